/*
 * Holds the day as YYYY-MM-DD text while the form is open and turns it back into a Date only on
 * OK. Both conversions use local time, so the day does not shift with the time zone. The modal is
 * visible for as long as it is drawn: the caller has to remove it after onChange.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerDialogProps, DatePickerFacility } from './datePicker';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0, hence the + 1: 5 March 2024 becomes 2024-03-05.
 */
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The chosen day at the time of day of `base`, as the phone's dialog answers. */
function fromInputValue(text: string, base: Date): Date | undefined {
  // A cleared date input yields an empty text, which does not match and gives undefined.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  // Works on a copy, so the caller's date stays unchanged.
  const d = new Date(base.getTime());
  // Year, month and day go in together: from 31 January, setting the month to February alone would
  // roll over into March.
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d;
}

// Browsers have no calendar dialog of the phone's kind: a small form with a date input stands in,
// answering like the dialog does (the chosen date on OK, no date on Cancel).
function DatePickerDialog({
  value,
  onChange,
  labels,
  testID = 'DatePickerDialog',
}: DatePickerDialogProps) {
  // Only the first value counts; a later change of the prop leaves the text as it is.
  const [text, setText] = useState(() => toInputValue(value));
  const dismiss = () => onChange({ type: 'dismissed', nativeEvent: {} });
  const confirm = () => {
    const date = fromInputValue(text, value);
    // Without a complete date OK does nothing and the form stays open.
    if (!date) return;
    onChange({ type: 'set', nativeEvent: { timestamp: date.getTime() } }, date);
  };
  return (
    <Modal transparent visible onRequestClose={dismiss}>
      <View style={styles.veil} testID={testID}>
        <View style={styles.box}>
          <input
            type="date"
            value={text}
            onChange={(e: React.ChangeEvent<HTMLInputElement>) => setText(e.target.value)}
            aria-label="date"
            data-testid={`${testID}-input`}
            style={{ fontSize: 16, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable onPress={dismiss} accessibilityRole="button" testID={`${testID}-cancel`}>
              <Text style={styles.button}>{labels.cancel}</Text>
            </Pressable>
            <Pressable onPress={confirm} accessibilityRole="button" testID={`${testID}-ok`}>
              <Text style={styles.button}>{labels.ok}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const datePicker = { Dialog: DatePickerDialog } satisfies DatePickerFacility;

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { color: '#20a8d8', fontWeight: 'bold', marginLeft: 24, paddingVertical: 4 },
});
