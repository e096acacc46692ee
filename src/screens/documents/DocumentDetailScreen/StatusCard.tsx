/*
 * Shows a document's tags on the left and its time of receipt on the right, in a card without a
 * header. The time is either relative to now or a full date, as the relativeTime prop says, and
 * both forms follow the selected language.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Tags } from '../../../components';
import { dayjs, displayLocale } from '../../../utils';
import { DetailSection, sectionStyles } from './DetailSection';

export interface StatusCardProps {
  tags: unknown;
  creationDate: unknown;
  relativeTime: boolean;
  selectedLanguage: string;
  receivedLabel: string;
}

/** The status words of the document and when it was received. */
export function StatusCard({
  tags,
  creationDate,
  relativeTime,
  selectedLanguage,
  receivedLabel,
}: StatusCardProps) {
  // A single word is treated as a list of one. A missing tags value thus gives one Tags with an
  // empty status.
  const words = Array.isArray(tags) ? tags : [tags];
  // The locale is set on this one dayjs value and leaves the global locale alone; it governs the
  // day and month names as well as the fromNow wording.
  const created = dayjs(typeof creationDate === 'string' ? creationDate : undefined).locale(
    displayLocale(selectedLanguage),
  );
  return (
    <DetailSection testID="StatusCard">
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={sectionStyles.label}>STATUS</Text>
          <View style={styles.tags}>
            {words.map((word, i) => (
              <Tags key={`${String(word)}-${i}`} status={String(word ?? '')} />
            ))}
          </View>
        </View>
        <View style={[styles.column, styles.right]}>
          <Text style={sectionStyles.label}>{receivedLabel.toUpperCase()}</Text>
          <Text style={sectionStyles.text} testID="ReceivedTime">
            {relativeTime ? created.fromNow() : created.format('dddd, DD MMMM YYYY HH:mm')}
          </Text>
        </View>
      </View>
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
});
