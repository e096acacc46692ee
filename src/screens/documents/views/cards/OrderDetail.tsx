/*
 * Builds the card for two document types from one layout, with the party and movement rows on the
 * left, order rows on the right and the remark below both. The document type matters only for the
 * revised date, while the tenant id also controls the two transfer percentages.
 */
import React from 'react';
import { cardDate, paymentTerm, percent, text } from './cardFormats';
import {
  CardFrame,
  type DetailCardProps,
  DetailRows,
  DownPaymentRows,
  tenantQualityRow,
  movementRows,
  PartyColumn,
  useDetailCard,
} from './DetailCardFrame';
import { RemarkRow } from './QuoteDetail';

/** The detail card of an order and of a down payment, which the platform keeps as an order. */
export function OrderDetail(props: DetailCardProps) {
  const card = useDetailCard(props);
  const { data, languageFile: d, tenantId, type } = card;
  // A failed condition puts false in the row list instead of a label and value pair. The revised
  // date needs this tenant, the type DOWN_PAYMENT and a value that is not null or undefined; an
  // empty text passes that test and shows as "-".
  const huq = tenantId === 'HUQ';
  return (
    <CardFrame
      testID="OrderDetail"
      title={d.documentDetail.orderDetail}
      card={card}
      left={
        <PartyColumn
          card={card}
          rows={[...movementRows(card), [d.paymentTerm, paymentTerm(data.paymentTerms, d.days)]]}
        />
      }
      right={
        <>
          <DetailRows
            rows={[
              tenantQualityRow(card),
              huq && [d.transferAfterGR, percent(data.transferAfterGR)],
              huq && [d.transferAfterQA, percent(data.transferAfterQualityApproval)],
              [d.orderNumber, text(data.reference)],
              [d.orderDate, cardDate(data.creationDate)],
              [d.expectedDeliveryDate, cardDate(data.expectedDeliveryDate)],
              huq &&
                type === 'DOWN_PAYMENT' &&
                data.revisedDate != null && [d.revisedDate, cardDate(data.revisedDate)],
            ]}
          />
          {/* The one label of the card that is the same in both languages. */}
          <DownPaymentRows card={card} docType="ORDER" label="Down Payment Reference" />
        </>
      }
      below={<RemarkRow label={d.remark} remark={data.remark} />}
    />
  );
}
