import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme';

export interface InputLabelProps {
  text?: string;
  /** The required-field mark; callers pass the dictionary text `required`. */
  requiredText?: string;
}

/** The label of a form field, with an optional red required mark. */
export function InputLabel({ text = '', requiredText = '' }: InputLabelProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {`${text}\u00A0`}
        {requiredText !== '' ? (
          <Text style={styles.required} numberOfLines={1} ellipsizeMode="tail">
            {requiredText}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { color: Colors.lightblue, fontSize: 12 },
  required: { color: Colors.red, fontSize: 12, paddingLeft: 4 },
});
