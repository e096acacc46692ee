import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, useLanguageFile } from '../../../../components';
import { DetailStyles } from '../../../../components/DetailStyles';
import { useAppSelector } from '../../../../state/store';
import { Colors } from '../../../../theme';
import {
  type DocumentLineItem,
  type DocumentLinks,
  type DocumentRecord,
  lineItemsOf,
  recordField,
} from '../documentRecord';
import { cardAmount, cardDate, percent, text } from './cardFormats';

/** What a card needs of the embedding screen's navigation. */
export interface CardNavigator {
  navigate(route: string, params?: object): void;
}

export interface DetailCardProps {
  /** The record to draw; the card keeps drawing it whatever is loaded later. */
  data?: DocumentRecord;
  /** Navigation of the embedding screen; the card's own navigation when not given. */
  navi?: CardNavigator;
  /** Handed on to the line-items screen; the record's own lines when not given. */
  lineItems?: DocumentLineItem[];
  /** The type the document was opened with, as given (the cards compare upper-case words). */
  type?: string;
  docEditable?: boolean;
  /** The card stands in the task stack. */
  fromTask?: boolean;
  /** The signed-in user's tenant; the stored one when not given. */
  tenantId?: string;
}

/** The props with their defaults, the dictionary and the two party-block toggles. */
export function useDetailCard(props: DetailCardProps) {
  const navigation = useContext(NavigationContext);
  const languageFile = useLanguageFile();
  const storedTenant = useAppSelector((s) => s.auth.tenantId);
  const [buyerShow, setBuyerShow] = useState(false);
  const [sellerShow, setSellerShow] = useState(false);
  const navi: CardNavigator = props.navi ??
    (navigation as unknown as CardNavigator | undefined) ?? { navigate: () => undefined };
  const data = props.data ?? {};
  const type = props.type ?? '';
  const fromTask = props.fromTask ?? false;
  const lineItems = props.lineItems ?? lineItemsOf(data);
  return {
    data,
    type,
    navi,
    languageFile,
    tenantId: props.tenantId ?? storedTenant ?? 'TWEQ',
    docEditable: props.docEditable ?? false,
    buyerShow,
    sellerShow,
    toggleBuyer: () => setBuyerShow(!buyerShow),
    toggleSeller: () => setSellerShow(!sellerShow),
    onEdit: () => navi.navigate('EditDocument', { data }),
    // The screens opened from a card draw the card's own record, not the store's latest load.
    openLineItems: (withCurrency = true) =>
      navi.navigate(fromTask ? 'LineItemFromTask' : 'LineItemScreen', {
        lineItems,
        type,
        ...(withCurrency ? { currency: data.currency } : {}),
        document: data,
      }),
    openPaymentInformation: (typeUser: 'BUYER' | 'SELLER') =>
      navi.navigate(fromTask ? 'PaymentInformationTask' : 'PaymentInformationScreen', {
        typeUser,
        document: data,
      }),
    openDownPayment: (uuid: unknown) =>
      navi.navigate('Hyperlink', {
        uuid: text(uuid),
        type: 'DOWN_PAYMENT',
        headerTitle: languageFile.downPayment,
      }),
  };
}

type DetailCard = ReturnType<typeof useDetailCard>;

interface CardFrameProps {
  card: DetailCard;
  title: string;
  testID: string;
  left: React.ReactNode;
  right: React.ReactNode;
  /** Full-width rows under the two columns. */
  below?: React.ReactNode;
  /** The Line Items button hands on the record's currency. */
  withCurrency?: boolean;
}

/** A detail card: title with the Edit link, two columns of rows, the Line Items button. */
export function CardFrame({
  card,
  title,
  testID,
  left,
  right,
  below,
  withCurrency = true,
}: CardFrameProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {card.docEditable ? (
          <Pressable
            style={styles.edit}
            onPress={card.onEdit}
            testID="EditDocumentLink"
            accessibilityRole="link"
          >
            <Text style={styles.editText}>{card.languageFile.edit}</Text>
            <AppIcon name="create" size={16} color={Colors.blue} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>{left}</View>
        <View style={styles.column}>{right}</View>
      </View>
      {below}
      <Pressable
        style={styles.lineItems}
        onPress={() => card.openLineItems(withCurrency)}
        testID="LineItemsButton"
        accessibilityRole="button"
      >
        <Text style={styles.lineItemsText}>{card.languageFile.lineItems}</Text>
      </Pressable>
    </View>
  );
}

interface DetailRowProps {
  label: string;
  value?: React.ReactNode;
  /** The value is copyable text unless told. */
  selectable?: boolean;
  valueColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** A label over its value. */
export function DetailRow({
  label,
  value,
  selectable = true,
  valueColor,
  onPress,
  testID,
}: DetailRowProps) {
  const valueText =
    typeof value === 'string' || value === undefined ? (
      <Text
        selectable={selectable}
        style={[styles.value, valueColor ? { color: valueColor } : null]}
        onPress={onPress}
        testID={testID ? `${testID}.value` : undefined}
      >
        {value ?? ''}
      </Text>
    ) : (
      value
    );
  return (
    <View style={styles.row} testID={testID}>
      <Text style={DetailStyles.labelStyle}>{label}</Text>
      {valueText}
    </View>
  );
}

/** One row of a card's table: its label and its value as shown. */
export type RowEntry = readonly [label: string, value: string];

/** A card's rows in order; a false or null entry is a row the record or tenant leaves out. */
export type RowTable = readonly (RowEntry | false | null)[];

/** The rows of a table, each a label over its value. */
export function DetailRows({ rows }: { rows: RowTable }) {
  return (
    <>
      {rows.map((row, index) =>
        row ? <DetailRow key={`${index}-${row[0]}`} label={row[0]} value={row[1]} /> : null,
      )}
    </>
  );
}

interface PartyBlockProps {
  label: string;
  name: unknown;
  open: boolean;
  onToggle: () => void;
  /** Label and value of each row shown while open. */
  rows: readonly (readonly [string, unknown])[];
  testID: string;
}

/** A party's name with an arrow that opens its code, contact and telephone rows. */
export function PartyBlock({ label, name, open, onToggle, rows, testID }: PartyBlockProps) {
  return (
    <View testID={testID}>
      <View style={styles.partyHead}>
        <View style={styles.partyName}>
          <DetailRow label={label} value={text(name)} />
        </View>
        <Pressable
          onPress={onToggle}
          hitSlop={8}
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
        >
          <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.black} />
        </Pressable>
      </View>
      {open ? <DetailRows rows={rows.map(([label, value]) => [label, text(value)])} /> : null}
    </View>
  );
}

/** The buyer and seller blocks that head the left column of most cards. */
export function BuyerSellerBlocks({
  card,
  withRegistration = false,
}: {
  card: DetailCard;
  withRegistration?: boolean;
}) {
  const { data, languageFile: d } = card;
  const sides = [
    { side: 'buyer', testID: 'BuyerBlock', open: card.buyerShow, onToggle: card.toggleBuyer },
    { side: 'seller', testID: 'SellerBlock', open: card.sellerShow, onToggle: card.toggleSeller },
  ] as const;
  return (
    <>
      {sides.map(({ side, ...block }) => (
        <PartyBlock
          key={side}
          {...block}
          label={d[side]}
          name={data[`${side}Name`]}
          rows={[
            [d[`${side}Code`], data[`${side}Code`]],
            [d[`${side}Contact`], data[`${side}Contact`]],
            [d[`${side}ContactPhone`], data[`${side}ContactPhone`]],
            ...(withRegistration
              ? ([[d[`${side}NPWP`], data[`${side}RegistrationNumber`]]] as const)
              : []),
          ]}
        />
      ))}
    </>
  );
}

/** The buyer and seller blocks, then the rows of the column. */
export function PartyColumn({
  card,
  rows,
  withRegistration = false,
}: {
  card: DetailCard;
  rows: RowTable;
  withRegistration?: boolean;
}) {
  return (
    <>
      <BuyerSellerBlocks card={card} withRegistration={withRegistration} />
      <DetailRows rows={rows} />
    </>
  );
}

/** Business key, warehouse and the two addresses, shared by the trade cards. */
export function movementRows({ data, languageFile: d }: DetailCard): RowTable {
  const sender = recordField<{ name?: unknown }>(data.sender);
  return [
    [d.businessKey, text(data.businessKey)],
    [d.warehouse, text(sender.name)],
    [d.createDocument.senderAddress, text(data.senderAddress)],
    [d.createDocument.receiverAddress, text(data.receiverAddress)],
  ];
}

/** The order, despatch advice and receiving advice that a proforma invoice or invoice follows. */
export function invoicedDocumentRows(card: DetailCard, orderReference: unknown): RowTable {
  const { data, languageFile: d } = card;
  const links = recordField<DocumentLinks>(data.links);
  return [
    [d.orderReference, text(orderReference)],
    [d.orderDate, cardDate(data.orderDate)],
    [d.despatchAdviceReference, text(links.DESPATCH_ADVICE_REFERENCE)],
    [d.receivingAdviceReference, text(data.receivingAdviceReference)],
    [d.receivingAdviceDate, cardDate(data.receivingAdviceDate)],
  ];
}

/** The sales code for tenant KORVANE and the water quality for tenant PLOVANTIKA. */
export function tenantQualityRow({ data, languageFile: d, tenantId }: DetailCard): RowEntry | null {
  if (tenantId === 'KORVANE') return [d.salesCode, text(data.salesCode)];
  if (tenantId === 'PLOVANTIKA') return [d.standardPercentage, percent(data.standardPercentage)];
  return null;
}

/** For tenant HUQ, an order's or invoice's link to its down payment and the amount drawn on it. */
export function DownPaymentRows({
  card,
  docType,
  label,
}: {
  card: DetailCard;
  docType: string;
  label: string;
}) {
  const { data, languageFile: d, tenantId, type } = card;
  if (tenantId !== 'HUQ' || type !== docType) return null;
  return (
    <>
      {data.downPaymentReference != null ? (
        <DetailRow
          label={label}
          value={text(data.downPaymentReference)}
          valueColor={Colors.lightblue}
          onPress={() => card.openDownPayment(data.uuidDownPayment)}
          testID="DownPaymentLink"
        />
      ) : null}
      {data.prepaidAmount !== 0 ? (
        <DetailRow label={d.downPayment} value={cardAmount(data.prepaidAmount)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: 8,
    marginVertical: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.black },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { color: Colors.blue, marginRight: 4 },
  columns: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 6 },
  column: { flex: 1, paddingRight: 8 },
  row: { marginVertical: 5 },
  value: { color: Colors.black, fontSize: 14 },
  partyHead: { flexDirection: 'row', alignItems: 'center' },
  partyName: { flex: 1 },
  lineItems: {
    backgroundColor: Colors.lightblue,
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 8,
  },
  lineItemsText: { color: 'white', fontWeight: 'bold' },
});
