import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguageFile } from '../../../components/useLanguageFile';
import { Colors } from '../../../theme';
import { FailureNotice } from '../../billing/FailureNotice';
import { type Row, text } from '../createTypes';

export interface PickerListProps {
  rows: Row[];
  labelOf: (row: Row) => string;
  onPress: (row: Row) => void;
  loading?: boolean;
  /** Why the rows could not be loaded; told instead of "No Data Found.". */
  failure?: string;
}

/**
 * The rows of a picker keyed by `uuid`; when none, a spinner while loading, the failure of a
 * failed load, else "No Data Found.".
 */
export function PickerList({ rows, labelOf, onPress, loading = false, failure = '' }: PickerListProps) {
  const languageFile = useLanguageFile();
  return (
    <FlatList
      data={rows}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(row, index) => text(row.uuid) || String(index)}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`pickRow-${text(item.uuid)}`}
          onPress={() => onPress(item)}
          style={styles.row}
        >
          <Text style={styles.text}>{labelOf(item)}</Text>
        </Pressable>
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          {loading ? (
            <ActivityIndicator color={Colors.blue} />
          ) : failure ? (
            <FailureNotice text={failure} testID="pickerLoadFailure" />
          ) : (
            <Text style={styles.text}>{languageFile.noData}</Text>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    backgroundColor: '#fff',
  },
  text: { color: Colors.black },
  empty: { alignItems: 'center', padding: 24 },
});
