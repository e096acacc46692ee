/*
 * Decides whether a document carries an approval remark and draws that remark in a card;
 * remarkText returns the sentence or null, and RemarkCard takes only a finished string.
 */
import React from 'react';
import { Text } from 'react-native';
import { DetailSection, sectionStyles } from './DetailSection';

const REMARK_TYPES = ['RECEIVING_ADVICE', 'INVOICE', 'DESPATCH_ADVICE'];

/** The approver's remark of tenant "HUQ"; null when the record does not call for one. */
export function remarkText(type: string, record: Record<string, unknown>): string | null {
  const approver = record.lastApproverUserName;
  const tags = Array.isArray(record.tags) ? (record.tags as unknown[]) : [];
  // The type is compared in upper case, so 'invoice' passes as well as 'INVOICE'.
  if (!REMARK_TYPES.includes(type.toUpperCase())) return null;
  if (typeof approver !== 'string' || approver === '') return null;
  if (!tags.includes('ACCEPTED') && !tags.includes('REJECTED')) return null;
  // REJECTED wins when both tags are present.
  return `This Document ${tags.includes('REJECTED') ? 'Rejected' : 'Approved'} by ${approver}`;
}

export function RemarkCard({ text }: { text: string }) {
  return (
    <DetailSection title=" Remark :" testID="RemarkCard">
      <Text style={sectionStyles.text}>{text}</Text>
    </DetailSection>
  );
}
