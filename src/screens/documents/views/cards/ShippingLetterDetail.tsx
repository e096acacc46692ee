/*
 * Builds the shipping letter from two foldable party blocks, each followed by its own detail rows.
 * It borrows the card's buyer and seller state: the buyer flag and toggle drive the sender block,
 * the seller pair drives the receiver block, so the two fold independently.
 */
import React from 'react';
import { cardDate, text } from './cardFormats';
import {
  CardFrame,
  type DetailCardProps,
  DetailRows,
  PartyBlock,
  useDetailCard,
} from './DetailCardFrame';

/** The detail card of a shipping letter: sender on the left, receiver on the right. */
export function ShippingLetterDetail(props: Omit<DetailCardProps, 'tenantId'>) {
  // The tenant id is left out of the props because no row here depends on it.
  const card = useDetailCard(props);
  const { data, languageFile: d } = card;
  // Party codes, contacts, phones and addresses take their labels from this nested section of the
  // dictionary, the other labels from its top level.
  const c = d.createDocument;
  // Party blocks receive the raw record values, while the detail rows receive values already
  // turned into text.
  return (
    <CardFrame
      testID="ShippingLetterDetail"
      title={d.documentDetail.shippingLetterDetail}
      card={card}
      withCurrency={false}
      left={
        <>
          <PartyBlock
            testID="SenderBlock"
            label={d.senderName}
            name={data.senderName}
            open={card.buyerShow}
            onToggle={card.toggleBuyer}
            rows={[
              [c.senderCode, data.senderCode],
              [c.senderContact, data.senderContactName],
              [c.senderPhone, data.senderContactPhone],
            ]}
          />
          <DetailRows
            rows={[
              [c.senderAddress, text(data.senderAddress)],
              [d.businessKey, text(data.businessKey)],
              [d.shippingNumber, text(data.reference)],
              [d.shippingDate, cardDate(data.date)],
            ]}
          />
        </>
      }
      right={
        <>
          <PartyBlock
            testID="ReceiverBlock"
            label={d.receiver}
            name={data.receiverName}
            open={card.sellerShow}
            onToggle={card.toggleSeller}
            rows={[
              [c.receiverCode, data.receiverCode],
              [c.receiverContact, data.receiverContactName],
              [c.receiverPhone, data.receiverContactPhone],
            ]}
          />
          <DetailRows
            rows={[
              [c.receiverAddress, text(data.receiverAddress)],
              [d.remark, text(data.remark)],
            ]}
          />
        </>
      }
    />
  );
}
