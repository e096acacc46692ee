/*
 * Draws a controlled search field that keeps no text itself: each edit goes to the owner, who
 * passes the new value back. The clear icon appears only for a non-empty value and just reports
 * the press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextField } from '../../components/TextField';
import { AppIcon } from '../../components';
import { Colors } from '../../theme';

export interface SearchBarProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * The owner has to empty value itself, otherwise the text and the icon stay.
   */
  onClear: () => void;
  /**
   * Runs on the keyboard's search key; typing alone does not call it.
   */
  onSubmit?: () => void;
  testID: string;
}

/** The search field under a header, with a clear icon while it holds a text. */
export function SearchBar({
  value,
  placeholder,
  onChangeText,
  onClear,
  onSubmit,
  testID,
}: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <TextField
        style={styles.input}
        value={value}
        placeholder={placeholder}
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        testID={testID}
      />
      {value !== '' ? (
        <Pressable onPress={onClear} accessibilityRole="button" testID={`${testID}-clear`}>
          <AppIcon name="md-close-circle" size={20} color={Colors.gray} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  input: { flex: 1, paddingVertical: 8 },
});
