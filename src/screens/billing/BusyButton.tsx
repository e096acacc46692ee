/*
 * Draws a button that greys out, shows a spinner beside its label and ignores presses while work
 * is under way. The caller owns the busy flag and must clear it to make the button usable again.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../theme';

export interface BusyButtonProps {
  label: string;
  onPress: () => void;
  /** Grey, with a small spinner, and deaf to presses. */
  busy: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
}

export function BusyButton({ label, onPress, busy, style, testID }: BusyButtonProps) {
  // The busy style comes last so that its grey overrides the caller's background colour.
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      style={[styles.button, style, busy && styles.busy]}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color="#fff" /> : null}
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  busy: { backgroundColor: Colors.gray },
  text: { color: '#fff', fontWeight: 'bold', marginLeft: 6 },
});
