import React, { useState } from 'react';
import { datePicker, type DatePickerEvent } from '../platform/datePicker';
import { useLanguageFile } from './useLanguageFile';

export interface CustomDatePickerProps {
  /** Handed to the platform picker unchanged: its event, then the date (none when dismissed). */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  /** The date the picker opens on; now, when drawn without one. */
  dateValue?: Date;
  testID?: string;
}

/** The platform's date picker in date mode, with the active language's words: drawing it opens it. */
export function CustomDatePicker({ onChange, dateValue, testID }: CustomDatePickerProps) {
  const [drawnAt] = useState(() => new Date());
  const { cancel, ok } = useLanguageFile();
  return (
    <datePicker.Dialog
      value={dateValue ?? drawnAt}
      onChange={onChange}
      labels={{ cancel, ok }}
      testID={testID}
    />
  );
}
