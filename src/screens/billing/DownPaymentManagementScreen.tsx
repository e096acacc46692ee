/*
 * Shows one growing page of an organization's down payments and lets a pressed row be viewed or
 * refunded through a popup. Every load goes through loadData, which asks for page 0 at the current
 * size and search text, then stores either the rows and total or a failure text. Refs carry what
 * must be current outside a render: page size, search text, mounted state and running loads. The
 * popup's state is held here, and closing it after a successful refund empties the list and loads
 * it again.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { downPaymentRefundment, getDownPaymentList } from '../../actions';
import { HeaderTitle, usePagedList, usePressGuard } from '../../components';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { countText, logger } from '../../utils';
import { type DownPaymentRow, isRecord, rowsWithKey } from './billingRecords';
import { DownPaymentItem } from './DownPaymentItem';
import { openDownPayment } from './DownPaymentListScreen';
import { FailureNotice } from './FailureNotice';
import { loadFailureText } from './loadFailureText';
import {
  hiddenPopup,
  RefundPopup,
  type RefundPopupState,
} from './DownPaymentManagementScreen/RefundPopup';
import { HeaderIconButton } from './HeaderIconButton';
import type { BillingScreenProps } from './navigationProps';
import { SearchBar } from './SearchBar';
import { useWhiteStatusBar } from './useWhiteStatusBar';

/**
 * Both the first page size and the growth per step, so the sizes asked for run 20, 40, 60 and so
 * on.
 */
const PAGE_STEP = 20;
const BANNER_MS = 4000;

interface ListPage {
  rows: DownPaymentRow[];
  total: number;
}

/** A load's outcome: the page, or why it failed. */
type LoadOutcome = ListPage | { failure: unknown };

function DownPaymentsTitle() {
  return <HeaderTitle title="downPayments" translateTitle showOrganizationName />;
}

/** The down payments of the selected organization, with their refund. */
export function DownPaymentManagementScreen({ navigation }: BillingScreenProps) {
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const token = useAppSelector((s) => s.auth.jwt.token);
  // Read again on each render, but a change of organization starts no load by itself: the mount
  // effect runs once, and later loads come from focus, refresh, search, growth or a refund.
  const organization = useAppSelector((s) => s.auth.selectedOrganization?.organization ?? '');

  const [downPaymentList, setDownPaymentList] = useState<DownPaymentRow[]>([]);
  const [total, setTotal] = useState(0);
  const [reference, setReference] = useState('');
  const [showSearchBar, setShowSearchBar] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [footerLoader, setFooterLoader] = useState(false);
  const [firstLoad, setFirstLoad] = useState(true);
  const [popup, setPopup] = useState<RefundPopupState>(hiddenPopup);
  const [refundSubmitLoading, setRefundSubmitLoading] = useState(false);
  // Whether the rows and total shown are a server's answer, and why the last load failed.
  const [answered, setAnswered] = useState(false);
  const [loadFailure, setLoadFailure] = useState('');

  // A ref, so that a load started right after growth reads the new size without waiting for a
  // render. It is not set back while the screen is mounted: after growth to 60, a refresh or a
  // search also asks for 60 rows.
  const pageSize = useRef(PAGE_STEP);
  // Mirrors the search text on each render, so that a load started from an older closure still
  // sends the text now in the field.
  const referenceNow = useRef('');
  referenceNow.current = reference;
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // False after unmounting. Code that continues after an await checks it before setting state.
  const live = useRef(true);
  // Number of requests under way. It is a count and not a flag because a search, a refresh and a
  // growth step can overlap; the focus handler loads only at 0.
  const loading = useRef(0);
  // Set while a row's document is open: coming back from it keeps an answered list as it was.
  const leftForDocument = useRef(false);

  // Keeps one identity, so the header effect below does not run again on every render. Hiding the
  // bar leaves the search text in place, and later loads still filter by it.
  const toggleSearchBar = useCallback(() => setShowSearchBar((shown) => !shown), []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <DownPaymentsTitle />,
      headerRight: () => (
        <HeaderIconButton
          name="md-search"
          onPress={toggleSearchBar}
          testID="downPaymentManagementSearchToggle"
        />
      ),
    });
  }, [navigation, toggleSearchBar]);

  useWhiteStatusBar(navigation);

  /** One request at the current page size and reference. */
  const request = async (withReference: string): Promise<LoadOutcome> => {
    // The page stays 0 and only the size grows, so each answer replaces the whole list and no rows
    // have to be merged.
    const query: Record<string, unknown> = { page: 0, size: pageSize.current };
    if (withReference !== '') query.reference = withReference;
    try {
      const answer = await getDownPaymentList(token, query, organization);
      // A body that is not a record is read as an empty one. A total that is not a number becomes
      // NaN, and since NaN >= 20 is false, the list then stops growing.
      const body = isRecord(answer.data) ? answer.data : {};
      return {
        rows: rowsWithKey<DownPaymentRow>(body, 'uuidDocument'),
        total: typeof body.totalElements === 'number' ? body.totalElements : Number.NaN,
      };
    } catch (error) {
      const status =
        isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
      logger.log('Error loading down Payment list', status);
      return { failure: error };
    }
  };

  /** One load, shown when it ends: its rows and total, or the failure above the rows held. */
  const loadData = async (withReference = referenceNow.current) => {
    // Counted up before the first await, so a focus event arriving in the same tick already sees
    // the load.
    loading.current += 1;
    const outcome = await request(withReference).finally(() => {
      loading.current -= 1;
    });
    if (!live.current) return;
    // A failure leaves the rows, the total and the answered flag untouched, so an earlier answer
    // stays on screen below the notice.
    if ('failure' in outcome) {
      setLoadFailure(loadFailureText(outcome.failure, languageFile, languageFile.loadFailed));
      return;
    }
    setLoadFailure('');
    setAnswered(true);
    setDownPaymentList(outcome.rows);
    setTotal(outcome.total);
  };

  // Without withReference the undefined passes on to loadData, whose default then picks the
  // current search text; an explicit '' is kept and loads unfiltered. The loading flags are
  // cleared after a failure as well, otherwise the spinner would hide the failure notice.
  const initialLoadData = async (refresh = false, withReference?: string) => {
    if (refresh) setIsRefreshing(true);
    await loadData(withReference);
    if (!live.current) return;
    setFirstLoad(false);
    setPageLoading(false);
    setIsRefreshing(false);
  };

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode in development runs the cleanup
    // and the effect again on the same refs, which would leave it false.
    live.current = true;
    void initialLoadData();
    return () => {
      live.current = false;
      clearTimeout(bannerTimer.current);
    };
    // Once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened again from the drawer or a link, or shown after a failed load: loaded again. Its first
  // focus comes while the mounting's load runs.
  const reloadOnFocus = useRef(() => undefined as void);
  // Replaced on each render, so the listener below, subscribed once per navigation object, still
  // sees the current loadFailure and token.
  reloadOnFocus.current = () => {
    // Read and reset together: the mark covers one return only, and the next focus loads again.
    const backFromDocument = leftForDocument.current;
    leftForDocument.current = false;
    if (backFromDocument && loadFailure === '') return;
    if (loading.current === 0) void initialLoadData(true);
  };
  // The effect returns what addListener returns, which React calls as the cleanup to unsubscribe.
  useEffect(() => navigation.addListener?.('focus', () => reloadOnFocus.current()), [navigation]);

  const onSearch = async () => {
    setPageLoading(true);
    await loadData();
    if (live.current) setPageLoading(false);
  };

  // Passes '' explicitly because setReference takes effect at the next render; until then
  // referenceNow still holds the old text and the load would repeat the old search.
  const clearSearch = () => {
    setReference('');
    setPageLoading(true);
    void initialLoadData(false, '');
  };

  // Growth asks again for page 0, 20 rows larger, while the total fills the current size.
  const paged = usePagedList<DownPaymentRow>({
    threshold: 0.2,
    needsScroll: false,
    withTopButton: false,
    // With a total of 45, sizes 20 and 40 allow another step and 60 ends the growth.
    hasMore: () => total >= pageSize.current,
    loadMore: async () => {
      pageSize.current += PAGE_STEP;
      setFooterLoader(true);
      await loadData();
      if (live.current) setFooterLoader(false);
    },
  });

  // Starts from hiddenPopup so that no success, error or date picker flag of the previous row
  // carries over.
  const onItemPress = (row: DownPaymentRow) => setPopup({ ...hiddenPopup, show: true, data: row });

  // Does nothing while a refund is running, so its result still finds the popup open. The guard is
  // declared further down, which works because this is called from events after the render. With
  // reload, the rows and answered are reset first, so neither old rows nor the "no data" text
  // shows while the new answer is awaited.
  const closePopup = (reload: boolean) => {
    if (refund.running()) return;
    clearTimeout(bannerTimer.current);
    setPopup(hiddenPopup);
    if (reload) {
      setDownPaymentList([]);
      setTotal(0);
      setAnswered(false);
      void initialLoadData(true);
    }
  };

  const onViewPress = () => {
    const row = popup.data;
    closePopup(false);
    leftForDocument.current = true;
    openDownPayment(navigation, languageFile.downPayment, row);
  };

  // Serves both directions, from the actions to the form and back. A date already picked stays in
  // the row data.
  const toggleRefund = () =>
    setPopup((p) => ({ ...p, showRefund: !p.showRefund, showDatePicker: false }));

  // A picker closed without a date keeps the earlier one.
  const onRefundDateChange = (date?: Date) =>
    setPopup((p) => ({
      ...p,
      showDatePicker: false,
      data: date ? { ...p.data, refundDate: date } : p.data,
    }));

  // Without a refund date on the row, the current moment is sent. Success only sets a flag here;
  // the list is reloaded when the popup is closed.
  const sendRefund = async () => {
    setRefundSubmitLoading(true);
    const { uuidDocument, refundDate } = popup.data;
    try {
      await downPaymentRefundment(
        token,
        uuidDocument,
        refundDate ? refundDate : new Date(),
        organization,
      );
      if (live.current)
        setPopup((p) => ({ ...p, showSuccess: true, showError: false, showDatePicker: false }));
    } catch (error) {
      logger.log('Error refunding down payment', error instanceof Error ? error.message : '');
      if (live.current) {
        setPopup((p) => ({ ...p, showError: true }));
        // Restarts the 4 seconds for each failure. With failures at 0 s and 3 s, the first timer
        // would otherwise hide the second banner after 1 s.
        clearTimeout(bannerTimer.current);
        bannerTimer.current = setTimeout(
          () => setPopup((p) => ({ ...p, showError: false })),
          BANNER_MS,
        );
      }
    } finally {
      if (live.current) setRefundSubmitLoading(false);
    }
  };
  const refund = usePressGuard(sendRefund);

  // The first load, a search and a cleared search replace the list by the spinner, while a refresh
  // and a growth step keep it mounted with their own indicators. The popup sits outside that
  // choice.
  return (
    <View style={styles.root} testID="DownPaymentManagementScreen">
      {showSearchBar ? (
        <SearchBar
          value={reference}
          placeholder={`${languageFile.search} ${languageFile.reference}...`}
          onChangeText={setReference}
          onClear={clearSearch}
          onSubmit={onSearch}
          testID="downPaymentReferenceSearch"
        />
      ) : null}
      {firstLoad || pageLoading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={Colors.blue}
          testID="downPaymentManagementSpinner"
        />
      ) : (
        <>
          <FailureNotice text={loadFailure} testID="downPaymentManagementFailure" />
          {answered ? (
            <Text style={styles.total} testID="downPaymentManagementTotal">
              {`${languageFile.totalNumber} : ${countText(total, downPaymentList.length)}`}
            </Text>
          ) : null}
          <FlatList
            {...paged.listProps}
            testID="downPaymentManagementList"
            style={styles.list}
            data={downPaymentList}
            keyExtractor={(item) => item.uuidDocument}
            initialNumToRender={20}
            renderItem={({ item }) => (
              <DownPaymentItem item={item} withCurrency={false} onPress={() => onItemPress(item)} />
            )}
            refreshing={isRefreshing}
            onRefresh={() => initialLoadData(true)}
            ListEmptyComponent={
              answered ? <Text style={styles.empty}>{languageFile.noData}</Text> : null
            }
            ListFooterComponent={
              footerLoader ? (
                <ActivityIndicator
                  style={styles.footer}
                  color={Colors.blue}
                  testID="downPaymentFooter"
                />
              ) : null
            }
          />
        </>
      )}
      <RefundPopup
        popup={popup}
        busy={refundSubmitLoading}
        languageFile={languageFile}
        onClose={closePopup}
        onView={onViewPress}
        onRefund={toggleRefund}
        onBackToActions={toggleRefund}
        onToggleDatePicker={() => setPopup((p) => ({ ...p, showDatePicker: !p.showDatePicker }))}
        onRefundDateChange={onRefundDateChange}
        onSubmit={refund.press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1 },
  total: { marginHorizontal: 12, marginVertical: 6, color: Colors.black },
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.black },
  footer: { padding: 12 },
});
