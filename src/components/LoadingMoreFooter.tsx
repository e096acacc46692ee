import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export interface LoadingMoreFooterProps {
  color: string;
  english: boolean;
  testID: string;
}

/** The spinner under a list while its next page loads. */
export function LoadingMoreFooter({ color, english, testID }: LoadingMoreFooterProps) {
  return (
    <View style={styles.footer} testID={testID}>
      <ActivityIndicator color={color} />
      <Text>{english ? 'Loading more data...' : 'Memuat data...'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', padding: 12 },
});
