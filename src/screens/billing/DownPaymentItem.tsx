/*
 * Draws one down payment as a pressable card with two labelled columns, taking the labels from the
 * language file and formatting the amount in the row's own currency. It holds no state; what a
 * press does is up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguageFile } from '../../components';
import { Colors } from '../../theme';
import { numeralConvert } from '../../utils';
import { currencyOf, type DownPaymentRow, textOf } from './billingRecords';

/**
 * Only the item is required. Without onPress the card does nothing when pressed, and without
 * withCurrency the amount is formatted with its currency.
 */
export interface DownPaymentItemProps {
  item: DownPaymentRow;
  onPress?: () => void;
  withCurrency?: boolean;
}

/**
 * Shared at module level, so the default handler is the same function on every render.
 */
const doNothing = () => undefined;

/** One down payment: its reference at the left, its amount at the right. */
export function DownPaymentItem({
  item,
  onPress = doNothing,
  withCurrency = true,
}: DownPaymentItemProps) {
  const languageFile = useLanguageFile();
  // The test ID is built from uuidDocument, the same field the list uses as its row key.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID={`downPayment-${item.uuidDocument}`}
    >
      <View style={styles.column}>
        <Text style={styles.label}>{languageFile.reference}</Text>
        <Text style={styles.value}>{textOf(item.reference)}</Text>
      </View>
      <View style={[styles.column, styles.right]}>
        <Text style={styles.label}>{languageFile.amount}</Text>
        <Text style={styles.value}>{numeralConvert(item.amount, withCurrency, currencyOf(item))}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { color: Colors.lightblue, fontSize: 12 },
  value: { color: Colors.black, fontWeight: 'bold' },
});
