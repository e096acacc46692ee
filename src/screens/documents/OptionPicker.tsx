/*
 * Adapts the object-based modal picker to plain string values. The incoming value is matched to an
 * option for display, and a choice goes back to the parent as that option's value; nothing is
 * remembered here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon, ModalPicker } from '../../components';
import { Colors } from '../../theme';
import type { PickerOption } from './filterOptions';

export interface OptionPickerProps {
  options: PickerOption[];
  value: string | undefined;
  onChange: (value: string) => void;
  testID: string;
}

/** A drop-down of labelled values in a framed field; a value outside the options shows blank. */
export function OptionPicker({ options, value, onChange, testID }: OptionPickerProps) {
  // The picker needs the option object, so the string is looked up on each render. The first match
  // wins, and '' is an ordinary value: if an option carries it, that option's label is shown.
  // Without a match, null leads to the blank label.
  const selected = options.find((o) => o.value === value) ?? null;
  return (
    <ModalPicker<PickerOption>
      testID={testID}
      data={options}
      selectedValue={selected}
      keyExtractor={(o) => o.value}
      onValueChange={(o) => onChange(o.value)}
      renderField={(o) => (
        <View style={styles.field}>
          <Text style={styles.fieldText}>{o?.label ?? ''}</Text>
          <AppIcon name="md-arrow-dropdown" size={16} color={Colors.black} />
        </View>
      )}
      renderOption={(o, isSelected) => (
        <Text style={[styles.option, isSelected && styles.selected]}>{o.label}</Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.gray,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  fieldText: { color: Colors.black },
  option: { paddingHorizontal: 16, paddingVertical: 12, color: Colors.black },
  selected: { color: Colors.blue, fontWeight: 'bold' },
});
