/*
 * Lays out a create screen around the object returned by useCreateFrame: a tab strip, the active
 * tab's content in a scroll view, the submit button, then the popup and dialogs. The screen passes
 * its tabs with their content ready to draw, and submits, confirmations, date picks and file picks
 * go straight back to the frame's handlers. The active tab index is the one piece of state held
 * here. Since just the active tab's content is mounted, anything that must survive a tab switch
 * has to live in the frame or the store.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AttachmentSelection, CustomDatePicker, PopupMessage } from '../../../components';
import { Colors } from '../../../theme';
import type { CreateFrame } from './useCreateFrame';

export interface FrameTab {
  key: string;
  label: string;
  /**
   * Built by the screen on each of its renders, so it carries the form values of that render.
   */
  content: React.ReactNode;
}

export interface CreateDocumentFrameProps<F extends Record<string, unknown>> {
  screenName: string;
  frame: CreateFrame<F>;
  tabs: FrameTab[];
  submitText: string;
  withAttachments?: boolean;
  /** Popups the screen draws besides the frame's (the user-type question). */
  children?: React.ReactNode;
}

/** The body of every create screen: tabs, the submit footer, the screen popup and the dialogs. */
export function CreateDocumentFrame<F extends Record<string, unknown>>({
  screenName,
  frame,
  tabs,
  submitText,
  withAttachments = false,
  children,
}: CreateDocumentFrameProps<F>) {
  // An index rather than a key: if the order of the tabs changes, the same index shows a different
  // tab.
  const [active, setActive] = useState(0);
  const { alert, languageFile, datePicker } = frame;
  // The form field being picked is named by formName, which the frame drops again when the dialog
  // closes. Form values are untyped here, hence the Date test before the value reaches the picker.
  const dateValue = datePicker.formName ? frame.formData[datePicker.formName] : undefined;
  // Keeps the index in range when the screen passes fewer tabs than before: with active at 2 and
  // two tabs left, Math.min(2, 1) shows the last one. At least one tab is required, as an empty
  // list leaves current undefined.
  const current = tabs[Math.min(active, tabs.length - 1)];
  return (
    <View testID={screenName} style={styles.root}>
      {/* The tabs share the width by their labels' lengths, each label in full on up to two lines. */}
      <View style={styles.tabBar} testID="createTabs">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.key}
            testID={`tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === active }}
            onPress={() => {
              // The field being edited unmounts with its tab, so the keyboard is closed before the
              // switch.
              Keyboard.dismiss();
              setActive(index);
            }}
            style={[styles.tab, index === active && styles.tabActive]}
          >
            <Text
              numberOfLines={2}
              style={[styles.tabText, index === active && styles.tabTextActive]}
            >
              {tab.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {current.content}
      </ScrollView>
      <View style={styles.footer}>
        <Button mode="contained" onPress={frame.handleSubmit} testID="submitButton">
          {submitText}
        </Button>
      </View>
      <PopupMessage
        testID="CreatePopup"
        showAlert={alert.show}
        type={alert.type}
        title={alert.title}
        message={alert.text}
        buttonText={alert.buttonText}
        alignCenter={alert.alignCenter}
        onConfirmPressed={frame.onConfirmPressed}
        onCancelPressed={frame.hideAlert}
        confirmText={languageFile.yes}
        cancelText={languageFile.no}
      />
      {datePicker.show ? (
        <CustomDatePicker
          testID="createDatePicker"
          dateValue={dateValue instanceof Date ? dateValue : undefined}
          onChange={frame.setDate}
        />
      ) : null}
      {withAttachments ? (
        <AttachmentSelection
          visible={frame.showUploadModal}
          onModalClose={frame.onModalClose}
          onCamera={frame.getPhotoFromCamera}
          onFile={frame.openFilePicker}
          languageFile={languageFile}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * The body's flex takes the height left between the tab bar and the footer, which keeps the submit
 * button in view however long the form is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  tabBar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: {
    flexGrow: 1,
    flexShrink: 1,
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 10,
  },
  tabActive: { borderBottomWidth: 2, borderBottomColor: Colors.blue },
  tabText: { color: Colors.black, fontSize: 13, textAlign: 'center' },
  tabTextActive: { color: Colors.blue, fontWeight: '600' },
  body: { flex: 1, padding: 12 },
  footer: { padding: 12, backgroundColor: '#fff' },
});
