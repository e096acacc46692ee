/*
 * Lays a fixed 300 by 420 card over a dimmed full-screen modal and reports dismissal without
 * hiding itself.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

/** The dialog around a challenge: a dimmed backdrop that dismisses it when touched. */
export function ReCaptchaFrame({
  visible,
  onDismiss,
  children,
}: {
  visible: boolean;
  onDismiss(): void;
  children: React.ReactNode;
}) {
  // The backdrop is drawn before the card and so lies beneath it: touches on the card do not
  // dismiss. `onRequestClose` brings the Android back button to the same handler.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop} testID="ReCaptchaDialog">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="Close"
          testID="ReCaptchaBackdrop"
        />
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 300, height: 420, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
});
