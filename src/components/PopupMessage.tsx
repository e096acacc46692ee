import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

export const popupMessageTypes = ['progress', 'basic', 'error', 'action'] as const;
export type PopupMessageType = (typeof popupMessageTypes)[number];

/** The popup record a screen keeps in its own state for its one result or error popup. */
export interface PopupAlert {
  type?: PopupMessageType | '';
  show: boolean;
  text?: string;
  title?: string;
  buttonText?: string;
  alignCenter?: boolean;
}

export interface PopupMessageProps {
  showAlert?: boolean;
  type?: PopupMessageType | '' | (string & {});
  title?: string;
  message?: string;
  buttonText?: string;
  onConfirmPressed?: () => void;
  onCancelPressed?: () => void;
  loadingMsg?: string;
  confirmText?: string;
  cancelText?: string;
  alignCenter?: boolean;
  /** A question that the back button and a touch outside also cancel. */
  cancelable?: boolean;
  testID?: string;
}

export const popupColors = { confirm: '#AEDEF4', error: '#DD6B55', spinner: 'gray' } as const;

const doNothing = () => undefined;

/**
 * The app's one popup dialog. It keeps no state: it is shown exactly while `showAlert` is true,
 * and its buttons only call their handlers; the owner hides it.
 */
export function PopupMessage({
  showAlert = false,
  type = '',
  title = '',
  message = '',
  buttonText = '',
  onConfirmPressed = doNothing,
  onCancelPressed = doNothing,
  loadingMsg = '',
  confirmText = 'Yes',
  cancelText = 'No',
  alignCenter = false,
  cancelable = false,
  testID = 'PopupMessage',
}: PopupMessageProps) {
  const isAction = type === 'action';
  const messageAlign = alignCenter ? styles.center : styles.left;

  let content: React.ReactNode[] = [];
  if (type === 'progress') {
    content = [
      <Dialog.Content key="progress" style={styles.progress}>
        <ActivityIndicator size="small" color={popupColors.spinner} />
        <Text style={styles.loadingText}>{loadingMsg || 'Loading...'}</Text>
      </Dialog.Content>,
    ];
  } else if (type === 'basic' || type === 'error' || isAction) {
    const shownTitle = type === 'error' ? title || 'Error' : title;
    const align = type === 'basic' ? styles.center : messageAlign;
    content = [
      shownTitle ? (
        <Dialog.Title key="title" style={styles.center}>
          {shownTitle}
        </Dialog.Title>
      ) : null,
      message ? (
        <Dialog.Content key="message">
          <Text style={align}>{message}</Text>
        </Dialog.Content>
      ) : null,
      <Dialog.Actions key="actions" style={styles.actions}>
        {isAction ? (
          <Button
            mode="contained"
            buttonColor={popupColors.spinner}
            textColor="white"
            onPress={() => onCancelPressed()}
            testID={`${testID}-cancel`}
          >
            {cancelText}
          </Button>
        ) : null}
        <Button
          mode="contained"
          buttonColor={type === 'error' ? popupColors.error : popupColors.confirm}
          textColor="white"
          onPress={() => onConfirmPressed()}
          testID={`${testID}-confirm`}
        >
          {type === 'error' ? buttonText || 'Dismiss' : isAction ? confirmText : buttonText}
        </Button>
      </Dialog.Actions>,
    ];
  }

  return (
    <Portal>
      <Dialog
        visible={showAlert}
        // No popup closes on the back button or a touch outside, but a question its owner lets
        // the user leave that way; that counts as its cancel.
        dismissable={isAction && cancelable}
        dismissableBackButton={isAction && cancelable}
        onDismiss={isAction ? () => onCancelPressed() : doNothing}
        testID={testID}
      >
        {content.length ? content : <View />}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  left: { textAlign: 'left' },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: 12 },
  actions: { justifyContent: 'center' },
});
