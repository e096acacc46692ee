import DateTimePicker from '@react-native-community/datetimepicker';
import type React from 'react';

export interface DatePickerEvent {
  /** "set" when a date was chosen, "dismissed" when the dialog was left without one. */
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number };
}

export interface DatePickerDialogProps {
  /** The date the dialog opens on. */
  value: Date;
  /** Called once when the dialog closes: with the chosen date, or without one when dismissed. */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  /** The words of the buttons where the dialog draws its own (the phone's dialog has its own). */
  labels: { cancel: string; ok: string };
  testID?: string;
}

export interface DatePickerFacility {
  /** Drawing it opens the calendar dialog in date mode; removing it closes the dialog. */
  Dialog: React.ComponentType<DatePickerDialogProps>;
}

function DatePickerDialog({ value, onChange, testID }: DatePickerDialogProps) {
  return (
    <DateTimePicker
      mode="date"
      value={value}
      onValueChange={(event, date) =>
        onChange({ type: 'set', nativeEvent: event.nativeEvent }, date)
      }
      onDismiss={() => onChange({ type: 'dismissed', nativeEvent: {} })}
      testID={testID}
    />
  );
}

export const datePicker = { Dialog: DatePickerDialog } satisfies DatePickerFacility;
