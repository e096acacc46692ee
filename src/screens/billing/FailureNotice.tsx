import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../theme';

/** One line saying why the last load failed; nothing while there is no failure. */
export function FailureNotice({ text, testID }: { text: string; testID: string }) {
  if (!text) return null;
  return (
    <Text style={styles.notice} testID={testID} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { color: Colors.red, textAlign: 'center', marginHorizontal: 10, marginVertical: 6 },
});
