/*
 * Draws an outlined button whose label places the count between two words of the active language,
 * separated by single spaces. It does not check the count, so a hidden value of 0 would be shown
 * as 0; the widgets decide whether to render it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useLanguageFile } from '../../../components/useLanguageFile';
import { Colors } from '../../../theme';

/** "View n More" under a widget's first rows. */
export function ViewMoreButton({ hidden, onPress, testID }: { hidden: number; onPress: () => void; testID: string }) {
  const languageFile = useLanguageFile();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.text}>{`${languageFile.view} ${hidden} ${languageFile.more}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  text: { color: Colors.blue, fontSize: 12 },
});
