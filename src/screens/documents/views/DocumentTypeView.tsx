import React, { useState } from 'react';
import { useAppSelector } from '../../../state/store';
import {
  DespatchDetail,
  InvoiceDetail,
  OrderDetail,
  ProformaDetail,
  QuoteDetail,
  ReceivingDetail,
  ShippingLetterDetail,
} from './cards';
import type { CardNavigator, DetailCardProps } from './cards';
import type { DocumentRecord, DocumentType } from './documentRecord';

/** The card of each document type; a down payment is drawn as an order. */
export const detailCards: Readonly<Record<DocumentType, React.ComponentType<DetailCardProps>>> = {
  QUOTE: QuoteDetail,
  ORDER: OrderDetail,
  DOWN_PAYMENT: OrderDetail,
  DESPATCH_ADVICE: DespatchDetail,
  RECEIVING_ADVICE: ReceivingDetail,
  PROFORMA_INVOICE: ProformaDetail,
  INVOICE: InvoiceDetail,
  SHIPPING_LETTER: ShippingLetterDetail,
};

/** The card for a type in any letter case; none for a type outside the table. */
export function detailCardFor(type: unknown): React.ComponentType<DetailCardProps> | undefined {
  if (typeof type !== 'string') return undefined;
  const key = type.toUpperCase();
  return Object.prototype.hasOwnProperty.call(detailCards, key)
    ? detailCards[key as DocumentType]
    : undefined;
}

export interface DocumentTypeViewProps {
  /** The type the document was opened with, in any letter case; handed to the card unchanged. */
  type: string;
  /**
   * The record just loaded. Without it the view takes the store's `documentDetail` as it is when
   * the view is first drawn; either way it keeps drawing that record whatever is loaded later.
   */
  data?: DocumentRecord;
  /** Navigation of the embedding screen. */
  navigation?: CardNavigator;
  /** Show the Edit link (task steps that allow a revision). */
  docEditable?: boolean;
  /** The view stands in the task stack: open the task-stack routes. */
  fromTask?: boolean;
}

/** The detail card of a loaded document, chosen by its type; nothing for an unknown type. */
export function DocumentTypeView({
  type,
  data,
  navigation,
  docEditable,
  fromTask,
}: DocumentTypeViewProps) {
  const stored = useAppSelector((s) => s.document.documentDetail) as DocumentRecord;
  const [record] = useState<DocumentRecord>(() => data ?? stored);
  const shown = data ?? record;
  const Card = detailCardFor(type);
  if (!Card) return null;
  return (
    <Card
      data={shown}
      navi={navigation}
      type={type}
      docEditable={docEditable}
      fromTask={fromTask}
    />
  );
}
