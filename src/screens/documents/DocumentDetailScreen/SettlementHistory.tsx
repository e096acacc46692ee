/*
 * Draws an invoice's settlements as rows of date, amount and status, in the order given.
 * settlementEntriesOf turns an untyped record value into the list that SettlementHistory takes.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Tags } from '../../../components';
import { dayjs, getDateFormat, numeralConvert } from '../../../utils';
import { DetailSection, sectionStyles } from './DetailSection';

/** One entry of an invoice's settlement history. */
export interface SettlementEntry {
  settlementDate?: string;
  settlementAmount?: number;
  status?: string[];
}

/**
 * Anything but an array becomes an empty list. The entries themselves are not checked, which is
 * why the rows read them with optional chaining.
 */
export const settlementEntriesOf = (value: unknown): SettlementEntry[] =>
  Array.isArray(value) ? (value as SettlementEntry[]) : [];

export function SettlementHistory({
  title,
  entries,
}: {
  title: string;
  entries: SettlementEntry[];
}) {
  return (
    <DetailSection title={title} testID="SettlementHistory">
      {entries.map((entry, i) => {
        // Only the first status word is shown. Without one, an empty View takes its place, so that
        // space-between keeps the amount in the middle.
        const status = Array.isArray(entry?.status) ? entry.status[0] : undefined;
        return (
          <View key={i} style={sectionStyles.row}>
            <Text style={sectionStyles.text}>
              {dayjs(entry?.settlementDate).format(getDateFormat.output)}
            </Text>
            <Text style={sectionStyles.text}>{numeralConvert(entry?.settlementAmount, false)}</Text>
            {status ? <Tags status={status} /> : <View />}
          </View>
        );
      })}
    </DetailSection>
  );
}
