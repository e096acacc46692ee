import React from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../theme';
import { dayjs, getDateFormat } from '../utils';
import { AppIcon } from './icons';

export interface DatePickerProps {
  onPress: (event: GestureResponderEvent) => void;
  placeholder?: string;
  /** "YYYY-MM-DD", or the empty text while there is no date. */
  date: string;
  testID?: string;
}

/** A touchable date field; it only reports taps, the caller opens the picker and passes the date. */
export function DatePicker({
  onPress,
  placeholder = 'Select Date',
  date,
  testID,
}: DatePickerProps) {
  const empty = date === '';
  return (
    <Pressable onPress={onPress} style={styles.field} testID={testID} accessibilityRole="button">
      <AppIcon name="md-calendar" size={20} color={Colors.green} />
      <Text style={[styles.text, { color: empty ? Colors.gray : Colors.black }]}>
        {empty ? placeholder : dayjs(date, getDateFormat.input).format(getDateFormat.output)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  text: { marginLeft: 6 },
});
