/*
 * Draws a spinner and a loading text over the whole app for as long as the caller keeps visible
 * true. The dialog holds no state of its own: a press on cancel only calls onCancel, and it closes
 * once the caller sets visible to false.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';

/** The dialog that covers the dashboard while an organization switch runs. */
export function SwitchLoadingDialog({ visible, showCancel, onCancel }: { visible: boolean; showCancel: boolean; onCancel: () => void }) {
  const languageFile = useAppSelector((s) => s.language.languageFile);
  // The Portal lifts the dialog out of the dashboard's own tree, so it covers everything under the
  // Portal host. With dismissable off, a tap beside the box does nothing, which leaves the cancel
  // button as the one way out, and only while showCancel is true.
  return (
    <Portal>
      <Modal visible={visible} dismissable={false} contentContainerStyle={styles.box}>
        <ActivityIndicator color={Colors.blue} size="large" testID="SwitchLoadingDialog" />
        <Text style={styles.text} numberOfLines={3}>
          {languageFile.loadingOrganization}
        </Text>
        {showCancel && (
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel} testID="SwitchCancelButton">
            <Text style={styles.cancelText}>{languageFile.cancel}</Text>
          </Pressable>
        )}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', maxWidth: '80%', backgroundColor: 'white', borderRadius: 10, padding: 20, alignItems: 'center' },
  text: { textAlign: 'center', marginTop: 12 },
  cancel: { marginTop: 12, borderWidth: 1, borderColor: Colors.red, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  cancelText: { color: Colors.red, fontSize: 12 },
});
