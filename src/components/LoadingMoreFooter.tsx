import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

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

export interface GrowthFooterProps extends LoadingMoreFooterProps {
  /** More rows are loading. */
  loading: boolean;
  /** The end of the list is in view and more rows exist: offer them. */
  waiting: boolean;
  onMore: () => void;
}

/** Under a growing list: the spinner while more rows load, or the offer of more rows. */
export function GrowthFooter({
  loading,
  waiting,
  onMore,
  color,
  english,
  testID,
}: GrowthFooterProps) {
  if (loading) return <LoadingMoreFooter color={color} english={english} testID={testID} />;
  if (!waiting) return null;
  return (
    <Pressable
      onPress={onMore}
      style={styles.footer}
      accessibilityRole="button"
      testID="ShowMoreRows"
    >
      <Text style={[styles.more, { color }]}>{english ? 'Show more' : 'Tampilkan lagi'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', padding: 12 },
  more: { fontWeight: '500' },
});
