/*
 * Shows the result of a reset request as a card with one text and one button. It keeps no state:
 * the parent controls visibility and wording, and has to set visible to false itself when a
 * callback fires.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ModalFrame } from '../../../components/ModalFrame';
import { Colors } from '../../../theme';

export interface ResetResultDialogProps {
  visible: boolean;
  text: string;
  /**
   * Changes just the button's colour, red for a failure and blue otherwise.
   */
  failed: boolean;
  buttonText: string;
  /**
   * Separate from onBack because the two can differ: after a failure the reset screen closes the
   * dialog on the button but goes to the login screen on back.
   */
  onPress(): void;
  /** The dialog's close request (the hardware back button). */
  onBack(): void;
}

export function ResetResultDialog({
  visible,
  text,
  failed,
  buttonText,
  onPress,
  onBack,
}: ResetResultDialogProps) {
  return (
    <ModalFrame visible={visible} onBack={onBack} testID="ResetResultDialog">
      <View style={styles.card}>
        <Text style={styles.text} testID="ResetResultText">
          {text}
        </Text>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          testID="ResetResultButton"
          style={[styles.button, { backgroundColor: failed ? Colors.red : Colors.blue }]}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 280,
    padding: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  text: { textAlign: 'center', fontSize: 15, color: Colors.black, marginBottom: 16 },
  button: { alignSelf: 'stretch', paddingVertical: 8, borderRadius: 4, alignItems: 'center' },
  buttonText: { color: 'white', fontSize: 13, fontWeight: 'bold' },
});
