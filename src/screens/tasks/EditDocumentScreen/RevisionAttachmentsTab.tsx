/*
 * Lists the attachments of a revision and passes every press up to the parent. It keeps no state:
 * the list comes in as a prop, and a row changes or disappears only when the parent supplies a new
 * one.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../components';
import type { LanguageFile } from '../../../i18n';
import { Colors } from '../../../theme';
import { AttachmentRow } from '../AttachmentRow';
import type { RevisionAttachment } from './revisionBody';

/** The attachment list of a revision with its add button. */
export function RevisionAttachmentsTab({
  attachmentList,
  languageFile,
  onAdd,
  onDownload,
  onDelete,
}: {
  /**
   * An empty list shows the noAttachments text in place of the rows, while the add button stays
   * available either way.
   */
  attachmentList: RevisionAttachment[];
  languageFile: LanguageFile;
  onAdd: () => void;
  /**
   * Both callbacks receive the whole entry, not just an id, because an entry may have no uuid and
   * the parent also needs its objectPath for a download.
   */
  onDownload: (entry: RevisionAttachment) => void;
  onDelete: (entry: RevisionAttachment) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.title}>{languageFile.listAttachments}</Text>
        {attachmentList.length === 0 ? (
          <Text>{languageFile.noAttachments}</Text>
        ) : (
          attachmentList.map((entry, index) => (
            <AttachmentRow
              key={entry.uuid ?? `${entry.objectName ?? ''}-${index}`}
              testID={`revisionAttachment-${index}`}
              name={entry.objectName ?? ''}
              onDownload={() => onDownload(entry)}
              onDelete={() => onDelete(entry)}
            />
          ))
        )}
        <Pressable
          style={styles.add}
          onPress={onAdd}
          accessibilityRole="button"
          testID="addAttachmentButton"
        >
          <AppIcon name="md-attach" size={18} color={Colors.white} />
          <Text style={styles.addText}>{languageFile.addAttachment}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding of 100 lets the add button scroll clear of the save button that
 * EditDocumentScreen floats over its tabs.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 100 },
  card: { margin: 10, padding: 12, borderRadius: 6, backgroundColor: '#fff', elevation: 2 },
  title: { fontWeight: 'bold', color: Colors.black, marginBottom: 6 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 4,
    backgroundColor: Colors.lightblue,
  },
  addText: { color: Colors.white, marginLeft: 6 },
});
