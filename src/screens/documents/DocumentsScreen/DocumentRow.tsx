/*
 * Draws one document as a list row and decides whether it can be swiped open to a settlement
 * button. The record's fields go through small guards that turn unexpected values into empty text
 * or an empty tag list, then into a card whose left and right parties depend on the document type.
 * The settlement label and the swipe action share one condition, so they appear together or not at
 * all. The exported component is memoized with a comparison that looks inside the record, which
 * keeps rows still when a reloaded list brings equal values in new objects.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';
import { AppIcon, DocumentItemNew, Tags } from '../../../components';
import type { LanguageFile } from '../../../i18n';
import type { DocumentListItem } from '../../../state/document';
import { Colors } from '../../../theme';
import { dayjs, displayLocale } from '../../../utils';
import { typeLabel } from '../documentTypes';

const SWIPE_WIDTH = 100;

/**
 * Record fields are not trusted to be strings: a missing, null or numeric value becomes '' so it
 * never reaches the card as text such as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const tagsOf = (row: DocumentListItem): string[] =>
  Array.isArray(row.tags) ? row.tags.filter((t): t is string => typeof t === 'string') : [];

/** An invoice still open for settlement. */
export const isSettleable = (row: DocumentListItem) =>
  row.type === 'INVOICE' && tagsOf(row).some((t) => t === 'ACCEPTED' || t === 'PARTLY_SETTLED');

export interface DocumentRowProps {
  row: DocumentListItem;
  languageFile: LanguageFile;
  selectedLanguage: string;
  relativeTime: boolean;
  /** The organization may update settlements. */
  canSettle: boolean;
  onPress: (row: DocumentListItem) => void;
  onSettle: (row: DocumentListItem) => void;
}

function Row({
  row,
  languageFile,
  selectedLanguage,
  relativeTime,
  canSettle,
  onPress,
  onSettle,
}: DocumentRowProps) {
  const uuid = text(row.uuid);
  const shipping = row.type === 'SHIPPING_LETTER';
  // The `|| undefined` matters because dayjs reads undefined as the current moment, while an empty
  // string would give an invalid date. A row without a creation date therefore shows the time it
  // was drawn.
  const created = dayjs(text(row.creationDate) || undefined).locale(
    displayLocale(selectedLanguage),
  );
  // Both halves are needed: the permission belongs to the organization, the open state to the
  // record. An invoice tagged ACCEPTED still gets a plain row when canSettle is false.
  const settleable = canSettle && isSettleable(row);
  const item = (
    <DocumentItemNew
      testID={`DocumentRow-${uuid}`}
      headerTitle={typeLabel(languageFile, row.type)}
      docTags={tagsOf(row).map((tag, i) => (
        <Tags key={`${tag}-${i}`} status={tag} />
      ))}
      leftSubtitle={shipping ? languageFile.sender : languageFile.buyer}
      rightSubtitle={shipping ? languageFile.receiver : languageFile.seller}
      leftItem={text(shipping ? row.sellerName : row.buyerName)}
      rightItem={text(shipping ? row.buyerName : row.sellerName)}
      leftFooterItem={`${languageFile.reference} : ${text(row.reference)}`}
      isRelativeTime={relativeTime}
      relativeTime={relativeTime ? created.fromNow() : ''}
      nonRelativeTime={relativeTime ? '' : created.format('dddd DD MMM YYYY HH:mm')}
      settlement={settleable ? languageFile.updateSettlement : undefined}
      onPress={() => onPress(row)}
    />
  );
  // Only a row with the settlement button has something to reveal; a swipeable row costs its
  // gesture handler and animations even while nobody swipes it.
  if (!settleable) return item;
  // With friction 2 the row moves half as far as the finger, so a slow drag of 100 shifts it by
  // 50, which is the threshold (100 / 2) at which a released row opens instead of springing back.
  return (
    <Swipeable
      friction={2}
      rightThreshold={SWIPE_WIDTH / 2}
      overshootRight={false}
      renderRightActions={() => (
        <View style={styles.hidden}>
          <Pressable
            testID={`SettleButton-${uuid}`}
            accessibilityRole="button"
            style={styles.settle}
            onPress={() => onSettle(row)}
          >
            <AppIcon
              family="MaterialCommunityIcons"
              name="calendar-edit"
              size={24}
              color={Colors.white}
            />
            <Text style={styles.settleText}>{languageFile.updateSettlementText}</Text>
          </Pressable>
        </View>
      )}
    >
      {item}
    </Swipeable>
  );
}

/**
 * Arrays are compared one level deep and in order: ['A', 'B'] equals another ['A', 'B'] but not
 * ['B', 'A']. Nested objects count as equal only when they are the same reference, so a freshly
 * built one causes a redraw.
 */
const sameValue = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((value, i) => value === b[i]));

/** Every answer replaces the whole list; a row whose record holds the same values is the same row. */
export function sameRecord(a: DocumentListItem, b: DocumentListItem): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  const other = b as Record<string, unknown>;
  // The key counts are compared first because the loop walks only the keys of a; without that
  // check, an extra field in b would go unnoticed.
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => sameValue((a as Record<string, unknown>)[key], other[key]))
  );
}

/**
 * Everything except the row is compared by identity, so a parent that passes a new onPress or
 * onSettle on each render defeats the memo. When the props count as equal, the drawn row keeps its
 * earlier record object and hands that one to the callbacks.
 */
const sameProps = (prev: DocumentRowProps, next: DocumentRowProps) =>
  (Object.keys(next) as (keyof DocumentRowProps)[]).every((key) =>
    key === 'row' ? sameRecord(prev.row, next.row) : prev[key] === next[key],
  );

/**
 * One row of the document list, swipeable to its settlement action where the permission allows
 * it; drawn again only when its record's values or another property change.
 */
export const DocumentRow = memo(Row, sameProps);

const styles = StyleSheet.create({
  hidden: { width: SWIPE_WIDTH, marginVertical: 4, marginRight: 8 },
  settle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green,
    borderRadius: 4,
  },
  settleText: { color: Colors.white, marginTop: 4 },
});
