/*
 * Shows an additional form with its answers as a bottom sheet over the current screen. The Portal
 * lifts the sheet out of its parent's layout, and the caller owns the visible flag: dismissing the
 * modal only calls onClose, which has to clear that flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { Colors } from '../../../theme';
import { AdditionalForm } from '../AdditionalForm';
import type { LoadedAdditionalForm } from '../additionalFormAnswers';

export interface FormSheetProps {
  visible: boolean;
  form: LoadedAdditionalForm;
  onClose: () => void;
}

/** The read-only form in a sheet over the lower 70 % of the window. */
export function FormSheet({ visible, form, onClose }: FormSheetProps) {
  // Read through the hook, so the sheet is resized when the window changes: a height of 800 gives
  // a sheet of 560.
  const { height } = useWindowDimensions();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        style={styles.frame}
        contentContainerStyle={[styles.sheet, { height: 0.7 * height }]}
      >
        <View testID="FormSheet" style={styles.fill}>
          <Text style={styles.title}>{form.formData.name ?? ''}</Text>
          <Text style={styles.subtitle}>{form.formData.description ?? ''}</Text>
          <ScrollView style={styles.fill}>
            <AdditionalForm formData={form.formData} answerData={form.answerData} viewOnly />
          </ScrollView>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * frame pushes the sheet to the bottom edge. fill on both the wrapper and the ScrollView confines
 * the form to the height below the headings, so a long form scrolls.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
  },
  fill: { flex: 1 },
  title: { fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  subtitle: { textAlign: 'center', color: 'gray', marginBottom: 8 },
});
