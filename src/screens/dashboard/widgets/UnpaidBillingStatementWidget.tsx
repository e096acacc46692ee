/*
 * Shows unpaid billing statements as cards with a status tag, business key, total and creation
 * date. The list prop is filtered to records first, and the result selects one of three outcomes:
 * cards, a no-data text, or an empty container after a failed load. Language and labels are read
 * from the store, so dates and texts follow a language change. Pressing a card opens that
 * statement, and the button under the cards opens the full list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Tags } from '../../../components/Tags';
import { useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import { getDateFormat } from '../../../utils/getDateFormat';
import { numeralConvert } from '../../../utils/numeralConvert';
import { renderDate } from '../../../utils/renderDate';
import { ViewMoreButton } from './ViewMoreButton';
import { currencyOf } from '../../billing/billingRecords';
import { recordsOf, SHOWN_ROWS, textOf, type WidgetNavigation } from './widgetNavigation';

interface BillingStatementRow {
  uuid?: string;
  businessKey?: string;
  status?: string;
  grandTotal?: number | string;
  creationDate?: string;
  currency?: string;
}

export interface UnpaidBillingStatementWidgetProps {
  data?: BillingStatementRow[];
  navigation: WidgetNavigation;
  /** The last load failed: no rows is then no answer, and the carousel tells the failure. */
  failed?: boolean;
}

/** The organization's unpaid billing statements; each opens its detail, the rest the full list. */
export function UnpaidBillingStatementWidget({
  data = [],
  navigation,
  failed = false,
}: UnpaidBillingStatementWidgetProps) {
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  // Filtering comes before the length checks below, so a null list or one holding nothing but null
  // entries counts as empty.
  const rows = recordsOf<BillingStatementRow>(data);

  const handleViewAll = () => navigation.navigate('BillingStatementList', { origin: 'widget' });

  // Takes navigation and the selected language from the surrounding render, so the record is its
  // one prop. Missing fields are drawn as empty text through textOf, but the navigation params
  // carry the raw uuid and businessKey, which may be undefined.
  const RenderItem = ({ item }: { item: BillingStatementRow }) => (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID={`UnpaidRow-${textOf(item.uuid)}`}
        onPress={() => navigation.navigate('BillingDetail', { uuid: item.uuid, businessKey: item.businessKey })}
      >
        <Tags status={textOf(item.status)} onDetail left />
        <View style={styles.line}>
          <Text style={styles.key}>{textOf(item.businessKey)}</Text>
          <Text style={styles.total}>{numeralConvert(item.grandTotal, true, currencyOf(item))}</Text>
        </View>
        <Text style={styles.date}>
          {renderDate(item.creationDate, selectedLanguage, getDateFormat.output)}
        </Text>
      </Pressable>
    </View>
  );

  // The failed flag matters just for an empty list: rows that are present are still drawn after a
  // failed load. Both empty outcomes keep the testID of the full widget, so it can be found in
  // each state.
  if (rows.length === 0) {
    if (failed) return <View testID="UnpaidBillingStatementWidget" />;
    return (
      <Text style={styles.empty} testID="UnpaidBillingStatementWidget">
        {languageFile.noData}
      </Text>
    );
  }
  // With 6 statements, 4 cards are drawn and the button is given 2; with 4 or fewer there is no
  // button.
  return (
    <View testID="UnpaidBillingStatementWidget">
      {rows.slice(0, SHOWN_ROWS).map((item, i) => (
        <RenderItem key={textOf(item.uuid) || `row-${i}`} item={item} />
      ))}
      {rows.length > SHOWN_ROWS && (
        <ViewMoreButton hidden={rows.length - SHOWN_ROWS} testID="UnpaidViewMore" onPress={handleViewAll} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 6,
    marginVertical: 4,
    paddingBottom: 8,
    overflow: 'hidden',
    elevation: 2,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 6 },
  key: { color: Colors.blue, fontWeight: '600' },
  total: { color: Colors.green, fontWeight: '600', textAlign: 'right' },
  date: { paddingHorizontal: 10, color: Colors.black, fontSize: 12 },
  empty: { textAlign: 'center', marginVertical: 16 },
});
