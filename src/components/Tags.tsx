import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dictionaryText, useLanguageFile } from './useLanguageFile';

const amber = '#f0ad4e';
const green = '#5cb85c';
const red = '#d9534f';
const blue = '#62B1F6';

/** Colour of each status word, matched as a whole; any other status is transparent. */
export const statusTagColors: Readonly<Record<string, string>> = {
  DRAFT: amber,
  PENDING: amber,
  PARTLY_SETTLED: amber,
  CANCELED: amber,
  ACCEPTED: green,
  SETTLED: green,
  'SETTLED,.XERO': green,
  COMPLETE: green,
  'SETTLEMENT AVAILABLE': green,
  REJECTED: red,
  NEW: blue,
};

export const statusTagColor = (status: string): string =>
  Object.prototype.hasOwnProperty.call(statusTagColors, status)
    ? statusTagColors[status]
    : 'transparent';

/** Dictionary key of a status chip: "PARTLY_SETTLED" gives "tagPartlySettled". */
export function statusTagKey(status: string): string {
  const words = status
    .toLowerCase()
    .split(/[_ ]/)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1));
  return `tag${words.join('')}`;
}

/** The status without a suffix after a comma: "SETTLED,.XERO" reads as "SETTLED". */
const statusWord = (status: string) => status.split(',')[0];

export interface TagsProps {
  status?: string;
  /** Draw the corner badge with the raw status word instead of the translated chip. */
  onDetail?: boolean;
  left?: boolean;
  right?: boolean;
  testID?: string;
}

/** A status chip (translated label) or a status badge for the corner of a card. */
export function Tags({
  status = '',
  onDetail = false,
  left = false,
  right = false,
  testID,
}: TagsProps) {
  const languageFile = useLanguageFile();
  const backgroundColor = statusTagColor(status);
  if (!onDetail) {
    return (
      <View style={[styles.chip, { backgroundColor }]} testID={testID}>
        <Text style={styles.text}>
          {dictionaryText(languageFile, statusTagKey(statusWord(status)))}
        </Text>
      </View>
    );
  }
  const corner = right ? styles.topRight : left ? styles.topLeft : null;
  return (
    <View style={[styles.badge, corner, { backgroundColor }]} testID={testID}>
      <Text style={styles.text}>{statusWord(status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 3 },
  topRight: { alignSelf: 'flex-end', borderBottomLeftRadius: 10, borderTopRightRadius: 4 },
  topLeft: { borderBottomRightRadius: 10, borderTopLeftRadius: 4 },
  text: { color: 'white', fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
});
