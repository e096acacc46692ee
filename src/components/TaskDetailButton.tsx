/*
 * Turns a task step into the decisions it offers and draws them as round buttons on a modal card.
 * A step that is neither an approval nor listed in completionSteps offers nothing, and then no
 * sheet appears even when visible is true. The component keeps no state: each button calls the
 * caller's handler, and the sheet goes away when the caller changes visible.
 */
import React from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LanguageFile } from '../i18n';
import { Colors } from '../theme';
import { ModalFrame } from './ModalFrame';
import { SheetButton } from './SheetButton';
import { SheetCard, sheetStyles } from './SheetCard';

/** Buttons pass their press event; the back button passes nothing. */
type Press = (event?: GestureResponderEvent) => void;

/** Task steps whose one decision is to complete the task. */
export const completionSteps = [
  'completion',
  'buyer_confirm_quote',
  'create_despatch_advice',
  'confirm_despatch_advice',
  'create_proforma_invoice',
  'create_receiving_advice',
  'create_invoice',
  'create_quote_revision',
];

export interface TaskDetailButtonProps {
  visible?: boolean;
  /**
   * Called by the back button and by the cancel line, but not by the decision buttons; their
   * handlers must see to closing themselves.
   */
  onModalClose: Press;
  headerTitle: string;
  /** The task's `formKey`; it chooses the offered decisions. */
  processType: string;
  approvalAction: Press;
  rejectAction: Press;
  completeAction: Press;
  /**
   * Only the four texts used here, so a caller may pass a small object in place of a full language
   * file.
   */
  languageFile: Pick<LanguageFile, 'accept' | 'reject' | 'complete' | 'cancel'>;
  testID?: string;
}

/** The decision sheet of a task: accept and reject, or complete, by the task step. */
export function TaskDetailButton({
  visible = false,
  onModalClose,
  headerTitle,
  processType,
  approvalAction,
  rejectAction,
  completeAction,
  languageFile,
  testID = 'TaskDetailButton',
}: TaskDetailButtonProps) {
  // key serves as the React key and as the end of the test id: "TaskDetailButton-accept" with the
  // default testID.
  const accept = {
    key: 'accept',
    icon: 'md-checkmark',
    caption: languageFile.accept,
    color: Colors.green,
    onPress: approvalAction,
  };
  const reject = {
    key: 'reject',
    icon: 'md-close',
    caption: languageFile.reject,
    color: Colors.red,
    onPress: rejectAction,
  };
  const complete = {
    key: 'complete',
    icon: 'md-checkmark',
    caption: languageFile.complete,
    color: Colors.green,
    onPress: completeAction,
  };
  // The step is matched exactly: "approval" gives accept and reject, "create_invoice" gives
  // complete alone, and a step in neither group gives an empty list.
  const actions =
    processType === 'approval'
      ? [accept, reject]
      : completionSteps.includes(processType)
        ? [complete]
        : [];
  // Without this, such a step would open a sheet with nothing on it but cancel.
  if (actions.length === 0) return null;

  // key is split from the rest of the action because React takes it on its own, not as a prop for
  // SheetButton to receive.
  return (
    <ModalFrame visible={visible} onBack={() => onModalClose()} testID={testID}>
      <SheetCard style={styles.card} header={<Text style={styles.title}>{headerTitle}</Text>}>
        <View style={sheetStyles.row}>
          {actions.map(({ key, ...action }) => (
            <SheetButton key={key} round {...action} testID={`${testID}-${key}`} />
          ))}
        </View>
        <View style={sheetStyles.footer}>
          <Pressable onPress={onModalClose} accessibilityRole="button" testID={`${testID}-cancel`}>
            <Text style={styles.cancel}>{languageFile.cancel}</Text>
          </Pressable>
        </View>
      </SheetCard>
    </ModalFrame>
  );
}

/**
 * The card's white default is replaced by blue, since the title and the cancel text are white.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.blue, borderColor: Colors.blue },
  title: { color: Colors.white, textAlign: 'center', fontWeight: 'bold' },
  cancel: { color: Colors.white, fontSize: 12, padding: 6 },
});
