/*
 * Renders one document line as a card whose layout depends on the document type and on the task
 * step. The line is copied into local state when the card mounts; typing updates that copy for
 * display and reports the change to the parent through onChange. Small helpers build the shared
 * pieces, such as the price row, amounts and footer, and the switch on type assembles them into
 * the body. Whether an input appears is decided by the step, except for invoices, where the price
 * correction flag decides.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { DetailStyles } from '../../../components/DetailStyles';
import type { LanguageFile } from '../../../i18n';
import { Colors } from '../../../theme';
import { numeralConvert, numeralDecode } from '../../../utils';

type Line = Record<string, unknown>;

export interface EditLineItemProps {
  type: string;
  action: string;
  data: Line;
  /**
   * Position counted from 1. It is shown in the header, used in the test ids and handed back
   * unchanged to onChange.
   */
  index: number;
  onChange: (key: string, value: unknown, index: number) => void;
  currency: string;
  languageFile: LanguageFile;
  invoicePriceCorrection?: boolean;
  documentForm?: Record<string, unknown>;
}

/**
 * Turns null and undefined into an empty string but keeps zero: shown(0) is "0", where a plain
 * truthiness test would blank it.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Hides amounts that are nothing in effect: 0, "0" and "0.00" all become 0 and count as unset,
 * while 11 or "11" counts as set.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;
/**
 * An empty string is absent here as well, because Number('') is 0.
 */
const present = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0;

/** One line of the document under revision; at most one of its fields is editable. */
export function EditLineItem({
  type,
  action,
  data,
  index: initialIndex,
  onChange,
  currency,
  languageFile,
  invoicePriceCorrection = false,
  documentForm = {},
}: EditLineItemProps) {
  // The initialiser runs at mount only, so later changes to data do not reach the card. That keeps
  // the text being typed from being replaced when the parent renders again with its own version of
  // the line.
  const [line, setLine] = useState<Line>(() => ({ ...data }));
  // Frozen at mount like the line itself, so a card goes on reporting its edits under the position
  // it started with. The parent keys the cards by uuid where there is one, so a different uuid
  // mounts a fresh card.
  const [index] = useState(initialIndex);
  const d = languageFile;
  // Two ways to format a number: money passes the currency on to numeralConvert, while plain
  // leaves it out, for the field that has the currency drawn beside it.
  const money = (value: unknown) =>
    numeralConvert(value as string | number | null | undefined, true, currency);
  const plain = (value: unknown) =>
    numeralConvert(value as string | number | null | undefined, false);
  const uom = shown(line.uom);
  // Puts the unit in the label when the value stands alone in a field, while amountOf puts it
  // after the value: with a uom of "KG" and a value of 5, these give "Quantity (KG)" and "5 KG".
  const withUnit = (label: string) => `${label} (${uom})`;
  const amountOf = (value: unknown) => `${shown(value)} ${uom}`;

  // Curried by field name, so one handler serves quantity, despatchedQuantity and
  // receivedQuantity. The parent receives the raw text, not a number, so an emptied field arrives
  // as ''.
  const changeQuantity = (key: string) => (text: string) => {
    setLine((l) => ({ ...l, [key]: text }));
    onChange(key, text, index);
  };
  // Keeps the typed text for display but sends the parent the value decoded by numeralDecode. Both
  // price and discountedPrice are reported with that same value, so the two stay equal after an
  // edit; the parent has to apply the calls one after the other.
  const changePrice = (text: string) => {
    setLine((l) => ({ ...l, discountedPrice: text }));
    const value = numeralDecode(text);
    onChange('price', value, index);
    onChange('discountedPrice', value, index);
  };

  // The key chooses both the value shown and the field reported, so the two cannot drift apart.
  // For the second line, the key 'receivedQuantity' gives the test id
  // "lineItem-2-receivedQuantity".
  const quantityInput = (key: string, align: 'left' | 'right' = 'left') => (
    <TextInput
      style={[styles.input, align === 'right' && styles.right]}
      keyboardType="numeric"
      value={shown(line[key])}
      onChangeText={changeQuantity(key)}
      testID={`lineItem-${index}-${key}`}
    />
  );
  // Takes its text already formatted, because the invoice shows the price without the currency and
  // the proforma invoice with it. Both go back through changePrice.
  const priceInput = (text: string) => (
    <TextInput
      style={[styles.input, styles.right, styles.priceInput]}
      keyboardType="numeric"
      value={text}
      onChangeText={changePrice}
      testID={`lineItem-${index}-price`}
    />
  );

  const header = <Text style={styles.small}>{`${index} - ${shown(line.code)}`}</Text>;
  // The VAT label and the VAT amount sit in separate columns but share one condition, so they
  // appear or vanish together and the two columns stay level.
  const amountBlock = (
    <View style={styles.row}>
      <View>
        <Text>{d.amount}</Text>
        {isSet(line.vatPercentage) && <Text>{`${d.vat} ${shown(line.vatPercentage)}%`}</Text>}
      </View>
      <View style={styles.end}>
        <Text>{money(line.amount)}</Text>
        {isSet(line.vatPercentage) && <Text>{money(line.vatAmount)}</Text>}
      </View>
    </View>
  );
  const footer = (label: string, value: unknown) => (
    <View style={[styles.row, styles.footer]}>
      <Text style={styles.bold}>{label}</Text>
      <Text style={styles.bold}>{money(value)}</Text>
    </View>
  );
  const serviceLevel = (
    <View style={styles.footer}>
      <Text style={styles.small}>{`${d.serviceLevel} : ${shown(line.serviceLevel)} %`}</Text>
    </View>
  );
  // The read-only row of description, quantity and price, shared by orders, quotes and proforma
  // invoices. The flag only shrinks the quantity text.
  const pricedRow = (smallQuantity: boolean) => (
    <View style={styles.row}>
      <Text style={styles.grow}>{shown(line.description)}</Text>
      <Text style={[styles.middle, smallQuantity && styles.small]}>{amountOf(line.quantity)}</Text>
      <Text style={[styles.grow, styles.right]} numberOfLines={3}>
        {money(line.discountedPrice)}
      </Text>
    </View>
  );
  // React Native does not allow bare text inside a View, so a string is wrapped in Text here,
  // while an element such as an input is placed as it is.
  const labelled = (label: string, value: React.ReactNode) => (
    <View style={styles.row}>
      <Text style={[DetailStyles.labelStyle, styles.grow]}>{label}</Text>
      <View style={[styles.grow, styles.endRow]}>
        {typeof value === 'string' ? <Text>{value}</Text> : value}
      </View>
    </View>
  );
  // Looks like an input but is plain Text, so it cannot take focus or report a change.
  const disabled = (text: string, lines = 1) => (
    <Text style={[styles.input, styles.disabled]} numberOfLines={lines}>
      {text}
    </Text>
  );

  let body: React.ReactNode = null;
  // Creating and confirming a despatch advice share one layout, in which only despatchedQuantity
  // can be typed.
  const despatchEditable =
    action === 'create_despatch_advice' || action === 'confirm_despatch_advice';
  switch (type) {
    case 'ORDER':
      body = (
        <>
          {pricedRow(false)}
          {amountBlock}
          {footer(d.totalAmount, line.totalAmount)}
        </>
      );
      break;
    case 'INVOICE': {
      // Discount and income tax belong to the document, not to the line, so they are read from
      // documentForm. Each has its own row, left out when the amount is missing or zero.
      const discountAmount = documentForm.discountAmount;
      const incomeTaxAmount = documentForm.incomeTaxAmount;
      body = (
        <>
          <View style={styles.row}>
            <Text style={styles.grow}>{shown(line.description)}</Text>
            <Text style={[styles.middle, styles.center]}>{amountOf(line.quantity)}</Text>
            <View style={[styles.grow, styles.endRow]}>
              {invoicePriceCorrection ? (
                <>
                  <Text style={styles.currency}>{currency}</Text>
                  {priceInput(plain(line.discountedPrice))}
                </>
              ) : (
                <Text style={styles.right}>{money(line.discountedPrice)}</Text>
              )}
            </View>
          </View>
          {amountBlock}
          {present(discountAmount) && (
            <View style={styles.row} testID={`lineItem-${index}-discount`}>
              <Text>{`${d.discount} (${shown(documentForm.discountPercentage)}%)`}</Text>
              <Text>{money(discountAmount)}</Text>
            </View>
          )}
          {present(incomeTaxAmount) && (
            <View style={styles.row} testID={`lineItem-${index}-incomeTax`}>
              <Text>{d.pph22}</Text>
              <Text>{money(incomeTaxAmount)}</Text>
            </View>
          )}
          {footer(d.totalAmount, line.totalAmount)}
        </>
      );
      break;
    }
    case 'QUOTE':
      // Only the quantity can be changed in a quote revision; the price beside it is drawn as a
      // disabled field. Any other step gets the read-only rows.
      body =
        action === 'create_quote_revision' ? (
          <>
            <View style={styles.row}>
              <View style={styles.grow}>
                <Text>{shown(line.description)}</Text>
                <Text style={DetailStyles.labelStyle}>{withUnit(d.quantity)}</Text>
              </View>
              <View style={styles.grow}>
                {disabled(money(line.discountedPrice))}
                {quantityInput('quantity', 'right')}
              </View>
            </View>
            {amountBlock}
            {footer(d.totalAmount, line.totalAmount)}
          </>
        ) : (
          <>
            {pricedRow(true)}
            {amountBlock}
            {footer(d.totalAmount, line.totalAmount)}
          </>
        );
      break;
    case 'DESPATCH_ADVICE':
      body = despatchEditable ? (
        <>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={DetailStyles.labelStyle}>{d.itemDescription}</Text>
              <Text style={DetailStyles.labelStyle}>{withUnit(d.lineItem.requested)}</Text>
              <Text style={DetailStyles.labelStyle}>{withUnit(d.lineItem.despatched)}</Text>
            </View>
            <View style={styles.grow}>
              {disabled(shown(line.description), 2)}
              {disabled(shown(line.quantity))}
              {quantityInput('despatchedQuantity')}
            </View>
          </View>
          {serviceLevel}
        </>
      ) : (
        <>
          <Text>{shown(line.description)}</Text>
          <Text style={styles.small}>
            {`${amountOf(line.quantity)} ${d.lineItem.requested}  ${amountOf(line.despatchedQuantity)} ${d.lineItem.despatched}`}
          </Text>
          {serviceLevel}
        </>
      );
      break;
    case 'RECEIVING_ADVICE':
      // In a receiving advice the line's quantity is labelled as the despatched amount, and what
      // the user enters goes to receivedQuantity. In a despatch advice the same quantity field is
      // labelled as the requested amount.
      body =
        action === 'create_receiving_advice' ? (
          <>
            {labelled(d.itemDescription, shown(line.description))}
            {labelled(withUnit(d.lineItem.despatched), shown(line.quantity))}
            {labelled(withUnit(d.received), quantityInput('receivedQuantity'))}
            {serviceLevel}
          </>
        ) : (
          <>
            <Text>{shown(line.description)}</Text>
            <Text style={styles.small}>
              {`${amountOf(line.quantity)} ${d.lineItem.despatched}  ${amountOf(line.receivedQuantity)} ${d.received}`}
            </Text>
            {serviceLevel}
          </>
        );
      break;
    case 'PROFORMA_INVOICE':
      // When a proforma invoice is created its price can be edited and the footer is labelled as
      // the grand total. In other steps the price is read-only and the same totalAmount is
      // labelled as the subtotal.
      body =
        action === 'create_proforma_invoice' ? (
          <>
            {labelled(d.itemDescription, shown(line.description))}
            {labelled(d.price, priceInput(money(line.discountedPrice)))}
            {labelled(withUnit(d.qty), shown(line.quantity))}
            {labelled(d.amount, money(line.amount))}
            {footer(d.grandTotal, line.totalAmount)}
          </>
        ) : (
          <>
            {pricedRow(true)}
            <View style={styles.row}>
              <Text>{d.amount}</Text>
              <View style={styles.end}>
                <Text>{money(line.amount)}</Text>
                {isSet(line.vatPercentage) && <Text>{money(line.vatAmount)}</Text>}
              </View>
            </View>
            {footer(d.subtotal, line.totalAmount)}
          </>
        );
      break;
    // An unknown type draws nothing at all, not even the card or its header. This early return is
    // allowed because the hooks above have already run, so their order is the same on every
    // render.
    default:
      return null;
  }

  return (
    <View style={styles.card} testID={`EditLineItem-${index}`}>
      {header}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#fff',
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  grow: { flex: 1 },
  // A text field keeps its default width on the web unless it may shrink below it.
  priceInput: { flex: 1, minWidth: 0 },
  middle: { flex: 1, textAlign: 'center' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  end: { alignItems: 'flex-end' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  small: { fontSize: 11, color: Colors.gray },
  bold: { fontWeight: 'bold', color: Colors.black },
  footer: {
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    paddingTop: 6,
  },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
    marginVertical: 2,
    color: Colors.black,
  },
  disabled: { backgroundColor: '#eee' },
  currency: { marginRight: 4 },
});
