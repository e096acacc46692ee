/*
 * Shows the rows it was opened with, filters them by the typed query at each render and hands the
 * picked one to `onPick`. The header and the back button leave without a pick.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../theme';
import { type CreateNavigation, type Row, text } from '../createTypes';
import { matchesSearch } from '../searchFilter';
import { useStackHeader } from '../StackHeader';
import { useBackButton } from '../useBackButton';
import { PickerList } from './PickerList';
import { SearchBar } from './SearchBar';

export interface OrganizationPickerProps {
  screenName: string;
  navigation: CreateNavigation;
  title: string;
  rows: Row[] | undefined;
  onPick: (row: Row) => void;
}

/** A list the caller already holds, narrowed by organization name; a pick calls back, then closes. */
export function OrganizationPicker({
  screenName,
  navigation,
  title,
  rows,
  onPick,
}: OrganizationPickerProps) {
  // Copied once by the initializer, so later changes of `rows` do not alter the open list; a value
  // that is not an array gives an empty one.
  const [list] = useState<Row[]>(() => (Array.isArray(rows) ? [...rows] : []));
  const [query, setQuery] = useState('');
  useStackHeader(navigation, title, () => navigation.goBack());
  useBackButton(() => navigation.goBack());
  const shown = list.filter((row) => matchesSearch(query, row.organizationName));
  return (
    <View testID={screenName} style={styles.root}>
      <SearchBar value={query} onChangeText={setQuery} />
      <PickerList
        rows={shown}
        labelOf={(row) => text(row.organizationName)}
        onPress={(row) => {
          // The callback starts before the screen closes, and a promise it returns is not awaited.
          onPick(row);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.white } });
