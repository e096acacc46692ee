/*
 * Assembles the tabbed frame that quotes and orders have in common. The parties tab is built here
 * from the parties object, the detail tab arrives ready-made from the caller, and the line-item
 * and attachment tabs come from a shared helper. It adds no state or checks of its own and passes
 * the form frame on to the parts that need it.
 */
import React from 'react';
import type { FormLineItem } from '../../../state/document';
import { CreateDocumentFrame } from '../frame/CreateDocumentFrame';
import type { LineValue } from '../frame/LineItemTab';
import { linesAndAttachmentsTabs } from '../frame/pricedTabs';
import type { CreateFrame } from '../frame/useCreateFrame';
import { PartiesTab } from './PartiesTab';
import type { ContractParties, PartyFormFields } from './useContractParties';

export interface PricedDocumentFrameProps<F extends PartyFormFields> {
  screenName: string;
  frame: CreateFrame<F>;
  parties: ContractParties;
  /**
   * Follows the word for "submit" on the button, so it should be already translated.
   */
  documentWord: string;
  detailLabel: string;
  /**
   * An element, not a component: the caller builds it with its own form fields, which keeps this
   * frame free of quote or order specifics.
   */
  detailTab: React.ReactNode;
  valuesOf: (item: FormLineItem) => LineValue[];
  onAdd: () => void;
  onEdit: (item: FormLineItem) => void;
  children?: React.ReactNode;
}

/** The frame of a quote or an order: parties, details, line items and attachments. */
export function PricedDocumentFrame<F extends PartyFormFields>({
  screenName,
  frame,
  parties,
  documentWord,
  detailLabel,
  detailTab,
  valuesOf,
  onAdd,
  onEdit,
  children,
}: PricedDocumentFrameProps<F>) {
  const { languageFile } = frame;
  // The array sets the tab order: parties, detail, then the tabs the helper returns. Its result is
  // spread, so the helper decides how many follow.
  return (
    <CreateDocumentFrame
      screenName={screenName}
      frame={frame}
      submitText={`${languageFile.submit} ${documentWord}`}
      withAttachments
      tabs={[
        {
          key: 'parties',
          label: languageFile.createDocument.buyerSeller,
          content: <PartiesTab parties={parties} />,
        },
        { key: 'detail', label: detailLabel, content: detailTab },
        ...linesAndAttachmentsTabs({ frame, valuesOf, onAdd, onEdit }),
      ]}
    >
      {children}
    </CreateDocumentFrame>
  );
}
