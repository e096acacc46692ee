import React from 'react';
import { cardDate, paymentTerm, percent, text } from './cardFormats';
import {
  BuyerSellerBlocks,
  CardFrame,
  type DetailCardProps,
  DetailRow,
  DownPaymentRows,
  MovementRows,
  TenantQualityRows,
  useDetailCard,
} from './DetailCardFrame';
import { RemarkRow } from './QuoteDetail';

/** The detail card of an order and of a down payment, which the platform keeps as an order. */
export function OrderDetail(props: DetailCardProps) {
  const card = useDetailCard(props);
  const { data, languageFile: d, tenantId, type } = card;
  const huq = tenantId === 'HUQ';
  return (
    <CardFrame
      testID="OrderDetail"
      title={d.documentDetail.orderDetail}
      card={card}
      left={
        <>
          <BuyerSellerBlocks card={card} />
          <MovementRows card={card} />
          <DetailRow label={d.paymentTerm} value={paymentTerm(data.paymentTerms, d.days)} />
        </>
      }
      right={
        <>
          <TenantQualityRows card={card} />
          {huq ? (
            <>
              <DetailRow label={d.transferAfterGR} value={percent(data.transferAfterGR)} />
              <DetailRow
                label={d.transferAfterQA}
                value={percent(data.transferAfterQualityApproval)}
              />
            </>
          ) : null}
          <DetailRow label={d.orderNumber} value={text(data.reference)} />
          <DetailRow label={d.orderDate} value={cardDate(data.creationDate)} />
          <DetailRow label={d.expectedDeliveryDate} value={cardDate(data.expectedDeliveryDate)} />
          {huq && type === 'DOWN_PAYMENT' && data.revisedDate != null ? (
            <DetailRow label={d.revisedDate} value={cardDate(data.revisedDate)} />
          ) : null}
          {/* The one label of the card that is the same in both languages. */}
          <DownPaymentRows card={card} docType="ORDER" label="Down Payment Reference" />
        </>
      }
      below={<RemarkRow label={d.remark} remark={data.remark} />}
    />
  );
}
