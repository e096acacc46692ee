/*
 * Shows a value read-only with a pencil beside it; a tap on the pencil only calls back, so the
 * caller does the editing and passes the new value in.
 */
import React from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, globalStyles } from '../theme';
import { AppIcon } from './icons';

export interface EditableItemProps {
  label: string;
  defaultValue: string;
  onEdit: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** An upper-case label above its value and a pencil that asks the caller to edit it. */
export function EditableItem({ label, defaultValue, onEdit, testID }: EditableItemProps) {
  // Only the inner parts use the fallback; the outer view gets testID as given. Two items without
  // a testID therefore share 'EditableItem-edit'.
  const id = testID ?? 'EditableItem';
  // Null and undefined count as empty despite the string type. A text of blanks does not.
  const empty = defaultValue === '' || defaultValue === null || defaultValue === undefined;
  return (
    <View style={[globalStyles.removeBorder, styles.item]} testID={testID}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <View style={[styles.row, empty ? styles.end : styles.start]} testID={`${id}-row`}>
        <Text>{defaultValue}</Text>
        <Pressable
          onPress={onEdit}
          style={styles.pencil}
          accessibilityRole="button"
          accessibilityLabel="edit"
          testID={`${id}-edit`}
        >
          <AppIcon family="MaterialIcons" name="edit" size={20} color={Colors.lightblue} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A filled row starts at the left with the pencil right after the value; an empty one pushes the
 * pencil to the right edge.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'stretch', alignItems: 'stretch' },
  label: { color: Colors.lightblue, fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  pencil: { marginLeft: 8 },
});
