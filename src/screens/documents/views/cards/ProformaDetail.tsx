/*
 * Shows a proforma invoice with the shared card blocks, without any tenant test of its own.
 * Account numbers are plain rows here, so a list in those fields shows as empty text, and the
 * order reference is read from the record's links.
 */
import React from 'react';
import { recordField, type DocumentLinks } from '../documentRecord';
import { cardDate, isSet, paymentTerm, text } from './cardFormats';
import {
  CardFrame,
  type DetailCardProps,
  DetailRows,
  PartyColumn,
  invoicedDocumentRows,
  tenantQualityRow,
  useDetailCard,
} from './DetailCardFrame';

/** A proforma invoice names one plain account number per party. */
const accountNumber = (value: unknown) => (typeof value === 'string' ? value : '');

/** The detail card of a proforma invoice. */
export function ProformaDetail(props: DetailCardProps) {
  const card = useDetailCard(props);
  const { data, languageFile: d } = card;
  // Null, a text or a list becomes an empty object, so reading ORDER_REFERENCE below gives
  // undefined instead of throwing.
  const links = recordField<DocumentLinks>(data.links);
  // Payment terms of 30 with the label "days" read "30 days". A settlement date that is null,
  // empty or 0 yields no row.
  return (
    <CardFrame
      testID="ProformaDetail"
      title={d.documentDetail.proformaInvoiceDetail}
      card={card}
      left={
        <PartyColumn
          card={card}
          withRegistration
          rows={[
            [d.businessKey, text(data.businessKey)],
            [d.proformaInvoiceReference, text(data.reference)],
            [d.proformaInvoiceDate, cardDate(data.date)],
            [d.paymentTerm, paymentTerm(data.paymentTerms, d.days)],
            isSet(data.settlementDate) && [d.settlementDate, cardDate(data.settlementDate)],
          ]}
        />
      }
      right={
        <DetailRows
          rows={[
            [d.buyerVirtualAccountNumber, accountNumber(data.buyerVirtualAccountNumber)],
            [d.sellerVirtualAccountNumber, accountNumber(data.sellerVirtualAccountNumber)],
            tenantQualityRow(card),
            ...invoicedDocumentRows(card, links.ORDER_REFERENCE),
          ]}
        />
      }
    />
  );
}
