/*
 * Lists the files waiting for upload, each with its icon, name, size and a delete button, and
 * offers a button to add another. It keeps no state: presses go out through the two callbacks, and
 * the list changes only when the parent passes a new array.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppIcon } from '../../../components';
import { useLanguageFile } from '../../../components/useLanguageFile';
import { Colors } from '../../../theme';
import { formatBytes, safeFileName } from '../../../utils';
import type { PendingAttachment } from './PendingAttachment';

export interface AttachmentsTabProps {
  /**
   * Each uuid must be unique in the list: it is the React key, part of the test ids and the value
   * given to onDelete.
   */
  attachments: PendingAttachment[];
  /**
   * Choosing a file and checking its size are up to the caller; the tab only shows the limit as
   * text.
   */
  onAdd: () => void;
  onDelete: (uuid: string) => void;
}

/** The files to upload once the document exists. */
export function AttachmentsTab({ attachments, onAdd, onDelete }: AttachmentsTabProps) {
  const languageFile = useLanguageFile();
  return (
    <View>
      <Text style={styles.title}>{languageFile.listAttachments}</Text>
      {attachments.length === 0 ? (
        <Text style={styles.empty}>{languageFile.noAttachments}</Text>
      ) : (
        attachments.map((entry) => (
          <View key={entry.uuid} style={styles.row} testID={`attachment-${entry.uuid}`}>
            <AppIcon name={entry.icon} size={20} color={Colors.blue} />
            <Text style={styles.name}>{`${safeFileName(entry.objectName)} (${formatBytes(entry.size, 2)})`}</Text>
            <Pressable
              testID={`deleteAttachment-${entry.uuid}`}
              accessibilityRole="button"
              onPress={() => onDelete(entry.uuid)}
              style={styles.delete}
            >
              <AppIcon name="md-trash" size={20} color={Colors.red} />
            </Pressable>
          </View>
        ))
      )}
      <View style={styles.add}>
        <Button mode="outlined" onPress={onAdd} testID="addAttachmentButton">
          {languageFile.addAttachment}
        </Button>
        <Text style={styles.note}>{languageFile.maximumFileSize}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the name takes up the free width, which keeps the delete button at the right edge
 * of the row.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '600', color: Colors.black, marginBottom: 8 },
  empty: { color: Colors.black, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 10,
    marginBottom: 6,
  },
  name: { flex: 1, marginLeft: 8 },
  delete: { padding: 4 },
  add: { alignItems: 'center', marginTop: 12 },
  note: { color: Colors.red, marginTop: 6, fontSize: 12 },
});
