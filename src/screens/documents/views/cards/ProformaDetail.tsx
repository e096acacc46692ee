import React from 'react';
import { recordField, type DocumentLinks } from '../documentRecord';
import { cardDate, isSet, paymentTerm, text } from './cardFormats';
import {
  BuyerSellerBlocks,
  CardFrame,
  type DetailCardProps,
  DetailRow,
  InvoicedDocumentRows,
  TenantQualityRows,
  useDetailCard,
} from './DetailCardFrame';

/** The detail card of a proforma invoice. */
export function ProformaDetail(props: DetailCardProps) {
  const card = useDetailCard(props);
  const { data, languageFile: d } = card;
  const links = recordField<DocumentLinks>(data.links);
  return (
    <CardFrame
      testID="ProformaDetail"
      title={d.documentDetail.proformaInvoiceDetail}
      card={card}
      left={
        <>
          <BuyerSellerBlocks card={card} withRegistration />
          <DetailRow label={d.businessKey} value={text(data.businessKey)} />
          <DetailRow label={d.proformaInvoiceReference} value={text(data.reference)} />
          <DetailRow label={d.proformaInvoiceDate} value={cardDate(data.date)} />
          <DetailRow label={d.paymentTerm} value={paymentTerm(data.paymentTerms, d.days)} />
          {isSet(data.settlementDate) ? (
            <DetailRow label={d.settlementDate} value={cardDate(data.settlementDate)} />
          ) : null}
        </>
      }
      right={
        <>
          <DetailRow
            label={d.buyerVirtualAccountNumber}
            value={
              typeof data.buyerVirtualAccountNumber === 'string'
                ? data.buyerVirtualAccountNumber
                : ''
            }
          />
          <DetailRow
            label={d.sellerVirtualAccountNumber}
            value={
              typeof data.sellerVirtualAccountNumber === 'string'
                ? data.sellerVirtualAccountNumber
                : ''
            }
          />
          <TenantQualityRows card={card} />
          <InvoicedDocumentRows card={card} orderReference={links.ORDER_REFERENCE} />
        </>
      }
    />
  );
}
