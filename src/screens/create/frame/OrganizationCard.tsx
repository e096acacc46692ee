/*
 * Draws one organization slot in either of two states, decided by whether rows is null. Empty, it
 * offers a large add area; filled, it lists the label and value pairs and puts a change action in
 * the header. Both lead to the same onSelect, so the parent handles a first choice and a
 * replacement alike. The card keeps no state: it turns from empty to filled when the parent passes
 * rows.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../components';
import { useLanguageFile } from '../../../components/useLanguageFile';
import { Colors } from '../../../theme';
import type { LineValue } from './LineItemTab';

/**
 * The required mark is drawn after the title in both states, so there is no prop to turn it off.
 */
export interface OrganizationCardProps {
  title: string;
  /** the values of a chosen organization; none while the card is empty */
  rows: LineValue[] | null;
  /**
   * Shown as a spinner in place of the add icon, and ignored once rows are present. The area can
   * still be pressed meanwhile, so onSelect must cope with a call during loading.
   */
  loading: boolean;
  /** the add area of an empty card and the "Change" action of a filled one */
  onSelect: () => void;
  /**
   * Also the base of the inner ids: "buyer" would give "buyer-add" when empty and "buyer-change"
   * when filled.
   */
  testID: string;
}

/** One organization slot of a create form: required, empty with an add area, or filled. */
export function OrganizationCard({
  title,
  rows,
  loading,
  onSelect,
  testID,
}: OrganizationCardProps) {
  // The tests on rows below are for null, not for length: an empty array is truthy and gives a
  // filled card with a change action and no values.
  const languageFile = useLanguageFile();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>
          {title}
          <Text style={styles.required}>{` ${languageFile.required}`}</Text>
        </Text>
        {rows ? (
          <Pressable onPress={onSelect} accessibilityRole="button" testID={`${testID}-change`}>
            <Text style={styles.change}>{languageFile.change}</Text>
          </Pressable>
        ) : null}
      </View>
      {rows ? (
        rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))
      ) : (
        <Pressable
          onPress={onSelect}
          accessibilityRole="button"
          testID={`${testID}-add`}
          style={styles.add}
        >
          {loading ? (
            <ActivityIndicator color={Colors.blue} />
          ) : (
            <AppIcon name="md-add-circle" size={36} color={Colors.blue} />
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The add area's vertical padding widens the touch target around the icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 12, marginBottom: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: '600', color: Colors.black },
  required: { color: Colors.red },
  change: { color: Colors.blue, fontWeight: '600', textTransform: 'uppercase' },
  row: { marginBottom: 6 },
  label: { fontSize: 11, color: Colors.lightblue },
  value: { color: Colors.black },
  add: { alignItems: 'center', paddingVertical: 16 },
});
