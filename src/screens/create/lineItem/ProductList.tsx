/*
 * Shows product rows under a search box and hands the tapped row to the caller. The caller owns
 * both the rows and the search text; the list filters the rows again on each render, so typing
 * starts no load from here. The search text has a second role: the row whose description equals it
 * is drawn as selected. When no row is left to show, a spinner takes precedence over the failure
 * text, and that over the "no data" text.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextField } from '../../../components/TextField';
import { AppIcon } from '../../../components';
import { useLanguageFile } from '../../../components/useLanguageFile';
import { Colors } from '../../../theme';
import { numeralConvert, numeralDecode } from '../../../utils';
import { FailureNotice } from '../../billing/FailureNotice';
import { type Row, text } from '../createTypes';
import { matchesSearch } from '../searchFilter';

export interface ProductListProps {
  rows: Row[];
  loading: boolean;
  /** Why the products could not be loaded; told instead of "No Data Found.". */
  failure?: string;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Gets the whole row and not just its product, because stock and price sit on the row beside the
   * product, where selectProduct reads them.
   */
  onPick: (row: Row) => void;
  /**
   * Drops the price column and turns the stock figure red when nothing is in stock.
   */
  shippingLetter: boolean;
  currency: string;
}

/**
 * A row without a product gives an empty record, so reading its fields yields undefined instead of
 * throwing.
 */
const productOf = (row: Row) => (row.product ?? {}) as Row;

/** The warehouse's products at the price tier, filtered on the phone by description. */
export function ProductList({
  rows,
  loading,
  failure = '',
  search,
  onSearch,
  onPick,
  shippingLetter,
  currency,
}: ProductListProps) {
  const languageFile = useLanguageFile();
  const shown = rows.filter((row) => matchesSearch(search, productOf(row).description));
  // Built as an element, not as a component defined inside the render: a new component type on
  // each render would remount the input and lose its focus after every key.
  const header = (
    <View style={styles.search}>
      <TextField
        testID="productSearch"
        style={styles.input}
        placeholder={languageFile.searchProduct}
        value={search}
        onChangeText={onSearch}
        autoCorrect={false}
      />
      {search !== '' ? (
        <Pressable
          testID="clearProductSearch"
          accessibilityRole="button"
          onPress={() => onSearch('')}
        >
          <AppIcon name="md-close" size={20} color={Colors.red} />
        </Pressable>
      ) : null}
    </View>
  );
  // Sticky index 0 is the header, so the search box stays in view while scrolling. Persisting taps
  // lets the first tap on a row pick it while the keyboard is open, instead of only closing the
  // keyboard. The row's position is the key when the product has no uuid.
  return (
    <FlatList
      testID="productList"
      data={shown}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      initialNumToRender={10}
      keyboardShouldPersistTaps="always"
      keyExtractor={(row, index) => text(productOf(row).uuid) || String(index)}
      renderItem={({ item }) => {
        const product = productOf(item);
        // The decoded number is used for comparing only: a stock of -3 shows as '0', a positive
        // one shows as the row holds it. A row without stock stays tappable, so the quantity check
        // has to catch it later.
        const stock = numeralDecode(item.stock as string) ?? 0;
        // The match is exact, including case. The non-empty test keeps a product with an empty
        // description from looking selected when nothing is searched.
        const selected = product.description === search && search !== '';
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`product-${text(product.code)}`}
            onPress={() => onPick(item)}
            style={[styles.row, selected && styles.selected]}
          >
            <Text style={styles.description}>{text(product.description)}</Text>
            <View style={styles.columns}>
              <Column label={languageFile.uom} value={text(product.uom)} />
              <Column label={languageFile.itemCode} value={text(product.code)} />
              <Column
                label={languageFile.inventoryStock}
                value={stock <= 0 ? '0' : text(item.stock)}
                red={shippingLetter && stock <= 0}
              />
              {shippingLetter ? null : (
                <Column
                  label={languageFile.price}
                  value={numeralConvert(item.price as number, true, currency)}
                />
              )}
            </View>
          </Pressable>
        );
      }}
      ListEmptyComponent={
        <View style={styles.empty}>
          {loading ? (
            <ActivityIndicator color={Colors.blue} />
          ) : failure ? (
            <FailureNotice text={failure} testID="productLoadFailure" />
          ) : (
            <Text>{languageFile.noData}</Text>
          )}
        </View>
      }
    />
  );
}

/**
 * The red flag colours the value and leaves the label as it is.
 */
function Column({ label, value, red = false }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={{ color: red ? Colors.red : Colors.black }}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 10, color: Colors.black },
  row: {
    backgroundColor: '#fff',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  selected: { backgroundColor: '#e3f2fd' },
  description: { fontWeight: '600', color: Colors.black, marginBottom: 6 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  column: { minWidth: 60 },
  label: { fontSize: 10, color: Colors.lightblue },
  empty: { alignItems: 'center', padding: 24 },
});
