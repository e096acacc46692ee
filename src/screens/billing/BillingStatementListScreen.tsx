/*
 * Lists billing statements page by page from the store, with keyword search, quick status pills,
 * pull to refresh and a way to the full filter form. Loads started here go through loadData, which
 * discards answers for a formerly selected organization and records the failure text. firstPage
 * builds the queries that start the list over, while nextPage continues from the query held in the
 * store, so paging keeps the filters last used. Rows and totals live in the store and are cleared
 * on unmount; the local state holds the search text, the pills and the flags for the kinds of
 * loading.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextField } from '../../components/TextField';
import {
  clearBillingData,
  clearBillingFilters,
  getBillingStatementList,
  setBillingStatementListFiltered,
  tagOrganizationLoad,
} from '../../actions';
import {
  AppIcon,
  HeaderTitle,
  GrowthFooter,
  Pills,
  ScrollTopButton,
  usePagedList,
} from '../../components';
import type { BillingStatementQuery } from '../../state/billing';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { countText, logger } from '../../utils';
import { type BillingStatementRow, isRecord } from './billingRecords';
import { BillingStatementItem } from './BillingStatementListScreen/BillingStatementItem';
import { FailureNotice } from './FailureNotice';
import { HeaderIconButton } from './HeaderIconButton';
import { loadFailureText } from './loadFailureText';
import type { BillingScreenProps } from './navigationProps';
import { storedBillingQuery } from './storedQuery';
import { useWhiteStatusBar } from './useWhiteStatusBar';

/** The two quick-filter pills, in their order. */
export const quickStatusFilters = [
  { status: 'NEW', color: Colors.blue },
  { status: 'SETTLED', color: Colors.green },
] as const;

/**
 * Shows the organization name too, since the rows belong to whichever organization is selected.
 */
function BillingListTitle() {
  return <HeaderTitle title="billingStatementList" translateTitle showOrganizationName />;
}

/** The billing statements of the selected organization, ten to a page. */
export function BillingStatementListScreen({
  navigation,
  route,
}: BillingScreenProps<{ origin?: string }>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.jwt.token);
  const organization = useAppSelector((s) => s.auth.selectedOrganization?.organization ?? '');
  const { billingStatementList, totalBillingStatement, billingStatementFiltered } = useAppSelector(
    (s) => s.billing,
  );
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);

  // Starts true because the first load is sent on mounting; otherwise the "no data" text would
  // show before any answer. While true, a spinner takes the place of the list and the results row
  // is hidden.
  const [pageLoading, setPageLoading] = useState(true);
  // Set during a keyword or pill search: the spinner replaces the list, but the results row stays.
  const [searching, setSearching] = useState(false);
  // Set after the search text is emptied: the list stays mounted and shows a spinner in its empty
  // slot.
  const [isLoading, setIsLoading] = useState(false);
  // Drives the pull-to-refresh indicator, so the rows stay on screen during a refresh.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Why the last load failed; emptied by the next one that succeeds.
  const [loadFailure, setLoadFailure] = useState('');
  // The chosen statuses are kept apart from isOpen, so closing the pill row does not lose the
  // selection.
  const [quickFilter, setQuickFilter] = useState<{ isOpen: boolean; status: string[] }>({
    isOpen: false,
    status: [],
  });

  // The updater form needs no outer state, so the callback stays stable and the header options are
  // not set again on every render.
  const toggleQuickFilter = useCallback(
    () => setQuickFilter((f) => ({ ...f, isOpen: !f.isOpen })),
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <BillingListTitle />,
      headerRight: () => (
        <HeaderIconButton
          name="md-funnel"
          onPress={toggleQuickFilter}
          testID="billingQuickFilterToggle"
        />
      ),
    });
  }, [navigation, toggleQuickFilter]);

  useWhiteStatusBar(navigation);

  /** Sends a query; true when the page arrived. */
  const loadData = async (query: Partial<BillingStatementQuery>) => {
    // Taken before the request is sent, so the check after the await refers to the organization
    // that was selected at sending.
    const tag = dispatch(tagOrganizationLoad());
    const outcome = await dispatch(getBillingStatementList(token, query, organization));
    // The answer of an organization selected before says nothing about the rows on screen.
    if (!tag.current()) return false;
    // Nothing is cleared here on failure, so the notice appears above the rows already held.
    if (outcome.result !== true) {
      logger.log('Error loading billing statement list', outcome.response);
      setLoadFailure(
        loadFailureText(outcome.response, languageFile, languageFile.billingListLoadFailed),
      );
      return false;
    }
    setLoadFailure('');
    return true;
  };

  // Order matters: the stored query comes first, then page, size and keywords override it, and the
  // caller's fields override those. searchText is the value of the current render, so a caller
  // that has just set it must also pass keywords itself.
  const firstPage = (fields: Partial<BillingStatementQuery> = {}) => ({
    ...dispatch(storedBillingQuery()),
    page: 0,
    size: 10,
    keywords: searchText,
    ...fields,
  });

  // Another organization selected while the list stays mounted: its own rows replace the former's.
  const listedFor = useRef(organization);
  // On mounting the ref already equals the organization, so this returns at once and leaves the
  // first load to the effect below. On a later change the ref is updated, the old rows are cleared
  // before the request, and the first page is loaded for the new organization.
  useEffect(() => {
    if (listedFor.current === organization) return;
    listedFor.current = organization;
    dispatch(clearBillingData());
    setPageLoading(true);
    void loadData(firstPage()).then(() => setPageLoading(false));
    // Runs on a change of organization only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [organization]);

  // Opened with origin "widget", the first load asks for status NEW only; otherwise the stored
  // tags apply. The cleanup empties the rows so that the next mounting does not begin with old
  // ones.
  useEffect(() => {
    const widget = route?.params?.origin === 'widget';
    void loadData(firstPage(widget ? { tags: ['NEW'] } : {})).then(() => setPageLoading(false));
    return () => {
      dispatch(clearBillingData());
    };
    // Once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pull to refresh starts again at page 0 with the current search text and the stored filters.
  const initialLoadData = async () => {
    setIsRefreshing(true);
    await loadData(firstPage());
    setIsRefreshing(false);
  };

  // Statuses can be passed in because a pill press calls this before the new quickFilter state has
  // been rendered. They replace the stored tags rather than being added to them.
  const handleSearch = async (statuses: string[] = quickFilter.status) => {
    setSearching(true);
    await loadData(firstPage({ tags: statuses }));
    setSearching(false);
  };

  // Typing only updates the text; the search itself waits for the keyboard's submit. Emptying the
  // field, by hand or with the clear button, reloads at once.
  const handleKeywordChange = async (text: string) => {
    setSearchText(text);
    if (text !== '') return;
    dispatch(clearBillingData());
    setIsLoading(true);
    // The empty keyword is passed explicitly because searchText in this closure still holds the
    // old text.
    await loadData(firstPage({ keywords: '' }));
    setIsLoading(false);
  };

  // Toggles one status and searches at once. With ['NEW'] selected, pressing SETTLED searches for
  // both; pressing NEW instead searches with an empty list. The same array goes to the state and
  // to the search, so the two agree.
  const handleQuickFilter = (status: string) => {
    const selected = quickFilter.status.includes(status)
      ? quickFilter.status.filter((s) => s !== status)
      : [...quickFilter.status, status];
    setQuickFilter((f) => ({ ...f, status: selected }));
    void handleSearch(selected);
  };

  // The stored filters must be cleared before firstPage runs, since it starts from the stored
  // query. The keyword is passed explicitly for the same reason as in handleKeywordChange.
  const clearFilter = async () => {
    dispatch(setBillingStatementListFiltered(false));
    dispatch(clearBillingFilters());
    setSearchText('');
    setPageLoading(true);
    await loadData(firstPage({ keywords: '' }));
    setPageLoading(false);
  };

  /** The page after the last one loaded. */
  const nextPage = () => {
    const stored = dispatch(storedBillingQuery());
    return { stored, next: (Number(stored.page) || 0) + 1 };
  };

  // Pages count from 0, so next must stay below the page total: of 3 pages, next = 2 is loaded and
  // next = 3 ends the list. The total is read from the store at call time, so a callback kept from
  // an earlier render does not judge by an old count.
  const paged = usePagedList<BillingStatementRow>({
    hasMore: () =>
      nextPage().next < dispatch((_d, getState) => getState().billing.totalBillingStatementPages),
    // Keeps the stored filters and size and changes only the keywords and page. The resulting
    // promise gives true when the page arrived and false otherwise.
    loadMore: () => {
      const { stored, next } = nextPage();
      return loadData({ ...stored, keywords: searchText, page: next });
    },
  });

  const openDetail = (row: BillingStatementRow) =>
    navigation.navigate('BillingDetail', { uuid: row.uuid, businessKey: row.businessKey });

  // With the texts Search, Reference, Customer name and Amount this reads "Search reference /
  // customer name / amount...".
  const placeholder = `${languageFile.search} ${[
    languageFile.reference,
    languageFile.customerName,
    languageFile.amount,
  ]
    .map((t) => t.toLowerCase())
    .join(' / ')}...`;

  const english = selectedLanguage === 'EN';
  // Entries that are not records are dropped before they reach the key extractor and the row
  // component, which read properties from them.
  const rows = billingStatementList.filter(isRecord) as BillingStatementRow[];
  // After a failed load with no rows held, nothing on screen is an answer.
  const noAnswer = loadFailure !== '' && rows.length === 0;

  // The search field's submit handler is wrapped in an arrow function so that the event object is
  // not taken for the statuses argument. Results show "-" instead of a count when a failed load
  // left no rows, and for any failed load the empty list omits the "no data" text, because the
  // notice already explains it. Rows without a uuid are keyed by their index.
  return (
    <View style={styles.root} testID="BillingStatementListScreen">
      <View style={styles.searchBar}>
        <TextField
          style={styles.searchInput}
          placeholder={placeholder}
          autoCorrect={false}
          returnKeyType="search"
          value={searchText}
          onChangeText={handleKeywordChange}
          onSubmitEditing={() => handleSearch()}
          testID="billingSearchInput"
        />
        {searchText === '' ? (
          <AppIcon name="md-search" size={20} color={Colors.black} testID="billingSearchIcon" />
        ) : (
          <Pressable
            onPress={() => handleKeywordChange('')}
            accessibilityRole="button"
            testID="billingSearchClear"
          >
            <AppIcon name="md-close" size={20} color={Colors.red} />
          </Pressable>
        )}
      </View>
      {quickFilter.isOpen ? (
        <View style={styles.pills} testID="billingQuickFilter">
          {quickStatusFilters.map(({ status, color }) => (
            <Pills
              key={status}
              label={status}
              activeColor={color}
              selected={quickFilter.status.includes(status)}
              onSelect={() => handleQuickFilter(status)}
              testID={`billingPill-${status}`}
            />
          ))}
        </View>
      ) : null}
      {!pageLoading && !isLoading ? (
        <View style={styles.filterRow}>
          <Text style={styles.results} testID="billingResults">
            {`${languageFile.results}: ${noAnswer ? '-' : countText(totalBillingStatement, rows.length)}`}
          </Text>
          {billingStatementFiltered ? (
            <Pressable
              onPress={clearFilter}
              style={[styles.filterButton, styles.resetButton]}
              accessibilityRole="button"
              testID="billingResetFilter"
            >
              <AppIcon name="md-close" size={14} color="#fff" />
              <Text style={styles.filterButtonText}>
                {`${languageFile.reset} ${languageFile.filter}`.toUpperCase()}
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => navigation.navigate('TendaruFilter')}
            style={styles.filterButton}
            accessibilityRole="button"
            testID="billingOpenFilter"
          >
            <AppIcon name="md-funnel" size={14} color="#fff" />
            <Text style={styles.filterButtonText}>{languageFile.filter.toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : null}
      <FailureNotice text={loadFailure} testID="billingLoadFailure" />
      {pageLoading || searching ? (
        <ActivityIndicator style={styles.spinner} color={Colors.blue} testID="billingListSpinner" />
      ) : (
        <FlatList
          {...paged.listProps}
          testID="billingList"
          data={rows}
          keyExtractor={(item, index) => String(item.uuid ?? index)}
          renderItem={({ item }) => (
            <BillingStatementItem
              item={item}
              onPress={openDetail}
              languageFile={languageFile}
              selectedLanguage={selectedLanguage}
            />
          )}
          initialNumToRender={10}
          refreshing={isRefreshing}
          onRefresh={initialLoadData}
          ListEmptyComponent={
            isLoading ? (
              <ActivityIndicator
                style={styles.spinner}
                color={Colors.blue}
                testID="billingEmptySpinner"
              />
            ) : loadFailure ? null : (
              <Text style={styles.empty}>{languageFile.noData}</Text>
            )
          }
          ListFooterComponent={
            <GrowthFooter
              {...paged.footer}
              color={Colors.blue}
              english={english}
              testID="billingListFooter"
            />
          }
        />
      )}
      <ScrollTopButton offset={paged.topButton} onPress={paged.scrollToTop} />
    </View>
  );
}

/**
 * resetButton comes after filterButton in the style array, so its red replaces the blue.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    marginBottom: 4,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  searchInput: { flex: 1, paddingVertical: 8 },
  pills: { flexDirection: 'row', marginHorizontal: 8 },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 4,
  },
  results: { flex: 1, color: Colors.black },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blue,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 6,
  },
  resetButton: { backgroundColor: Colors.red },
  filterButtonText: { color: '#fff', fontSize: 12, marginLeft: 4 },
  spinner: { marginTop: 40 },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.black },
});
