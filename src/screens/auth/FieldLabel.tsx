/*
 * Draws the small label of a form field; a missing text gives an empty label.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../theme';

export function FieldLabel({ text = '' }: { text?: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: { color: Colors.lightblue, fontSize: 14, marginTop: 18 },
});
