/*
 * Presents a receiving advice with the movement rows beside the parties and the delivery
 * references and dates on the right. The tenant id picks the extra rows that come first on the
 * right, and the reference and date rows follow for every tenant.
 */
import React from 'react';
import { cardDate, percent, text } from './cardFormats';
import {
  CardFrame,
  type DetailCardProps,
  DetailRows,
  movementRows,
  PartyColumn,
  useDetailCard,
} from './DetailCardFrame';

/** The detail card of a receiving advice. */
export function ReceivingDetail(props: DetailCardProps) {
  const card = useDetailCard(props);
  const { data, languageFile: d, tenantId } = card;
  // Groups the three water-content rows, which appear together or not at all. A value of 14.5
  // reads "14.5 %"; percent does not test for absence, so null leaves only the sign after a space.
  const plovantika = tenantId === 'PLOVANTIKA';
  return (
    <CardFrame
      testID="ReceivingDetail"
      title={d.documentDetail.receivingAdviceDetail}
      card={card}
      left={<PartyColumn card={card} rows={movementRows(card)} />}
      right={
        <DetailRows
          rows={[
            tenantId === 'HUQ' && [d.vehicleNumber, text(data.vehicleNumber)],
            tenantId === 'KORVANE' && [d.salesCode, text(data.salesCode)],
            plovantika && [d.standardPercentage, percent(data.standardPercentage)],
            plovantika && [d.actualWaterContent, percent(data.actualWaterContent)],
            plovantika && [d.rafaction, percent(data.waterContentReduction)],
            [d.despatchAdviceReference, text(data.despatchAdviceReference)],
            [d.receivingAdviceReference, text(data.reference)],
            // The despatch advice's date under "Delivery Date", the arrival under "Date Received".
            [d.deliveryDate, cardDate(data.despatchAdviceDate)],
            [d.dateReceived, cardDate(data.deliveryDate)],
          ]}
        />
      }
    />
  );
}
