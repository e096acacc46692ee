import React from 'react';
import { StyleSheet, View } from 'react-native';
import { cardDate, paymentTerm, text } from './cardFormats';
import {
  BuyerSellerBlocks,
  CardFrame,
  type DetailCardProps,
  DetailRow,
  MovementRows,
  useDetailCard,
} from './DetailCardFrame';

/** The detail card of a quote. */
export function QuoteDetail(props: DetailCardProps) {
  const card = useDetailCard(props);
  const { data, languageFile: d } = card;
  return (
    <CardFrame
      testID="QuoteDetail"
      title={d.documentDetail.quoteDetail}
      card={card}
      left={
        <>
          <BuyerSellerBlocks card={card} />
          <MovementRows card={card} />
        </>
      }
      right={
        <>
          {text(data.salesCode) !== '' ? (
            <DetailRow label={d.salesCode} value={text(data.salesCode)} />
          ) : null}
          <DetailRow label={d.quoteNumber} value={text(data.reference)} />
          <DetailRow label={d.quoteDate} value={cardDate(data.creationDate)} />
          <DetailRow label={d.expectedDeliveryDate} value={cardDate(data.expectedDeliveryDate)} />
          <DetailRow label={d.paymentTerm} value={paymentTerm(data.paymentTerms, d.days)} />
        </>
      }
      below={<RemarkRow label={d.remark} remark={data.remark} />}
    />
  );
}

/** The full-width remark of the quote and order cards; "-" when there is none. */
export function RemarkRow({ label, remark }: { label: string; remark: unknown }) {
  return (
    <View style={styles.remark}>
      <DetailRow label={label} value={text(remark) || '-'} selectable={false} testID="RemarkRow" />
    </View>
  );
}

const styles = StyleSheet.create({ remark: { paddingHorizontal: 12 } });
