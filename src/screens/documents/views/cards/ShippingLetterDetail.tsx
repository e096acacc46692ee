import React from 'react';
import { cardDate, text } from './cardFormats';
import {
  CardFrame,
  type DetailCardProps,
  DetailRow,
  PartyBlock,
  useDetailCard,
} from './DetailCardFrame';

/** The detail card of a shipping letter: sender on the left, receiver on the right. */
export function ShippingLetterDetail(props: Omit<DetailCardProps, 'tenantId'>) {
  const card = useDetailCard(props);
  const { data, languageFile: d } = card;
  const c = d.createDocument;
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
          <DetailRow label={c.senderAddress} value={text(data.senderAddress)} />
          <DetailRow label={d.businessKey} value={text(data.businessKey)} />
          <DetailRow label={d.shippingNumber} value={text(data.reference)} />
          <DetailRow label={d.shippingDate} value={cardDate(data.date)} />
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
          <DetailRow label={c.receiverAddress} value={text(data.receiverAddress)} />
          <DetailRow label={d.remark} value={text(data.remark)} />
        </>
      }
    />
  );
}
