/*
 * Loads the down payments of an organization in a single request, then searches them by reference
 * on the device. Rows, totals and failure text are kept in local state and set together when an
 * answer arrives, while the search narrows the rows only at render. The first load and pull to
 * refresh share one load function, and a ref stops late answers from updating a screen that has
 * been left.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { getDownPaymentReports } from '../../actions';
import { HeaderTitle } from '../../components';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { logger, numeralConvert } from '../../utils';
import { type DownPaymentRow, rowsWithKey, totalsByCurrency } from './billingRecords';
import { DownPaymentItem } from './DownPaymentItem';
import { FailureNotice } from './FailureNotice';
import { loadFailureText } from './loadFailureText';
import { HeaderIconButton } from './HeaderIconButton';
import type { BillingNavigation, BillingScreenProps } from './navigationProps';
import { SearchBar } from './SearchBar';
import { useWhiteStatusBar } from './useWhiteStatusBar';

/**
 * Passed as the list size of the single request; this screen has no paging, so the list and its
 * totals cover just the rows that come back.
 */
const LIST_SIZE = 99999;

/** Opens a down payment's document. */
export function openDownPayment(
  navigation: BillingNavigation,
  headerTitle: string,
  row: DownPaymentRow,
) {
  // The detail screen receives the document's uuid and a fixed type, not the row itself.
  navigation.navigate('DownPaymentDetail', {
    headerTitle,
    data: { type: 'DOWN_PAYMENT', uuid: row.uuidDocument },
  });
}

/** The rows whose reference holds the trimmed text, letter case aside; all rows for no text. */
export function findItem(rows: DownPaymentRow[], text: string): DownPaymentRow[] {
  // Blank text, spaces included, returns the same array unfiltered. Otherwise " inv-1 " becomes
  // "inv-1" and matches "INV-10" as well, since any part of the reference may match. A missing
  // reference counts as empty text and matches nothing.
  const wanted = text.trim().toLowerCase();
  if (!wanted) return rows;
  return rows.filter((row) =>
    String(row.reference ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** The rows' amounts, one total per currency. */
export const calculateGrandTotal = totalsByCurrency;

/**
 * Kept at module level so that its identity survives a new call to setOptions.
 */
function ReportsTitle() {
  return <HeaderTitle title="downPaymentReports" translateTitle />;
}

/** Every down payment of the selected organization, searchable by reference, with their total. */
export function DownPaymentListScreen({ navigation }: BillingScreenProps) {
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const token = useAppSelector((s) => s.auth.jwt.token);
  const organization = useAppSelector((s) => s.auth.selectedOrganization?.organization ?? '');

  const [searchQuery, setSearchQuery] = useState('');
  const [showSearchBar, setShowSearchBar] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [downPaymentList, setDownPaymentList] = useState<DownPaymentRow[]>([]);
  // Computed from an empty list at first, so the state has the right shape before any answer.
  const [totalAmount, setTotalAmount] = useState(() => calculateGrandTotal([]));
  // Whether the rows and totals shown are a server's answer, and why the last load failed.
  const [answered, setAnswered] = useState(false);
  // Set by a failed load and emptied by the next successful one.
  const [loadFailure, setLoadFailure] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  // True while the screen is mounted; asynchronous callbacks check it before setting state.
  const live = useRef(true);

  // The toggle uses the updater form, so the button works without showSearchBar among the
  // dependencies. Hiding the bar leaves the query in place, so the list stays narrowed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ReportsTitle />,
      headerRight: () => (
        <HeaderIconButton
          name="md-search"
          onPress={() => setShowSearchBar((shown) => !shown)}
          testID="downPaymentSearchToggle"
        />
      ),
    });
  }, [navigation]);

  useWhiteStatusBar(navigation);

  // Handles both outcomes itself, so callers only need finally to lower their loading flag. A
  // failure leaves the rows and totals of an earlier answer untouched.
  const load = () =>
    getDownPaymentReports(token, organization, LIST_SIZE).then(
      (answer) => {
        if (!live.current) return;
        // Rows are picked by uuidDocument, which later serves as list key and as the document to
        // open.
        const rows = rowsWithKey<DownPaymentRow>(answer.data, 'uuidDocument');
        setDownPaymentList(rows);
        // Totals come from the full set of rows, not the searched ones, so typing in the search
        // bar does not change the footer.
        setTotalAmount(calculateGrandTotal(rows));
        setAnswered(true);
        setLoadFailure('');
      },
      (error: unknown) => {
        logger.log(
          'Error loading down payment reports',
          error instanceof Error ? error.message : '',
        );
        if (live.current) {
          setLoadFailure(loadFailureText(error, languageFile, languageFile.loadFailed));
        }
      },
    );

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; without this the ref would stay false.
    live.current = true;
    void load().finally(() => live.current && setFirstLoad(false));
    return () => {
      live.current = false;
    };
    // Once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaves firstLoad alone, so the current rows stay visible under the refresh indicator.
  const onRefresh = () => {
    setIsRefreshing(true);
    void load().finally(() => live.current && setIsRefreshing(false));
  };

  // Derived on each render, so a refresh that replaces the rows keeps the active search applied.
  const shown = findItem(downPaymentList, searchQuery);

  // The footer lists one line per currency and stays empty until an answer has arrived, so a
  // failed first load does not show a total.
  return (
    <View style={styles.root} testID="DownPaymentListScreen">
      {showSearchBar ? (
        <SearchBar
          value={searchQuery}
          placeholder={languageFile.search}
          onChangeText={setSearchQuery}
          onClear={() => setSearchQuery('')}
          testID="downPaymentSearch"
        />
      ) : null}
      {firstLoad ? null : <FailureNotice text={loadFailure} testID="downPaymentFailure" />}
      {firstLoad ? (
        <ActivityIndicator style={styles.spinner} color={Colors.blue} testID="downPaymentSpinner" />
      ) : (
        <FlatList
          testID="downPaymentList"
          style={styles.list}
          data={shown}
          keyExtractor={(item) => item.uuidDocument}
          initialNumToRender={20}
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          renderItem={({ item }) => (
            <DownPaymentItem
              item={item}
              onPress={() => openDownPayment(navigation, languageFile.downPayment, item)}
            />
          )}
        />
      )}
      <View style={styles.footer}>
        <Text style={styles.footerText}>{languageFile.totalAmount}</Text>
        <View style={styles.totals} testID="downPaymentTotal">
          {(answered ? totalAmount : []).map(([currency, total]) => (
            <Text key={currency} style={styles.footerText}>
              {numeralConvert(total, true, currency)}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The list takes the free height, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1 },
  list: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 14,
    backgroundColor: Colors.darkblue,
  },
  footerText: { color: '#fff', fontWeight: 'bold' },
  totals: { alignItems: 'flex-end' },
});
