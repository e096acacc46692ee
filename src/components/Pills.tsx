import React from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../theme';

export interface PillsProps {
  selected?: boolean;
  /** Called with the press event; callers bind the pill's value into it. */
  onSelect: (event: GestureResponderEvent) => void;
  label?: string;
  activeColor?: string;
  inactiveColor?: string;
  testID?: string;
}

/** A small selectable pill in colours of the caller's choice. The caller holds the selection. */
export function Pills({
  selected = false,
  onSelect,
  label = '',
  activeColor = Colors.blue,
  inactiveColor = Colors.gray,
  testID,
}: PillsProps) {
  const color = selected ? activeColor : inactiveColor;
  return (
    <Pressable
      onPress={onSelect}
      style={[styles.pill, { backgroundColor: color, borderColor: color }]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.text, { color: selected ? Colors.white : Colors.black }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { fontSize: 12, textAlign: 'center' },
});
