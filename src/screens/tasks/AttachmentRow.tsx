/*
 * Draws one attachment as a row and leaves both actions to the caller's callbacks. It holds no
 * state, so what it shows follows from its props alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../components';
import { Colors } from '../../theme';
import { safeFileName } from '../../utils/safeFileName';

/**
 * The pattern has no g flag, so test() keeps no position between calls and one shared constant can
 * serve every row. For example, "scan.png" gets the image icon and "terms.pdf" the clip.
 */
const imageName = /\.jpg|\.jpeg|\.png/;

export interface AttachmentRowProps {
  name: string;
  onDownload: () => void;
  onDelete: () => void;
  /**
   * When given, the delete button's id derives from it: "row-0" yields "row-0-delete". Without it
   * neither element gets an id.
   */
  testID?: string;
}

/** One attachment: an image or clip icon, its name, a download and a delete button. */
export function AttachmentRow({ name, onDownload, onDelete, testID }: AttachmentRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <AppIcon
        name={imageName.test(name) ? 'md-image' : 'md-attach'}
        size={20}
        color={Colors.lightblue}
      />
      <Text style={styles.name} numberOfLines={2}>
        {safeFileName(name)}
      </Text>
      <Pressable
        onPress={onDownload}
        accessibilityRole="button"
        accessibilityLabel="download"
        style={styles.button}
      >
        <AppIcon name="md-download" size={20} color={Colors.blue} />
      </Pressable>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel="delete"
        style={styles.button}
        testID={testID ? `${testID}-delete` : undefined}
      >
        <AppIcon name="md-trash" size={20} color={Colors.red} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginHorizontal: 8, color: Colors.black },
  button: { paddingHorizontal: 6 },
});
