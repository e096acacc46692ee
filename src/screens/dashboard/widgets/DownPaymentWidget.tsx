/*
 * Draws the first down payments as blue cards, and a count button when there are more than fit.
 * Input goes through recordsOf before anything is drawn, so entries that are not objects are
 * dropped instead of breaking a card. A press passes the row's uuid to the detail screen through
 * the navigation prop, and the button opens the full list.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLanguageFile } from '../../../components/useLanguageFile';
import { Colors } from '../../../theme';
import { numeralConvert } from '../../../utils/numeralConvert';
import { ViewMoreButton } from './ViewMoreButton';
import { currencyOf } from '../../billing/billingRecords';
import { recordsOf, SHOWN_ROWS, textOf, type WidgetNavigation } from './widgetNavigation';

interface DownPaymentRow {
  uuidDocument?: string;
  reference?: string;
  amount?: number | string;
  currency?: string;
}

export interface DownPaymentWidgetProps {
  data?: DownPaymentRow[];
  navigation: WidgetNavigation;
}

/** The latest down payments; each opens its detail, the rest the full list. */
export function DownPaymentWidget({ data = [], navigation }: DownPaymentWidgetProps) {
  const languageFile = useLanguageFile();
  // The default in the signature covers undefined but not null; recordsOf turns null or any other
  // non-array into an empty list. The hidden count is taken from these filtered rows: 7 records
  // give 4 cards and a button for 3, while exactly 4 give no button.
  const rows = recordsOf<DownPaymentRow>(data);
  return (
    <View testID="DownPaymentWidget">
      {rows.slice(0, SHOWN_ROWS).map((row, i) => (
        <Pressable
          key={textOf(row.uuidDocument) || `row-${i}`}
          accessibilityRole="button"
          style={styles.card}
          testID={`DownPaymentRow-${textOf(row.uuidDocument)}`}
          onPress={() =>
            navigation.navigate('DownPaymentDetail', {
              headerTitle: languageFile.downPayment,
              data: { type: 'DOWN_PAYMENT', uuid: row.uuidDocument },
            })
          }
        >
          <Text style={styles.text}>{`Ref. ${textOf(row.reference)}`}</Text>
          <Text style={styles.text}>{numeralConvert(row.amount, true, currencyOf(row))}</Text>
        </Pressable>
      ))}
      {rows.length > SHOWN_ROWS && (
        <ViewMoreButton
          hidden={rows.length - SHOWN_ROWS}
          testID="DownPaymentViewMore"
          onPress={() => navigation.navigate('DownPaymentList')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.blue,
    borderRadius: 6,
    padding: 12,
    marginVertical: 4,
  },
  text: { color: 'white', fontWeight: '600' },
});
