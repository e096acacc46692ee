/*
 * Lays out an invoice as a card with two columns, party and date rows on the left, account and
 * linked-document rows on the right. One card object from the shared hook supplies the record, the
 * labels and the tenant id, and is passed on to the shared blocks so that they work from the same
 * state. The tenant id decides which rows and account lines exist, and an account arrow calls back
 * into the card with the party it belongs to.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../../components';
import { DetailStyles } from '../../../../components/DetailStyles';
import { Colors } from '../../../../theme';
import { cardDate, isSet, paymentTerm, percent, text } from './cardFormats';
import { accountsOf, defaultAccount } from './defaultAccount';
import {
  CardFrame,
  type DetailCardProps,
  DetailRows,
  PartyColumn,
  DownPaymentRows,
  invoicedDocumentRows,
  tenantQualityRow,
  useDetailCard,
} from './DetailCardFrame';

interface AccountRowProps {
  label: string;
  /**
   * Left unknown because the record field may hold a text or a list; accountsOf does the
   * narrowing.
   */
  accounts: unknown;
  onOpen: () => void;
  /**
   * Also the prefix of the arrow's id, so "BuyerAccount" gives "BuyerAccount.open".
   */
  testID: string;
}

/** A party's default account number, with an arrow to all of them when there are any. */
function AccountRow({ label, accounts, onOpen, testID }: AccountRowProps) {
  // Null and non-object entries are dropped before the length is tested. A text or null therefore
  // gives an empty list, a blank number and no arrow, while [null, A, B] with B marked default
  // shows B's number.
  const list = accountsOf(accounts);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={DetailStyles.labelStyle}>{label}</Text>
      <View style={styles.account}>
        <Text selectable style={styles.accountNumber}>
          {text(defaultAccount(list)?.accountNumber)}
        </Text>
        {list.length > 0 ? (
          <Pressable
            onPress={onOpen}
            hitSlop={8}
            testID={`${testID}.open`}
            accessibilityRole="button"
          >
            <AppIcon name="chevron-forward" size={18} color={Colors.lightblue} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The detail card of an invoice. */
export function InvoiceDetail(props: DetailCardProps) {
  const card = useDetailCard(props);
  const { data, languageFile: d, tenantId } = card;
  // Discount and vehicle rows need this flag and the settlement row needs its opposite, so they
  // never appear together. The settlement row is also left out for null, empty text or 0, where
  // cardDate alone could show "-".
  const huq = tenantId === 'HUQ';
  return (
    <CardFrame
      testID="InvoiceDetail"
      title={d.documentDetail.invoiceDetail}
      card={card}
      left={
        <PartyColumn
          card={card}
          withRegistration
          rows={[
            [d.businessKey, text(data.businessKey)],
            [d.invoiceReference, text(data.reference)],
            [d.invoiceDate, cardDate(data.creationDate)],
            [d.maturityDate, cardDate(data.dueDate)],
            [d.taxSerialNumber, text(data.taxSerialNumber)],
            [d.paymentTerm, paymentTerm(data.paymentTerms, d.days)],
            huq && [d.discount, percent(data.discountPercentage)],
            huq && [d.vehicleNumber, text(data.vehicleNumber)],
            !huq && isSet(data.settlementDate) && [d.settlementDate, cardDate(data.settlementDate)],
          ]}
        />
      }
      right={
        <>
          {tenantId !== 'VELMO' ? (
            <>
              <AccountRow
                testID="BuyerAccount"
                label={d.buyerVirtualAccountNumber}
                accounts={data.buyerVirtualAccountNumber}
                onOpen={() => card.openPaymentInformation('BUYER')}
              />
              <AccountRow
                testID="SellerAccount"
                label={d.sellerVirtualAccountNumber}
                accounts={data.sellerVirtualAccountNumber}
                onOpen={() => card.openPaymentInformation('SELLER')}
              />
            </>
          ) : null}
          <DetailRows
            rows={[tenantQualityRow(card), ...invoicedDocumentRows(card, data.orderReference)]}
          />
          <DownPaymentRows card={card} docType="INVOICE" label={d.downPaymentRe} />
        </>
      }
    />
  );
}

/**
 * The number may shrink, which leaves room for the arrow beside a long one.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 5 },
  account: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accountNumber: { color: Colors.black, flexShrink: 1 },
});
