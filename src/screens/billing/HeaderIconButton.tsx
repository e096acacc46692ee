/*
 * Draws a pressable icon with fixed size and colour; the padding around the 20 point icon widens
 * the touch area, and the caller supplies icon, action and test id.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../components';
import { Colors } from '../../theme';

/** An icon button for the right of a header. */
export function HeaderIconButton({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.button}>
      <AppIcon name={name} size={20} color={Colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
