/*
 * Draws a document's attachments inside a DetailSection, with an upload button in the header that
 * gives way to a disabled spinner button while isLoading is set. The card keeps no state of its
 * own: a press goes straight to a callback from the props, and the caller decides what adding,
 * downloading or deleting does. Fields of an entry pass through a string check before they reach a
 * row or a callback.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { AttachmentEntry } from '../../../actions';
import type { LanguageFile } from '../../../i18n';
import { Colors } from '../../../theme';
import { AttachmentRow } from '../../tasks/AttachmentRow';
import { DetailSection } from './DetailSection';

export interface AttachmentsCardProps {
  attachments: AttachmentEntry[];
  isLoading: boolean;
  languageFile: LanguageFile;
  onAdd: () => void;
  onDownload: (uuid: string, objectPath: string) => void;
  onDelete: (objectPath: string, name: string) => void;
}

/**
 * Turns a missing or non-string field into '', so an entry without a uuid still calls onDownload
 * with two strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function AttachmentsCard({
  attachments,
  isLoading,
  languageFile,
  onAdd,
  onDownload,
  onDelete,
}: AttachmentsCardProps) {
  // The busy variant has neither onPress nor a button role, so no second upload can be started
  // from this card until isLoading is false again.
  const action = isLoading ? (
    <Pressable disabled style={[styles.button, styles.busy]} testID="UploadBusy">
      <ActivityIndicator size="small" color={Colors.white} />
      <Text style={styles.buttonText}>{languageFile.uploading}</Text>
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={onAdd}
      testID="AddAttachment"
    >
      <Text style={styles.buttonText}>{languageFile.uploadFile}</Text>
    </Pressable>
  );
  return (
    <DetailSection title={languageFile.listAttachments} action={action} testID="AttachmentsCard">
      {attachments.length === 0 ? (
        <Text style={styles.empty}>{languageFile.noAttachments}</Text>
      ) : (
        attachments.map((entry) => {
          const name = text(entry.objectName);
          const path = text(entry.objectPath);
          return (
            <AttachmentRow
              key={name}
              testID={`Attachment-${name}`}
              name={name}
              onDownload={() => onDownload(text(entry.uuid), path)}
              onDelete={() => onDelete(path, name)}
            />
          );
        })
      )}
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightblue,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  busy: { backgroundColor: 'gray' },
  buttonText: { color: 'white', marginLeft: 4 },
  empty: { color: 'gray', textAlign: 'center', paddingVertical: 8 },
});
