/*
 * Draws one billing statement as a pressable card, with a status ribbon above two columns: key and
 * customer on the left, transaction count, total and date on the right. Row fields pass through
 * helpers that turn loosely typed data into text, and a press hands the whole row back to the
 * parent. The component keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LanguageFile } from '../../../i18n';
import { Colors } from '../../../theme';
import { dateRender, numeralConvert } from '../../../utils';
import { type BillingStatementRow, currencyOf, firstStatus, textOf } from '../billingRecords';

/**
 * Looked up with the word that firstStatus returns, so the keys must match it exactly, capitals
 * included.
 */
const ribbonColors: Record<string, string> = {
  DRAFT: '#f0ad4e',
  SETTLED: '#5cb85c',
  NEW: '#62B1F6',
};

/** The first status word on its colour in the card's corner; nothing for an empty status. */
export function StatusRibbon({ status }: { status?: unknown }) {
  const word = firstStatus(status);
  if (!word) return null;
  return (
    <View
      style={[styles.ribbon, { backgroundColor: ribbonColors[word] ?? 'transparent' }]}
      testID="statusRibbon"
    >
      <Text style={styles.ribbonText}>{word}</Text>
    </View>
  );
}

/** "3 Transactions" in English, "3 Transaksi" in Indonesian. */
export function transactionCount(
  quantity: unknown,
  languageFile: LanguageFile,
  selectedLanguage: string,
): string {
  // Accepts a number or something convertible: "3" gives 3, while a missing quantity or text such
  // as "abc" gives 0.
  const n = typeof quantity === 'number' ? quantity : Number(quantity ?? 0) || 0;
  // The "s" is added for English counts above 1 only, so 1 stays singular and other languages use
  // the bare word.
  const plural = selectedLanguage === 'EN' && n > 1 ? 's' : '';
  return `${n} ${languageFile.transaction}${plural}`;
}

/**
 * onPress receives the row itself, so the list can share one handler among its rows.
 */
export interface BillingStatementItemProps {
  item: BillingStatementRow;
  onPress: (item: BillingStatementRow) => void;
  languageFile: LanguageFile;
  selectedLanguage: string;
}

/**
 * The grand total is formatted with the currency of its own row, so one list can mix currencies.
 */
export function BillingStatementItem({
  item,
  onPress,
  languageFile,
  selectedLanguage,
}: BillingStatementItemProps) {
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        testID={`billingRow-${item.uuid}`}
      >
        <StatusRibbon status={item.status} />
        <View style={styles.body}>
          <View style={styles.left}>
            <Text style={styles.title}>{textOf(item.businessKey)}</Text>
            <Text style={styles.customer}>{textOf(item.customerName)}</Text>
          </View>
          <View style={styles.right}>
            <Text>{transactionCount(item.quantity, languageFile, selectedLanguage)}</Text>
            <Text style={styles.amount}>{numeralConvert(item.grandTotal, true, currencyOf(item))}</Text>
            <Text style={styles.time}>{dateRender(item.creationDate, selectedLanguage, true)}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow clips the ribbon to the card's rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.gray,
    overflow: 'hidden',
  },
  ribbon: {
    alignSelf: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomLeftRadius: 10,
  },
  ribbonText: { color: 'white', fontSize: 10, fontWeight: 'bold' },
  body: { flexDirection: 'row', padding: 10 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { color: Colors.blue, fontSize: 16, fontWeight: 'bold' },
  customer: { color: Colors.black, marginTop: 2 },
  amount: { fontWeight: 'bold', color: Colors.black },
  time: { fontSize: 11, color: Colors.black },
});
