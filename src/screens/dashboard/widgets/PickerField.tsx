import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme';

/** A small colour swatch and a label: the field and the options of the dashboard's pickers. */
export function SwatchLabel({ color, label, labelColor }: { color: string; label: string; labelColor?: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</Text>
    </View>
  );
}

/** The blue header band of a picker's opened list. */
export function PickerHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  swatch: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  label: { color: Colors.black },
  header: { backgroundColor: Colors.blue, padding: 12, marginTop: -8, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  headerText: { color: 'white', fontWeight: 'bold' },
});
