/*
 * Adapts ModalPicker to a plain value: the form holds a bare V, the picker works with whole
 * options, and this component converts between the two. The current value is looked up among the
 * options on each render, and a choice is reported back through onChange as the option's value.
 * Nothing is stored here, so the box changes once the parent passes the new value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon, InputLabel, ModalPicker } from '../../../components';
import { Colors } from '../../../theme';

/**
 * The value is turned into a string for the list key, so options need distinct string forms: 1 and
 * '1' would share a key.
 */
export interface Option<V> {
  label: string;
  value: V;
}

export interface OptionPickerProps<V> {
  /**
   * Left undefined, no label row is drawn at all; an empty string still draws one.
   */
  label?: string;
  required?: string;
  options: Option<V>[];
  /**
   * Matched with ===, so an object value must be the same reference as the one in the options.
   */
  value: V;
  onChange: (value: V) => void;
  /**
   * An empty header counts as none.
   */
  header?: string;
  testID?: string;
}

/** A labelled drop-down of a create form over the modal single-choice picker. */
export function OptionPicker<V>({
  label,
  required = '',
  options,
  value,
  onChange,
  header,
  testID = 'OptionPicker',
}: OptionPickerProps<V>) {
  // A value outside the options gives null rather than an error. With options 'A' and 'B' and the
  // value 'C', nothing is selected, and a field drawn without a current option reads "C"; for null
  // or undefined it is blank.
  const selected = options.find((option) => option.value === value) ?? null;
  return (
    <View style={styles.field}>
      {label !== undefined ? <InputLabel text={label} requiredText={required} /> : null}
      <ModalPicker
        testID={testID}
        data={options}
        selectedValue={selected}
        keyExtractor={(option) => String(option.value)}
        onValueChange={(option) => onChange(option.value)}
        renderHeader={header ? () => <Text style={styles.header}>{header}</Text> : undefined}
        renderField={(current) => (
          <View style={styles.box}>
            <Text style={styles.value}>{current ? current.label : String(value ?? '')}</Text>
            <AppIcon name="md-arrow-dropdown" size={18} color={Colors.black} />
          </View>
        )}
        renderOption={(option, isSelected) => (
          <View style={styles.option}>
            <Text style={{ color: isSelected ? Colors.blue : Colors.black }}>{option.label}</Text>
            {isSelected ? <AppIcon name="md-checkmark" size={18} color={Colors.blue} /> : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The field's flex lets pickers placed in one row share its width.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12, flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 10,
    backgroundColor: '#fff',
    minHeight: 42,
  },
  value: { color: Colors.black },
  header: { fontWeight: '600', padding: 12, color: Colors.black },
  option: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
});
