import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DatePicker, InputLabel } from '../../../components';
import { dayjs, getDateFormat } from '../../../utils';

export interface DateFieldProps {
  label: string;
  value: unknown;
  onPress: () => void;
  testID?: string;
}

/** A read-only date box of a create form; a tap asks the screen to open the date dialog. */
export function DateField({ label, value, onPress, testID }: DateFieldProps) {
  const date = value instanceof Date ? dayjs(value).format(getDateFormat.input) : '';
  return (
    <View style={styles.field}>
      <InputLabel text={label} />
      <View style={styles.box}>
        <DatePicker date={date} onPress={onPress} testID={testID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  box: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 10,
    backgroundColor: '#fff',
  },
});
