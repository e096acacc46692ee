import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ModalFrame } from '../../../components';
import { Colors } from '../../../theme';

// Drawn on the modal frame rather than the app's popup dialog: that dialog keeps the back
// button to itself, and here the back button must close the popup.
export function MinimumFeePopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <ModalFrame visible={visible} onBack={onClose} boxStyle={styles.box} testID="minimumFeePopup">
      <Text style={styles.title}>Information</Text>
      <Text style={styles.message}>
        Please note that if the total transaction fee is lower than the minimum fee. the minimum fee
        is chargeable.
      </Text>
      <Pressable
        onPress={onClose}
        style={styles.button}
        accessibilityRole="button"
        testID="minimumFeePopup-confirm"
      >
        <Text style={styles.buttonText}>Ok</Text>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 20,
    marginHorizontal: 30,
    alignItems: 'center',
    elevation: 4,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginBottom: 10 },
  message: { textAlign: 'center', color: Colors.black, marginBottom: 16 },
  button: {
    backgroundColor: '#AEDEF4',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
