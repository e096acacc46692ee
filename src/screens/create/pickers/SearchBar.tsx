/*
 * Draws a search row that keeps no text of its own: edits and the cross report to the parent,
 * which passes the new value back in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../../components/TextField';
import { AppIcon } from '../../../components';
import { useLanguageFile } from '../../../components/useLanguageFile';
import { Colors } from '../../../theme';

export interface SearchBarProps {
  value: string;
  /**
   * Receives the text as typed, without trimming, and '' when the cross is pressed.
   */
  onChangeText: (value: string) => void;
  /** shows a red cross that empties the text while it is not empty */
  clearable?: boolean;
  /**
   * Null or undefined falls back to the language file's search word; an empty string is kept and
   * shows no hint.
   */
  placeholder?: string;
}

/** The search row of the pickers; the list follows the text, the button has no action of its own. */
export function SearchBar({ value, onChangeText, clearable = false, placeholder }: SearchBarProps) {
  const languageFile = useLanguageFile();
  return (
    <View style={styles.bar}>
      <AppIcon name="md-search" size={20} color={Colors.black} />
      <TextField
        testID="searchInput"
        style={styles.input}
        value={value}
        placeholder={placeholder ?? languageFile.search}
        onChangeText={onChangeText}
        autoCorrect={false}
      />
      {clearable && value !== '' ? (
        <Pressable testID="clearSearch" accessibilityRole="button" onPress={() => onChangeText('')}>
          <AppIcon name="md-close" size={20} color={Colors.red} />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{languageFile.search}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The input's `flex: 1` takes the width the icon and the button leave, so it shrinks when the
 * cross appears and the button keeps its place.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  input: { flex: 1, marginHorizontal: 8, paddingVertical: 6, color: Colors.black },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
  buttonText: { color: Colors.blue },
});
