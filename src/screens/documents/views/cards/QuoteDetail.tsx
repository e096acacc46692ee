/*
 * Arranges a quote as movement rows beside the parties, quote rows on the right and a remark
 * underneath. The remark row is exported because the order card uses it too, so a change to it
 * affects both cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cardDate, paymentTerm, text } from './cardFormats';
import {
  CardFrame,
  type DetailCardProps,
  DetailRow,
  DetailRows,
  movementRows,
  PartyColumn,
  useDetailCard,
} from './DetailCardFrame';

/** The detail card of a quote. */
export function QuoteDetail(props: DetailCardProps) {
  const card = useDetailCard(props);
  // The sales code is tested after conversion to text, so null, undefined and empty text all leave
  // the row out.
  const { data, languageFile: d } = card;
  return (
    <CardFrame
      testID="QuoteDetail"
      title={d.documentDetail.quoteDetail}
      card={card}
      left={<PartyColumn card={card} rows={movementRows(card)} />}
      right={
        <DetailRows
          rows={[
            text(data.salesCode) !== '' && [d.salesCode, text(data.salesCode)],
            [d.quoteNumber, text(data.reference)],
            [d.quoteDate, cardDate(data.creationDate)],
            [d.expectedDeliveryDate, cardDate(data.expectedDeliveryDate)],
            [d.paymentTerm, paymentTerm(data.paymentTerms, d.days)],
          ]}
        />
      }
      below={<RemarkRow label={d.remark} remark={data.remark} />}
    />
  );
}

/** The full-width remark of the quote and order cards; "-" when there is none. */
export function RemarkRow({ label, remark }: { label: string; remark: unknown }) {
  // The fallback applies after conversion, so null and empty text both become "-", while a number
  // 0 would stay "0".
  return (
    <View style={styles.remark}>
      <DetailRow label={label} value={text(remark) || '-'} selectable={false} testID="RemarkRow" />
    </View>
  );
}

const styles = StyleSheet.create({ remark: { paddingHorizontal: 12 } });
