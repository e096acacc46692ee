/*
 * Lists the bank accounts of one side of an invoice as numbered cards, with the buyer or seller
 * side chosen by a route param. The record and the side are read from the params at first render
 * and kept in state, and the accounts are picked from them again on every render. A FlatList draws
 * the accounts, one card apiece, with labels from the active language. The loaded document in the
 * store plays no part in what is listed.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useLanguageFile } from '../../../components';
import { Colors } from '../../../theme';
import { text } from './cards/cardFormats';
import { accountsOf } from './cards/defaultAccount';
import { type DocumentRecord, recordField, type VirtualAccount } from './documentRecord';
import type { ViewScreenProps } from './screenProps';
import { useScreenHeader } from './useScreenHeader';

/**
 * With `last` the footer style comes later in the array, so its vertical padding of 8 wins over
 * the 4 of an ordinary line.
 */
function Line({ label, value, last = false }: { label: string; value: unknown; last?: boolean }) {
  return (
    <View style={[styles.line, last ? styles.footer : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text selectable style={styles.value}>
        {text(value)}
      </Text>
    </View>
  );
}

/** Every bank account that the card's invoice names for its buyer or its seller. */
export function PaymentInformationScreen({
  navigation,
  route,
}: ViewScreenProps<{ typeUser?: unknown; document?: unknown }>) {
  const d = useLanguageFile();
  // The initialiser runs once per mount, so later changes to the params don't swap the record
  // under an open screen.
  const [record] = useState(() => recordField<DocumentRecord>(route.params?.document));
  // Upper-casing lets 'buyer' and 'BUYER' select the same side; a value that isn't a string can't
  // match 'BUYER'.
  const [side] = useState(() =>
    typeof route.params?.typeUser === 'string' ? route.params.typeUser.toUpperCase() : '',
  );
  useScreenHeader(navigation, 'paymentInformation');
  // Anything but 'BUYER' falls to the seller's accounts, a missing side included.
  const accounts = accountsOf(
    side === 'BUYER' ? record.buyerVirtualAccountNumber : record.sellerVirtualAccountNumber,
  );
  const renderAccount = ({ item, index }: { item: VirtualAccount; index: number }) => (
    <View style={styles.card} testID={`Account.${index + 1}`}>
      <Text style={styles.header}>{`${index + 1} - ${text(item.bankName)}`}</Text>
      <Line label={d.accountNumber} value={item.accountNumber} />
      <Line label={d.accountName} value={item.accountName} />
      <Line label={d.bankCode} value={item.bankCode} />
      <Line label={d.bankName} value={item.bankName} />
      <Line label={d.swiftCode} value={item.swiftCode} />
      <Line label={d.bankAddress} value={item.bankAddress} last />
    </View>
  );
  // An account without a uuid is keyed by its position, such as "account-0", so its key changes if
  // the list is reordered.
  return (
    <View style={styles.root} testID="PaymentInformationScreen">
      <FlatList
        data={accounts}
        keyExtractor={(item, i) => (item.uuid ? String(item.uuid) : `account-${i}`)}
        showsVerticalScrollIndicator={false}
        renderItem={renderAccount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: 8,
    marginVertical: 4,
    elevation: 2,
  },
  header: {
    fontWeight: 'bold',
    color: Colors.black,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    paddingVertical: 8,
  },
  label: { color: Colors.black, marginRight: 8 },
  value: { color: Colors.black, flexShrink: 1, textAlign: 'right' },
});
