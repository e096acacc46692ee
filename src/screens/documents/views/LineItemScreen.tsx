import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LineItem, useLanguageFile } from '../../../components';
import { useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import { type DocumentRecord, lineItemsOf } from './documentRecord';
import { LineItemTotals } from './LineItemScreen/LineItemTotals';
import type { ViewScreenProps } from './screenProps';
import { useScreenHeader } from './useScreenHeader';

const moneyTypes = ['QUOTE', 'ORDER', 'DOWN_PAYMENT', 'PROFORMA_INVOICE', 'INVOICE'];

/** The lines of the loaded document, with a totals card for the types that carry money. */
export function LineItemScreen({ navigation, route }: ViewScreenProps<{ type?: unknown }>) {
  const languageFile = useLanguageFile();
  const stored = useAppSelector((s) => s.document.documentDetail) as DocumentRecord;
  const tenantId = useAppSelector((s) => s.auth.tenantId);
  const [record] = useState(stored);
  const [type] = useState(() =>
    typeof route.params?.type === 'string' ? route.params.type.toUpperCase() : '',
  );
  const [showGrandTotal, setShowGrandTotal] = useState(false);
  const [showAll, setShowAll] = useState(true);
  useScreenHeader(navigation, 'lineItems');
  useEffect(() => setShowGrandTotal(true), []);

  const lines = lineItemsOf(record);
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
          <LineItem data={item} index={index + 1} type={type} currency={record.currency ?? ''} />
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
