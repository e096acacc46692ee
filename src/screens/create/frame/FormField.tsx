/*
 * The two boxes a create form is made of: an editable input and a read-only value, both under an
 * InputLabel and sharing one set of styles so that they line up when mixed. The exported
 * formStyles place two such fields side by side.
 */
import React from 'react';
import { StyleSheet, Text, type TextInputProps, View } from 'react-native';
import { TextField } from '../../../components/TextField';
import { InputLabel } from '../../../components';
import { Colors } from '../../../theme';

export interface FormFieldProps extends TextInputProps {
  label: string;
  /** the red required mark, or empty */
  required?: string;
  /** a word after the field ("Days", "%") */
  suffix?: string;
  /** grey and locked */
  locked?: boolean;
}

/** A labelled text input of a create form. */
export function FormField({
  label,
  required = '',
  suffix,
  locked = false,
  style,
  ...input
}: FormFieldProps) {
  // The caller's input props are spread first so that the computed editable and style win over
  // them. A locked field stays locked even with editable set to true, while an unlocked one still
  // honours editable false. In the style list the caller's style comes last and so overrides the
  // grey of a locked field.
  return (
    <View style={styles.field}>
      <InputLabel text={label} requiredText={required} />
      <View style={styles.row}>
        <TextField
          {...input}
          editable={!locked && input.editable !== false}
          style={[styles.input, locked && styles.locked, style]}
        />
        {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </View>
    </View>
  );
}

/** A read-only grey box showing a value, with an optional control at its end. */
export function ReadOnlyBox({
  label,
  required = '',
  value,
  end,
  testID,
}: {
  label: string;
  required?: string;
  /**
   * A string is wrapped in Text because React Native refuses bare text inside a View. Other nodes
   * are drawn as given, so a number has to arrive as a string or within its own Text.
   */
  value: React.ReactNode;
  end?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      <InputLabel text={label} requiredText={required} />
      <View style={styles.row}>
        <View style={[styles.input, styles.locked]} testID={testID}>
          {typeof value === 'string' ? <Text>{value}</Text> : value}
        </View>
        {end}
      </View>
    </View>
  );
}

/**
 * Two halves under a pair split the row equally after the 12 point gap.
 */
export const formStyles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

/**
 * The minimum height keeps an empty read-only box as tall as a filled one.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 4,
    padding: 10,
    backgroundColor: '#fff',
    color: Colors.black,
    minHeight: 42,
    justifyContent: 'center',
  },
  locked: { backgroundColor: '#eceff1' },
  suffix: { marginLeft: 8, color: Colors.black },
});
