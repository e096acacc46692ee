/*
 * Shows a red bar with a text and a button while the owner keeps `visible` true. Both the button
 * and a timer only call `onHide`; the banner goes away once the owner clears the flag.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme';

export interface NoticeBannerProps {
  text: string;
  buttonText: string;
  visible: boolean;
  onHide: () => void;
  /** How long it stays, in ms. */
  duration?: number;
  testID?: string;
}

/** A danger toast at the bottom of the screen that hides itself. */
export function NoticeBanner({
  text,
  buttonText,
  visible,
  onHide,
  duration = 5000,
  testID = 'NoticeBanner',
}: NoticeBannerProps) {
  useEffect(() => {
    if (!visible) return undefined;
    // The timer starts anew when `onHide` or `duration` changes, so owners should pass a stable
    // callback: a new function on each render would keep pushing the 5000 ms back. The cleanup
    // also stops a late call after hiding or unmounting.
    const timer = setTimeout(onHide, duration);
    return () => clearTimeout(timer);
  }, [visible, onHide, duration]);
  if (!visible) return null;
  return (
    <View style={styles.banner} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      <Pressable onPress={onHide} accessibilityRole="button">
        <Text style={styles.button}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.red,
  },
  text: { flex: 1, color: '#fff' },
  button: { color: '#fff', fontWeight: 'bold', marginLeft: 10 },
});
