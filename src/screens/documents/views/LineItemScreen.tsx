/*
 * Shows the line items of a document that another card passes through the route parameters,
 * without loading anything itself. The parameters are read once into state when the screen is
 * first drawn, so later parameter changes do not alter the list. Each line is drawn by LineItem
 * with its one-based position, and the footer hands the whole record to LineItemTotals. This
 * screen owns the fold state of that footer.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LineItem, useLanguageFile } from '../../../components';
import { useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import {
  type DocumentLineItem,
  type DocumentRecord,
  lineItemsOf,
  recordField,
} from './documentRecord';
import { LineItemTotals } from './LineItemScreen/LineItemTotals';
import type { ViewScreenProps } from './screenProps';
import { useScreenHeader } from './useScreenHeader';

/**
 * Compared with the upper-cased `type`. A type outside this list, such as DESPATCH_ADVICE, gets
 * its lines and count but no totals card.
 */
const moneyTypes = ['QUOTE', 'ORDER', 'DOWN_PAYMENT', 'PROFORMA_INVOICE', 'INVOICE'];

export interface LineItemParams {
  type?: unknown;
  lineItems?: unknown;
  currency?: unknown;
  /** The record of the card that opened the screen. */
  document?: unknown;
}

/** The lines of the card's document, with a totals card for the types that carry money. */
export function LineItemScreen({ navigation, route }: ViewScreenProps<LineItemParams>) {
  const languageFile = useLanguageFile();
  const tenantId = useAppSelector((s) => s.auth.tenantId);
  // A `lineItems` array wins over the document's own lines even when it is empty; anything else
  // falls back to lineItemsOf. A string `currency` likewise wins over the document's.
  const [{ record, lines, currency }] = useState(() => {
    const params = route.params ?? {};
    const document = recordField<DocumentRecord>(params.document);
    return {
      record: document,
      lines: Array.isArray(params.lineItems)
        ? (params.lineItems as DocumentLineItem[])
        : lineItemsOf(document),
      currency: typeof params.currency === 'string' ? params.currency : document.currency,
    };
  });
  // Upper-cased here because both `moneyTypes` and LineItemTotals compare exactly: "invoice"
  // becomes "INVOICE" and gets its totals. A type that is not a string becomes empty and gets
  // none.
  const [type] = useState(() =>
    typeof route.params?.type === 'string' ? route.params.type.toUpperCase() : '',
  );
  const [showGrandTotal, setShowGrandTotal] = useState(false);
  const [showAll, setShowAll] = useState(true);
  useScreenHeader(navigation, 'lineItems');
  // The first render leaves the footer out; this effect adds it once the screen is mounted.
  useEffect(() => setShowGrandTotal(true), []);

  return (
    <View style={styles.root} testID="LineItemScreen">
      <FlatList
        data={lines}
        keyExtractor={(line, i) => (line.uuid ? String(line.uuid) : `line-${i}`)}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <Text style={styles.count} testID="LineItemCount">
            {`${languageFile.lineItem.numberOfItems}: ${lines.length}`}
          </Text>
        }
        renderItem={({ item, index }) => (
          <LineItem data={item} index={index + 1} type={type} currency={currency ?? ''} />
        )}
        ListFooterComponent={
          showGrandTotal && moneyTypes.includes(type) ? (
            <LineItemTotals
              record={record}
              type={type}
              tenantId={tenantId}
              showAll={showAll}
              toggleShowAll={() => setShowAll(!showAll)}
              languageFile={languageFile}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  count: { marginHorizontal: 12, marginVertical: 8, color: Colors.black, fontWeight: 'bold' },
});
