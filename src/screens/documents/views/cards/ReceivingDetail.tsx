import React from 'react';
import { cardDate, percent, text } from './cardFormats';
import {
  BuyerSellerBlocks,
  CardFrame,
  type DetailCardProps,
  DetailRow,
  MovementRows,
  useDetailCard,
} from './DetailCardFrame';

/** The detail card of a receiving advice. */
export function ReceivingDetail(props: DetailCardProps) {
  const card = useDetailCard(props);
  const { data, languageFile: d, tenantId } = card;
  return (
    <CardFrame
      testID="ReceivingDetail"
      title={d.documentDetail.receivingAdviceDetail}
      card={card}
      left={
        <>
          <BuyerSellerBlocks card={card} />
          <MovementRows card={card} />
        </>
      }
      right={
        <>
          {tenantId === 'HUQ' ? (
            <DetailRow label={d.vehicleNumber} value={text(data.vehicleNumber)} />
          ) : null}
          {tenantId === 'KORVANE' ? (
            <DetailRow label={d.salesCode} value={text(data.salesCode)} />
          ) : null}
          {tenantId === 'PLOVANTIKA' ? (
            <>
              <DetailRow label={d.standardPercentage} value={percent(data.standardPercentage)} />
              <DetailRow label={d.actualWaterContent} value={percent(data.actualWaterContent)} />
              <DetailRow label={d.rafaction} value={percent(data.waterContentReduction)} />
            </>
          ) : null}
          <DetailRow label={d.despatchAdviceReference} value={text(data.despatchAdviceReference)} />
          <DetailRow label={d.receivingAdviceReference} value={text(data.reference)} />
          {/* The despatch advice's date under "Delivery Date", the arrival under "Date Received". */}
          <DetailRow label={d.deliveryDate} value={cardDate(data.despatchAdviceDate)} />
          <DetailRow label={d.dateReceived} value={cardDate(data.deliveryDate)} />
        </>
      }
    />
  );
}
