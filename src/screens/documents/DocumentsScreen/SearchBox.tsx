/*
 * Draws a controlled search field with one icon slot whose content follows the text and the search
 * state. Typing and clearing both report through onChangeText, while the keyboard's search key
 * calls onSubmit; the text itself stays with the parent.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { TextField } from '../../../components/TextField';
import { AppIcon } from '../../../components';
import { Colors } from '../../../theme';

export interface SearchBoxProps {
  value: string;
  placeholder: string;
  searching: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
}

/** The quick-search box: a glass while empty, a clear cross with text, a spinner while searching. */
export function SearchBox({
  value,
  placeholder,
  searching,
  onChangeText,
  onSubmit,
}: SearchBoxProps) {
  let icon: React.ReactNode;
  // The order of the tests sets the priority: a running search shows the spinner even when there
  // is text, so the clear button cannot be pressed until searching turns false. Clearing sends ''
  // through the same callback as typing and does not submit.
  if (searching)
    icon = <ActivityIndicator size="small" color={Colors.lightblue} testID="SearchSpinner" />;
  else if (value === '') icon = <AppIcon name="md-search" size={20} color={Colors.gray} />;
  else
    icon = (
      <Pressable
        testID="SearchClear"
        accessibilityRole="button"
        accessibilityLabel="Clear"
        hitSlop={8}
        onPress={() => onChangeText('')}
      >
        <AppIcon name="md-close" size={20} color={Colors.gray} />
      </Pressable>
    );
  return (
    <View style={styles.box}>
      <TextField
        testID="SearchInput"
        style={styles.input}
        value={value}
        placeholder={placeholder}
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      <View style={styles.icon}>{icon}</View>
    </View>
  );
}

/**
 * The icon slot has a fixed width of 28, so the input keeps its size when the glass, cross and
 * spinner replace one another.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.gray,
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 8,
  },
  input: { flex: 1, paddingVertical: 8, color: Colors.black },
  icon: { width: 28, alignItems: 'center' },
});
