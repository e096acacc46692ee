/*
 * Draws one line of a loaded document as a bordered card whose body depends on the document type.
 * The priced types get price, amount, optional VAT and total rows, the two advice types get a pair
 * of quantities with a service level, and a shipping letter gets just description and quantity.
 * Small local formatters turn raw fields into text, money or a quantity with its unit, so the
 * layouts need no null checks of their own. The component holds no state: the card follows its
 * props and the language texts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme';
import { numeralConvert } from '../utils';
import { useLanguageFile } from './useLanguageFile';

/** The fields of a loaded document's line item that the card reads. */
export interface DocumentLineItem {
  code?: string;
  description?: string;
  quantity?: number | string;
  uom?: string;
  discountedPrice?: number | string;
  amount?: number | string;
  vatPercentage?: number | string | null;
  vatAmount?: number | string;
  totalAmount?: number | string;
  despatchedQuantity?: number | string;
  receivedQuantity?: number | string;
  serviceLevel?: number | string;
  /**
   * Lets a whole loaded line be passed in with fields the card does not read; those are typed
   * `unknown`.
   */
  [field: string]: unknown;
}

export interface LineItemProps {
  data?: DocumentLineItem;
  /** Position of the line, counted from 1 by the callers. */
  index?: number;
  /** The document type that chooses the layout. */
  type?: string;
  currency?: string;
  testID?: string;
}

/**
 * Types that share the money layout. A type neither listed here nor named in a branch below draws
 * no card, so a new document type needs an entry in one of the two places.
 */
const pricedTypes = ['QUOTE', 'ORDER', 'DOWN_PAYMENT', 'PROFORMA_INVOICE', 'INVOICE'];

/**
 * Blanks only undefined and null, so a quantity of 0 still shows as "0"; a plain truthiness test
 * would lose it.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One line item of a loaded document as a card, laid out by the document's type. */
export function LineItem({ data = {}, index = 0, type = '', currency, testID }: LineItemProps) {
  const languageFile = useLanguageFile();
  // `||` rather than `??`, so that an empty currency string also falls back to IDR.
  const money = (value: unknown) =>
    numeralConvert(value as number | string | null | undefined, true, currency || 'IDR');
  // Quantity 5 with uom "PCS" gives "5 PCS"; without a uom the result keeps its trailing space.
  const quantity = (value: unknown) => `${shown(value)} ${shown(data.uom)}`;

  const header = (
    <View style={styles.header}>
      <Text style={styles.small}>{`${index} - ${shown(data.code)}`}</Text>
    </View>
  );
  // Built for each type but placed only by the advice layout.
  const serviceLevel = (
    <View style={styles.footer}>
      <Text style={styles.small}>
        {`${languageFile.serviceLevel} : ${shown(data.serviceLevel)} %`}
      </Text>
    </View>
  );

  let rows: React.ReactNode;
  if (pricedTypes.includes(type)) {
    const vat = data.vatPercentage;
    // Numbers may arrive as text, so the rate is converted before the zero test: null, "", 0 and
    // "0.00" hide VAT, while "11" shows it. The label and the amount both hang on this flag, which
    // keeps the two columns level.
    const hasVat = vat !== undefined && vat !== null && vat !== '' && Number(vat) !== 0;
    rows = (
      <>
        <View style={styles.row}>
          <Text style={styles.description}>{shown(data.description)}</Text>
          <Text style={styles.middle}>{quantity(data.quantity)}</Text>
          <Text style={styles.price} numberOfLines={3}>
            {money(data.discountedPrice)}
          </Text>
        </View>
        <View style={styles.row}>
          <View>
            <Text>{languageFile.amount}</Text>
            {hasVat ? <Text>{`${languageFile.vat} ${shown(vat)}%`}</Text> : null}
          </View>
          <View style={styles.end}>
            <Text>{money(data.amount)}</Text>
            {hasVat ? <Text>{money(data.vatAmount)}</Text> : null}
          </View>
        </View>
        <View style={[styles.row, styles.footer]}>
          <Text style={styles.bold}>{languageFile.totalAmount}</Text>
          <Text style={styles.bold}>{money(data.totalAmount)}</Text>
        </View>
      </>
    );
  } else if (type === 'DESPATCH_ADVICE' || type === 'RECEIVING_ADVICE') {
    // `quantity` changes its meaning with the type: it is the requested amount on a despatch
    // advice but the despatched amount on a receiving advice. With quantity 10 and
    // despatchedQuantity 8, a despatch advice shows 10 as requested above 8 as despatched.
    const despatch = type === 'DESPATCH_ADVICE';
    const first = despatch ? languageFile.lineItem.requested : languageFile.lineItem.despatched;
    const second = despatch
      ? { value: data.despatchedQuantity, label: languageFile.lineItem.despatched }
      : { value: data.receivedQuantity, label: languageFile.received };
    rows = (
      <>
        <View style={styles.row}>
          <Text style={styles.description}>{shown(data.description)}</Text>
          <View style={styles.end}>
            <Text style={styles.small}>{`${quantity(data.quantity)} ${first}`}</Text>
            <Text style={styles.small}>{`${quantity(second.value)} ${second.label}`}</Text>
          </View>
        </View>
        {serviceLevel}
      </>
    );
  } else if (type === 'SHIPPING_LETTER') {
    rows = (
      <View style={styles.row}>
        <Text style={styles.description}>{shown(data.description)}</Text>
        <Text>{quantity(data.quantity)}</Text>
      </View>
    );
  } else {
    // Drops the header too, also for the default empty type. The language hook has already run by
    // now, so leaving early does not change the hook order.
    return null;
  }

  return (
    <View style={styles.card} testID={testID}>
      {header}
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    marginVertical: 4,
    marginHorizontal: 8,
    elevation: 1,
  },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  description: { flex: 1, marginRight: 8 },
  middle: { flex: 1, textAlign: 'center' },
  price: { flex: 1, textAlign: 'right' },
  end: { alignItems: 'flex-end' },
  small: { fontSize: 12, color: 'gray' },
  bold: { fontWeight: 'bold' },
});
