/*
 * Builds the two tabs that priced documents have in common, ready to be placed in the tabs of
 * CreateDocumentFrame. It is a plain function and not a component, so it holds no state and must
 * be called again on each render to pick up the current attachments.
 */
import React from 'react';
import type { FormLineItem } from '../../../state/document';
import { AttachmentsTab } from './AttachmentsTab';
import type { FrameTab } from './CreateDocumentFrame';
import { LineItemTab, type LineValue } from './LineItemTab';
import type { CreateFrame } from './useCreateFrame';

/**
 * The line callbacks go to LineItemTab unchanged; the attachment side is wired to the frame alone.
 */
export interface PricedTabsOptions<F extends Record<string, unknown>> {
  frame: CreateFrame<F>;
  valuesOf: (item: FormLineItem) => LineValue[];
  onAdd: () => void;
  onEdit: (item: FormLineItem) => void;
}

/** The line-item and attachment tabs of a quote or an order. */
export function linesAndAttachmentsTabs<F extends Record<string, unknown>>({
  frame,
  valuesOf,
  onAdd,
  onEdit,
}: PricedTabsOptions<F>): FrameTab[] {
  // The attachment tab's add button merely opens the upload dialog, which CreateDocumentFrame
  // draws when withAttachments is set.
  const { languageFile } = frame;
  return [
    {
      key: 'lines',
      label: languageFile.lineItems,
      content: <LineItemTab valuesOf={valuesOf} onAdd={onAdd} onEdit={onEdit} />,
    },
    {
      key: 'attachments',
      label: languageFile.attachment,
      content: (
        <AttachmentsTab
          attachments={frame.attachmentList}
          onAdd={() => frame.setShowUploadModal(true)}
          onDelete={frame.deleteAttachment}
        />
      ),
    },
  ];
}
