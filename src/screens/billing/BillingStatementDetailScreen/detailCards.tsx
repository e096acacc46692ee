/*
 * Draws the four cards of a billing statement: customer and dates, billed item, totals, and
 * transfer details. The cards keep no state; they render the record and language texts they are
 * given, and report presses to the parent through callbacks. Amounts go through one shared
 * formatter, and the item card works out its unit fee before formatting it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, RowDataInformation, Tags } from '../../../components';
import type { LanguageFile } from '../../../i18n';
import { Colors } from '../../../theme';
import { dayjs, getDateFormat, numeralConvert, renderDate } from '../../../utils';
import type { BillingStatementDetail } from '../billingRecords';
import { billingStyles } from '../billingStyles';
import { transferBankLine, transferDistrictLine, transferStreetLine } from '../transferAccount';

/**
 * The cast only satisfies the type checker; a string or undefined reaches the formatter unchanged.
 */
const amount = (value: unknown) => numeralConvert(value as number, false);

export interface CardProps {
  data: BillingStatementDetail;
  languageFile: LanguageFile;
  selectedLanguage: string;
}

/**
 * A missing or empty due date is not past due; the check matters because `dayjs(undefined)` means
 * now. An unreadable date gives false as well, since comparisons with an invalid date fail. The
 * comparison is with the current instant, not the calendar day.
 */
export const isPastDue = (dueDate: unknown) =>
  typeof dueDate === 'string' && dueDate !== '' && dayjs(dueDate).isBefore(dayjs());

export function RenderBody({
  data,
  languageFile,
  selectedLanguage,
  onMinimumFeeInfo,
}: CardProps & { onMinimumFeeInfo: () => void }) {
  // Both dates on this card share one format and follow the selected language.
  const date = (value: unknown) =>
    renderDate(value as string, selectedLanguage, getDateFormat.outputFullMonth);
  // An undefined minimum fee leaves its cell blank, while a fee of 0 is still formatted. The info
  // icon stays in either case. The due date is the one value here whose colour depends on the
  // data: red once past, black otherwise.
  return (
    <View style={styles.card} testID="billingStatementCard">
      <Tags status={data.status ?? ''} onDetail right testID="billingDetailStatus" />
      <Image
        source={require('../../../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.customer}>
        <AppIcon name="md-person" size={22} color={Colors.blue} />
        <View style={styles.customerText}>
          <Text style={styles.bold}>{data.customerName}</Text>
          <Text numberOfLines={5}>{data.customerAddress ?? ''}</Text>
          <Text>{data.customerRegistrationNumber}</Text>
        </View>
      </View>
      <RowDataInformation
        leftLabel={languageFile.reference}
        leftText={data.reference}
        twoColumns
        rightLabel={languageFile.minimumFee}
        rightText={data.minimumFee === undefined ? '' : amount(data.minimumFee)}
        rightIcon={
          <Pressable onPress={onMinimumFeeInfo} testID="minimumFeeInfo" hitSlop={8}>
            <AppIcon name="md-information-circle" size={18} color={Colors.yellow} />
          </Pressable>
        }
      />
      <RowDataInformation
        leftLabel={languageFile.statementDate}
        leftText={date(data.statementDate)}
        twoColumns
        rightLabel={languageFile.revision}
        rightText={data.revision}
      />
      <RowDataInformation
        leftLabel={languageFile.dueDate}
        leftText={date(data.dueDate)}
        leftTextColor={isPastDue(data.dueDate) ? Colors.red : Colors.black}
      />
    </View>
  );
}

export function RenderBillingItem({ data, languageFile, selectedLanguage }: CardProps) {
  // Only the first line item is drawn. An empty list, or a value that is not an array, leads to
  // the no-data card.
  const item = Array.isArray(data.lineItems) ? data.lineItems[0] : undefined;
  if (!item) {
    return (
      <View style={styles.card}>
        <Text style={styles.center}>{languageFile.noData}</Text>
      </View>
    );
  }
  // A missing or unreadable quantity becomes 0, because NaN is falsy.
  const quantity = Number(item.quantity) || 0;
  // The amount may be text with thousands commas, which `Number` cannot read, so they are removed
  // first: '1,250,000' becomes 1250000. Whatever is still unreadable counts as 0.
  const total =
    Number(typeof item.amount === 'string' ? item.amount.replace(/,/g, '') : item.amount) || 0;
  // The fee is worked back from the total: 1250000 over 50 transactions gives 25000. A quantity of
  // 0 yields 0, where dividing would give Infinity or NaN.
  const unitFee = quantity ? total / quantity : 0;
  // English gets '(s)' whatever the quantity, so no plural form has to be chosen; other languages
  // get no suffix.
  const suffix = selectedLanguage === 'EN' ? '(s)' : '';
  return (
    <View style={styles.card} testID="billingItemCard">
      <Text style={styles.product}>{item.product}</Text>
      <View style={styles.line}>
        <Text>{`${quantity} ${languageFile.transaction}${suffix}`}</Text>
        <Text testID="billingUnitFee">{amount(unitFee)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.bold}>{languageFile.totalAmount}</Text>
        <Text style={styles.bold} testID="billingItemTotal">
          {amount(total)}
        </Text>
      </View>
    </View>
  );
}

export function RenderTotal({ data, languageFile }: CardProps) {
  // The array order is the order on screen. Each label is also the React key of its row, so the
  // four texts must differ within a language. The grand total is drawn apart from these rows,
  // below a dividing line.
  const rows: [string, unknown][] = [
    [languageFile.subtotal, data.subTotal],
    [languageFile.discount, data.discountAmount],
    [languageFile.subTotalAfterDiscount, data.amountAfterDiscount],
    [languageFile.vat, data.taxAmount],
  ];
  return (
    <View style={styles.card} testID="billingTotalCard">
      <Text style={styles.cardTitle}>{languageFile.total}</Text>
      {rows.map(([label, value]) => (
        <View style={styles.line} key={label}>
          <Text>{label}</Text>
          <Text>{amount(value)}</Text>
        </View>
      ))}
      <View style={[styles.line, styles.footer]}>
        <Text style={styles.bold}>{languageFile.grandTotal}</Text>
        <Text style={styles.bold}>{amount(data.grandTotal)}</Text>
      </View>
    </View>
  );
}

/**
 * The bank, street and district lines are the same for every statement, while the account number
 * and name come from the record. `onCopy` receives no value: the parent copies the number from the
 * record it holds, so both must be showing the same statement.
 */
export function RenderTransferInformation({
  data,
  languageFile,
  onCopy,
}: CardProps & { onCopy: () => void }) {
  return (
    <View style={styles.card} testID="billingTransferCard">
      <Text style={styles.cardTitle}>{languageFile.directPayment}</Text>
      <Text>{transferBankLine}</Text>
      <Text>{transferStreetLine}</Text>
      <Text>{transferDistrictLine}</Text>
      <Pressable onPress={onCopy} style={styles.line} testID="copyAccountNumber">
        <Text>{languageFile.accountNumber}</Text>
        <View style={styles.copy}>
          <Text style={styles.bold}>{data.accountNumber}</Text>
          <AppIcon name="md-clipboard" size={16} color={Colors.blue} />
        </View>
      </Pressable>
      <View style={styles.line}>
        <Text>{languageFile.accountName}</Text>
        <Text style={styles.bold}>{data.accountName}</Text>
      </View>
    </View>
  );
}

/**
 * The card frame comes from the shared billing styles, so a change there reaches these cards too.
 * `maxWidth` lets the 300-wide logo shrink inside a narrower card, and `flex: 1` on `customerText`
 * makes a long address wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: billingStyles.card,
  logo: { width: 300, height: 100, maxWidth: '100%', alignSelf: 'center' },
  customer: { flexDirection: 'row', marginVertical: 10 },
  customerText: { marginLeft: 8, flex: 1 },
  bold: { fontWeight: 'bold', color: Colors.black },
  center: { textAlign: 'center', color: Colors.black },
  product: { color: Colors.blue, fontWeight: 'bold', marginBottom: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  cardTitle: { fontWeight: 'bold', color: Colors.black, marginBottom: 6 },
  footer: { borderTopWidth: 1, borderColor: Colors.gray, paddingTop: 6 },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
