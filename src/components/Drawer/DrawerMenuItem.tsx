/*
 * Draws one tappable menu row and keeps no state: the caller's active flag sets both the
 * background shade and the selected state reported to accessibility services.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../theme';

export interface DrawerMenuItemProps {
  isActive?: boolean;
  onPress: () => void;
  icon: React.ReactNode;
  text: string;
  /**
   * Colours the label only. The icon arrives already coloured, so a row in another colour must set
   * both, as the logout row does.
   */
  textColor?: string;
  testID?: string;
}

/** One row of the drawer menu: icon column and label column. */
export function DrawerMenuItem({
  isActive = false,
  onPress,
  icon,
  text,
  textColor = Colors.white,
  testID,
}: DrawerMenuItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isActive ? Colors.highlightBlack : Colors.backgroundBlack }]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.label}>
        <Text style={{ color: textColor }}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The fixed icon width makes the labels start at the same position whatever icon a row has.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 56, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, justifyContent: 'center' },
});
