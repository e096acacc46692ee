/*
 * Draws a label in capitals above its children, with both aligned to the same side.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, globalStyles } from '../theme';

export interface StackedLabelProps {
  label: string;
  children?: React.ReactNode;
  alignment?: 'left' | 'right';
  /**
   * Like labelColor, this applies to the label only; the children bring their own text styles.
   */
  fontSize?: number;
  labelColor?: string;
}

/** An upper-case label above its content. */
export function StackedLabel({
  label,
  children,
  alignment = 'left',
  fontSize = 12,
  labelColor = Colors.lightblue,
}: StackedLabelProps) {
  // Aligns the items within the block, which itself keeps the full width of its parent.
  const align = alignment === 'right' ? styles.end : styles.start;
  return (
    <View style={[globalStyles.removeBorder, styles.block, align]}>
      <Text style={{ color: labelColor, fontSize }}>{label.toUpperCase()}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
});
