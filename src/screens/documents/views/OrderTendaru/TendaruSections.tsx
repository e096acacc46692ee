/*
 * Provides the cards that make up the printed-style order page, from the party header down to the
 * fixed supplier notice. The cards that show order data take the same props: the record, the
 * texts, the language and the fold state. They keep no state of their own; a press calls
 * `toggleShowAll` with a key, and the parent redraws them with the new folds. Small helpers narrow
 * the untyped record fields before they are formatted, and SectionCard gives every section the
 * same frame.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon, RowDataInformation, StackedLabel, Tags } from '../../../../components';
import type { LanguageFile } from '../../../../i18n';
import { Colors } from '../../../../theme';
import { dateRender, getDateFormat, numeralConvert, renderDate } from '../../../../utils';
import { text } from '../cards/cardFormats';
import { type DocumentRecord, lineItemsOf, recordField } from '../documentRecord';
import { capitaliseWords, renderOrderStatus, renderOrderType } from './orderTexts';
import { supplierNoticeContacts as contacts } from './supplierNotice';

export type FoldKey = 'orderTo' | 'shipTo' | 'items';
/**
 * A record over all keys, so adding a FoldKey makes the compiler demand a starting value for it in
 * OrderTendaru's state.
 */
export type Folds = Record<FoldKey, boolean>;

/**
 * OrderTendaru spreads one object of this shape into the sections, so a field added here becomes
 * available to them all.
 */
export interface SectionProps {
  data: DocumentRecord;
  d: LanguageFile;
  language: string;
  showAll: Folds;
  toggleShowAll: (key: FoldKey) => void;
}

/**
 * Formats without a currency, unlike the totals card of the line item screen. Objects, booleans
 * and missing values go in as null.
 */
const plain = (value: unknown) =>
  numeralConvert(typeof value === 'number' || typeof value === 'string' ? value : null, false);
/**
 * Lets only strings and numbers through to the date helpers; any other value becomes null.
 */
const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : null;
/**
 * Passes false for the third argument, the one RenderApprover sets to true for relative times, so
 * order dates do not follow the user's relative-time setting.
 */
const fullDate = (value: unknown, language: string) =>
  dateRender(dateOf(value), language, false, true);

/**
 * The `testID` lands on the outer frame, so each section can be found as a whole.
 */
export function SectionCard({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * An empty or missing `right` draws no second text, which leaves the title alone on the row.
 */
function SectionHeader({ title, right }: { title: string; right?: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {right ? <Text style={styles.sectionRight}>{right}</Text> : null}
    </View>
  );
}

/** Two labelled values side by side. */
function Pair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <RowDataInformation
      twoColumns
      leftLabel={left[0]}
      leftText={left[1]}
      rightLabel={right[0]}
      rightText={right[1]}
    />
  );
}

/**
 * Shows the state and has no press handler; the Pressable around it reacts.
 */
function Chevron({ open }: { open: boolean }) {
  return <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.black} />;
}

interface PartyProps {
  label: string;
  name: unknown;
  address: unknown;
  /**
   * Owned by the parent. FoldingParty only reflects it and reports presses through `onPress`.
   */
  open: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The whole row is the press target. Folded, the address is cut to one line; open, it may take up
 * to five, so a longer address is still cut.
 */
function FoldingParty({ label, name, address, open, onPress, testID }: PartyProps) {
  return (
    <Pressable style={styles.party} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.grow}>
        <StackedLabel label={label}>
          <Text style={styles.bold}>{text(name)}</Text>
          <Text numberOfLines={open ? 5 : 1}>{text(address)}</Text>
        </StackedLabel>
      </View>
      <Chevron open={open} />
    </Pressable>
  );
}

/**
 * The two parties fold independently. Opening the first also reveals a panel with the seller's
 * registration, contact and currency details, while opening the second only gives its address more
 * lines.
 */
export function RenderDocumentBody({ data, d, showAll, toggleShowAll }: SectionProps) {
  // Tags that do not come as an array count as none, which leaves both corners empty.
  const tags = Array.isArray(data.tags) ? data.tags.map(String) : [];
  // Only the first tag besides NEW is drawn. With tags NEW, A and B, the left corner shows A, the
  // right corner shows NEW, and B does not appear.
  const other = tags.find((t) => t !== 'NEW');
  const sender = recordField<{ name: string }>(data.sender);
  const receiver = recordField<{ name: string }>(data.receiver);
  return (
    <SectionCard testID="RenderDocumentBody">
      <View style={styles.strip}>
        <View style={styles.corner}>{other ? <Tags status={other} onDetail left /> : null}</View>
        <Image
          source={require('./logoZandory.png')}
          style={styles.logo}
          resizeMode="contain"
          testID="logoZandory"
        />
        <View style={styles.corner}>
          {tags.includes('NEW') ? <Tags status="NEW" onDetail right /> : null}
        </View>
      </View>
      <FoldingParty
        testID="OrderTo"
        label={d.orderTo}
        name={sender.name}
        address={data.senderAddress}
        open={showAll.orderTo}
        onPress={() => toggleShowAll('orderTo')}
      />
      {showAll.orderTo ? (
        <View style={styles.panel} testID="CollapsibleOrderTo">
          <Pair
            left={[d.registrationNumber, text(data.sellerRegistrationNumber)]}
            right={[d.currency, text(data.currency)]}
          />
          <Pair
            left={[d.telp, text(data.sellerContactPhone)]}
            right={[d.fax, text(data.sellerFax)]}
          />
          <Pair left={[d.attn, text(data.sellerContact)]} right={[d.code, text(data.sellerCode)]} />
        </View>
      ) : null}
      <FoldingParty
        testID="ShipTo"
        label={d.shipTo}
        name={receiver.name}
        address={data.receiverAddress}
        open={showAll.shipTo}
        onPress={() => toggleShowAll('shipTo')}
      />
    </SectionCard>
  );
}

/**
 * Partial delivery is allowed only for the boolean true; a missing value, 1 or the string "true"
 * reads "Not Allowed". Payment terms are joined with the word for days, so 30 prints as 30
 * followed by that word.
 */
export function RenderOrderInformation({ data, d, language }: SectionProps) {
  return (
    <SectionCard testID="RenderOrderInformation">
      <SectionHeader title={d.orderInformation} right={`Ref. ${text(data.reference)}`} />
      <View style={styles.panel}>
        <Pair
          left={[d.poStatus, renderOrderStatus(data.orderStatus)]}
          right={[d.poDate, fullDate(data.creationDate, language)]}
        />
        <Pair
          left={[d.poType, renderOrderType(data.orderType)]}
          right={[d.deliveryDate, fullDate(data.date, language)]}
        />
        <Pair
          left={[d.top, `${text(data.paymentTerms)} ${d.days}`]}
          right={[d.poExpiredDate, fullDate(data.dueDate, language)]}
        />
        <RowDataInformation
          leftLabel={d.partialDelivery}
          leftText={data.partialDelivery === true ? 'Allowed' : 'Not Allowed'}
        />
      </View>
    </SectionCard>
  );
}

/**
 * One fold key controls two things: how many lines are drawn and how much each one tells. Folded
 * lines show quantity, description and amount; open lines add code, size, unit and any discount.
 * The toggle at the bottom is drawn whatever the number of lines.
 */
export function RenderLineItems({ data, d, showAll, toggleShowAll }: SectionProps) {
  const open = showAll.items;
  const lines = lineItemsOf(data);
  // With 8 lines the folded card shows the first 6 and opening it adds the last 2. With 6 or fewer
  // all are shown already, and opening only adds their details.
  const shown = open ? lines : lines.slice(0, 6);
  return (
    <SectionCard testID="RenderLineItems">
      <SectionHeader title={d.items} right="Note: **)Bonus/Free Gift" />
      {shown.map((line, i) => {
        // Works for numbers and numeric strings: "1500" counts as discounted. A missing amount
        // becomes NaN and null becomes 0, and neither is above 0.
        const discounted = Number(line.discountAmount) > 0;
        // The fallback key uses the position in the list. Since the folded list is the start of
        // the full one, a line keeps its key when the card opens. Dividers appear only when open,
        // and not above the first line.
        return (
          <View
            key={line.uuid ? String(line.uuid) : `line-${i}`}
            style={[styles.item, open && i > 0 ? styles.divider : null]}
            testID={`TendaruItem.${i + 1}`}
          >
            <Text style={[styles.bold, styles.quantity]}>{`${text(line.quantity)}x`}</Text>
            <View style={styles.grow}>
              <Text numberOfLines={1}>{capitaliseWords(line.description)}</Text>
              {open ? (
                <>
                  {discounted ? (
                    <Text style={styles.small}>
                      {`${d.discount} ${text(line.discountPercentage)} %`}
                    </Text>
                  ) : null}
                  <Text style={styles.small}>{`SKU# ${text(line.code)}`}</Text>
                  <Text style={styles.small}>{`${d.size} ${text(line.size)}`}</Text>
                  <Text style={styles.small}>{`${d.uom} ${text(line.uom)}`}</Text>
                </>
              ) : null}
            </View>
            <View style={styles.amount}>
              <Text>{plain(line.amount)}</Text>
              {open && discounted ? (
                <Text style={styles.small}>{plain(line.discountAmount)}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
      <Pressable
        style={styles.footer}
        onPress={() => toggleShowAll('items')}
        testID="ItemsToggle"
        accessibilityRole="button"
      >
        <Text style={styles.link}>{open ? d.lessDetails : d.moreDetails}</Text>
        <Chevron open={open} />
      </Pressable>
    </SectionCard>
  );
}

/**
 * Draws the row whatever the value is; a missing amount reaches the formatter as null instead of
 * hiding the row.
 */
function TotalRow({
  label,
  value,
  bold = false,
}: {
  label: string;
  value: unknown;
  bold?: boolean;
}) {
  return (
    <View style={styles.totalRow}>
      <Text style={bold ? styles.bold : null}>{label}</Text>
      <Text style={bold ? styles.bold : null}>{plain(value)}</Text>
    </View>
  );
}

/**
 * The figures come from the record one by one, and none is derived from the others. The last row
 * is built by hand instead of with TotalRow because it also needs the footer's top border.
 */
export function RenderTotal({ data, d }: SectionProps) {
  return (
    <SectionCard testID="RenderTotal">
      <SectionHeader title={d.total} />
      <View style={styles.panel}>
        <TotalRow label={d.subtotal} value={data.subTotal} />
        <TotalRow label={d.discount} value={data.totalDiscount} />
        <TotalRow label={d.subTotalAfterDiscount} value={data.subTotalAfterDiscount} />
        <TotalRow label={d.cost} value={data.cost} />
        <TotalRow label={d.vat} value={data.totalVat} />
        <TotalRow label={d.luxuryTax} value={data.luxuryTax} />
      </View>
      <View style={[styles.footer, styles.totalRow]}>
        <Text style={styles.bold}>{d.totalPoAmount}</Text>
        <Text style={styles.bold}>{plain(data.totalAmount)}</Text>
      </View>
    </SectionCard>
  );
}

export function RenderRemark({ data, d }: SectionProps) {
  // Without a remark the whole card is dropped, so no empty frame is left between the totals and
  // the approver.
  if (text(data.remark) === '') return null;
  return (
    <SectionCard testID="RenderRemark">
      <View style={styles.panel}>
        <StackedLabel label={d.remark}>
          <Text>{text(data.remark)}</Text>
        </StackedLabel>
      </View>
    </SectionCard>
  );
}

/**
 * Takes `relativeTime` beside the shared props, because only this section prints times that follow
 * that setting.
 */
export function RenderApprover({
  data,
  d,
  language,
  relativeTime,
}: SectionProps & { relativeTime: boolean }) {
  // The user's setting picks between a relative time and a full date with the time of day; both go
  // through dateOf, so an unusable value is passed on as null.
  const time = (value: unknown) =>
    relativeTime
      ? dateRender(dateOf(value), language, true)
      : renderDate(dateOf(value), language, getDateFormat.outputWithTime);
  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time and be mounted afresh. A falsy `at` leaves out the time but
  // keeps the label and name.
  const row = (label: string, name: unknown, at: unknown, testID: string) => (
    <View style={styles.totalRow} testID={testID}>
      <StackedLabel label={label}>
        <Text>{text(name)}</Text>
      </StackedLabel>
      {at ? <Text style={styles.small}>{time(at)}</Text> : null}
    </View>
  );
  return (
    <SectionCard testID="RenderApprover">
      <View style={styles.panel}>
        {row(d.approvedBy, data.approvedBy, data.approvedDateTime, 'ApprovedBy')}
        {row(d.printedBy, data.printedBy, data.printedDateTime, 'PrintedBy')}
      </View>
    </SectionCard>
  );
}

/**
 * Takes no props because the notice is fixed Indonesian text that does not follow the selected
 * language. Only the contact details are filled in, from supplierNotice.
 */
export function RenderOtherInfomation() {
  return (
    <SectionCard testID="RenderOtherInfomation">
      <View style={styles.panel}>
        <Text style={styles.notice}>
          Mulai tanggal 24 November 2014, Zandory akan mengirimkan PO secara online melalui portal
          TWEQ.
        </Text>
        <Text style={styles.notice}>
          {`Pendaftaran dan petunjuk penggunaan dapat dilihat melalui ${contacts.signUpPage}.`}
        </Text>
        <Text style={styles.notice}>
          {`Helpdesk TWEQ dapat dihubungi melalui email ${contacts.helpdeskEmail} dan telepon ${contacts.helpdeskPhone}.`}
        </Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.notice}>HARAP DIKIRIM SESUAI DENGAN TANGGAL KIRIM PO INI.</Text>
        <Text style={styles.notice}>
          JIKA ADA SELISIH HARGA DI PO, UNTUK BARANG YANG SALAH HARGA TSB JANGAN DIKIRIM.
        </Text>
        <Text style={styles.notice}>
          {`PEMBAYARAN SESUAI DENGAN HARGA TERENDAH/HUB BUYER JIKA ADA SELISIH HARGA HOTLINE BUYER ${contacts.buyerHotline} FAX ${contacts.buyerFax}`}
        </Text>
      </View>
    </SectionCard>
  );
}

/**
 * Order matters where styles are combined. The total row of RenderTotal lists `footer` before
 * `totalRow`, so `space-between` and vertical padding 3 replace `center` and 8, while the footer's
 * border stays. In the strip, both corners keep their 70 width even when empty, which holds the
 * logo in the middle. On a strip 344 wide the logo is capped at 172 instead of 230, and 172 plus
 * twice 70 makes 312, which fits.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: 8,
    marginVertical: 4,
    elevation: 2,
    overflow: 'hidden',
  },
  strip: {
    maxHeight: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  corner: { width: 70 },
  logo: { width: 230, height: 70, maxWidth: '50%' },
  party: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
  },
  grow: { flex: 1 },
  panel: { paddingHorizontal: 12, paddingVertical: 6 },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
  },
  sectionTitle: { fontWeight: 'bold', color: Colors.black },
  sectionRight: { color: Colors.black, fontSize: 12 },
  item: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray },
  quantity: { width: 48 },
  amount: { alignItems: 'flex-end', marginLeft: 8 },
  small: { fontSize: 12, color: 'gray' },
  bold: { fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
  },
  link: { color: Colors.lightblue, marginRight: 4 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  notice: { fontSize: 11, color: Colors.black, marginVertical: 2 },
});
