/*
 * Draws the totals of a document as stacked blocks: adjustments, total, grand total and transfers.
 * All amounts are read from the record and formatted, never calculated here. The document type,
 * the tenant and the fold flag decide which blocks appear, while single rows depend on their own
 * amounts. The fold flag belongs to the parent, and pressing the grand total or transfer block
 * asks the parent to flip it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LanguageFile } from '../../../../i18n';
import { Colors } from '../../../../theme';
import { numeralConvert } from '../../../../utils';
import type { DocumentRecord } from '../documentRecord';
import { text } from '../cards/cardFormats';

type AmountValue = number | string | null | undefined;
/**
 * Record fields are untyped, so anything other than a number or string becomes null before it
 * reaches numeralConvert.
 */
const amountValue = (value: unknown): AmountValue =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** Neither null nor absent nor 0. */
const present = (value: unknown) => value !== undefined && value !== null && value !== 0;
/** Above 0 when read as a number. */
const positive = (value: unknown) => value !== undefined && value !== null && Number(value) > 0;

interface LineItemTotalsProps {
  record: DocumentRecord;
  /**
   * Expected in upper case, since the checks below compare it exactly; LineItemScreen converts it
   * beforehand.
   */
  type: string;
  tenantId: string;
  showAll: boolean;
  toggleShowAll: () => void;
  languageFile: LanguageFile;
}

function Row({
  label,
  value,
  color,
  bold = false,
  testID,
}: {
  label: string;
  value: string;
  color?: string;
  bold?: boolean;
  testID?: string;
}) {
  // Later entries win in a style array, so a given `color` replaces the black of `styles.text`.
  // Label and value share the style.
  const style = [styles.text, bold ? styles.bold : null, color ? { color } : null];
  return (
    <View style={styles.row} testID={testID}>
      <Text style={style}>{label}</Text>
      <Text style={style}>{value}</Text>
    </View>
  );
}

/** The totals card under the lines of a quote, order, down payment, proforma invoice or invoice. */
export function LineItemTotals({
  record,
  type,
  tenantId,
  showAll,
  toggleShowAll,
  languageFile: d,
}: LineItemTotalsProps) {
  // Taken from the record, not from the currency LineItemScreen uses for its lines; an empty one
  // falls back to IDR.
  const currency = text(record.currency) || 'IDR';
  const inCurrency = (value: unknown) => numeralConvert(amountValue(value), true, currency);
  // Only a missing value or the number 0 hides the row: 0 gives no discount row, while 1500, -1500
  // or the string "0" gives one. The adjustments block needs at least one of the two amounts, so
  // it is not drawn empty.
  const discount = present(record.discountAmount);
  const incomeTax = present(record.incomeTaxAmount);
  // The comparison is strict, so only the number 0 hides this row. An INVOICE with prepaidAmount
  // 500 shows it, one with 0 does not, and a QUOTE never does.
  const downPayment =
    ['DOWN_PAYMENT', 'INVOICE', 'ORDER'].includes(type) && record.prepaidAmount !== 0;
  // Needs all three conditions. Folding the card removes this block along with the adjustments,
  // while the grand total block stays and can unfold it again.
  const transfer = tenantId === 'HUQ' && showAll && type !== 'ORDER';
  // The partly paid and remaining rows are tested by numeric value, unlike the discount: "250" is
  // read as 250 and gets a row, while 0, "0", a negative or a missing amount gets none. The partly
  // paid amount is printed in brackets.
  return (
    <View style={styles.card} testID="LineItemTotals">
      {showAll && (discount || incomeTax) ? (
        <View style={styles.block} testID="AdjustmentsBlock">
          {discount ? (
            <Row
              label={`${d.discount} (${text(record.discountPercentage)} %)`}
              value={inCurrency(record.discountAmount)}
            />
          ) : null}
          {incomeTax ? <Row label={d.pph22} value={inCurrency(record.incomeTaxAmount)} /> : null}
        </View>
      ) : null}
      {type === 'DOWN_PAYMENT' ? (
        <View style={styles.block}>
          <Row label={d.totalAmount} value={inCurrency(record.totalAmount)} />
        </View>
      ) : null}
      <Pressable
        style={styles.block}
        onPress={toggleShowAll}
        testID="GrandTotalBlock"
        accessibilityRole="button"
      >
        {downPayment ? (
          <Row label={d.downPayment} value={inCurrency(record.prepaidAmount)} />
        ) : null}
        <Row label={d.grandTotal} value={inCurrency(record.totalAmount)} bold />
        {positive(record.partlyAmount) ? (
          <Row
            label={d.partlyAmount}
            value={`(${inCurrency(record.partlyAmount)})`}
            color={Colors.green}
          />
        ) : null}
        {positive(record.remainingAmount) ? (
          <Row
            label={d.remainingAmount}
            value={inCurrency(record.remainingAmount)}
            color={Colors.red}
          />
        ) : null}
      </Pressable>
      {transfer ? (
        <Pressable
          style={styles.block}
          onPress={toggleShowAll}
          testID="TransferBlock"
          accessibilityRole="button"
        >
          <Row
            label={`${d.transferAfterGR} (${text(record.transferAfterGR)} %)`}
            value={inCurrency(record.transferAfterGRamount)}
          />
          <Row
            label={`${d.transferAfterQA} (${text(record.transferAfterQualityApproval)} %)`}
            value={inCurrency(record.transferAfterQualityApprovalAmount)}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: 8,
    marginVertical: 8,
    elevation: 2,
  },
  block: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  text: { color: Colors.black, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
});
