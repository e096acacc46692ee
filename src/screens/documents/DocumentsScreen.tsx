/*
 * Shows the document list of the selected organization and keeps it in step with quick search,
 * filters, sorting and scrolling. The rows live in the redux store, while this screen holds the
 * search text, the requested size and the progress and failure flags. Refresh, search, growth and
 * reset all go through load, which reads the stored query at call time and records whether the
 * rows held still answer what was asked. Filter and sort are separate screens; the list is loaded
 * again on focus when the store's reloadDocument flag is set.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import {
  clearDocumentDatas,
  clearDocumentFilters,
  getDocumentList,
  setDocumentListFiltered,
  setReloadDocument,
} from '../../actions';
import {
  documentRowHeight,
  FAB_ROOM,
  FloatingActionButton,
  GrowthFooter,
  HeaderTitle,
  ScrollTopButton,
  usePagedList,
} from '../../components';
import { useDrawerRouteParams } from '../../navigation/drawerRoute';
import type { DocumentListItem } from '../../state/document';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { countText, logger } from '../../utils';
import { byLanguage } from './byLanguage';
import { DocumentRow } from './DocumentsScreen/DocumentRow';
import { SearchBox } from './DocumentsScreen/SearchBox';
import { listQuery } from './documentSearch';
import { typeLabel } from './documentTypes';
import { type DocumentScreenProps, useScreenFocus } from './navigationProps';
import { useLoadFailure } from './useLoadFailure';

/**
 * Size of the first request, and the size that a search or a reset returns to.
 */
const FIRST_SIZE = 10;

function DocumentsHeaderTitle() {
  return <HeaderTitle title="documentList" translateTitle showOrganizationName />;
}

/** The selected organization's documents, with quick search, filter, sort and growth by 10 rows. */
export function DocumentsScreen({ navigation }: DocumentScreenProps) {
  const dispatch = useAppDispatch();
  // Handlers read the store directly to see its state at the moment they run; the selector values
  // below are those of the last drawing.
  const store = useStore<RootState>();
  const drawerParams = useDrawerRouteParams();
  const documentList = useAppSelector((s) => s.document.documentList);
  const totalDocumentList = useAppSelector((s) => s.document.totalDocumentList);
  const documentListFiltered = useAppSelector((s) => s.document.documentListFiltered);
  const selectedOrganization = useAppSelector((s) => s.auth.selectedOrganization);
  const newUser = useAppSelector((s) => s.auth.newUser);
  const relativeTime = useAppSelector((s) => s.auth.relativeTime);
  const tenantId = useAppSelector((s) => s.auth.tenantId);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  // Follows the system font scale. The list computes its offsets from this number, so it must
  // equal the height DocumentRow really takes.
  const rowHeight = documentRowHeight(useWindowDimensions().fontScale);

  const [searchText, setSearchText] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [loadMore, setLoadMore] = useState(false);
  const [searching, setSearching] = useState(false);
  // The keywords of a failed load that the rows held do not answer.
  const [unanswered, setUnanswered] = useState<string | null>(null);
  // Whether the last load failed: with no rows held, nothing on screen is an answer.
  const [lastFailed, setLastFailed] = useState(false);
  const failure = useLoadFailure(navigation, 'ListLoadNotice');
  const notifyFailure = failure.notify;

  // Read by handlers that run after later drawings (focus, end of list, answers).
  const listSize = useRef(FIRST_SIZE);
  // Mirrors the search text for handlers that outlive a drawing. Handlers that change the text and
  // load at once also write the ref themselves, since this line runs only at the next drawing.
  const searchTextRef = useRef(searchText);
  searchTextRef.current = searchText;
  // Marks that the first focus has been handled; it says nothing about unmounting.
  const mounted = useRef(false);

  // Anything but an array counts as no permissions, which makes canSettle false.
  const permissions = Array.isArray(selectedOrganization?.permissions)
    ? selectedOrganization.permissions
    : [];
  const canSettle = permissions.includes('UPDATE_SETTLED');

  // A layout effect sets the header options before the screen is painted, so the default header
  // does not show first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: DocumentsHeaderTitle,
      headerStyle: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
    });
  }, [navigation]);

  /**
   * One load of the list: the stored search with this size and quick-search text. A failure is
   * told; when the rows held answer other keywords than the failed load's, they are not shown.
   */
  const load = useCallback(
    async (size: number, keywords: string) => {
      // Token, organization and stored query are taken from the store here, so whatever a caller
      // dispatches before calling load is already part of the request.
      const { auth, document } = store.getState();
      const answer = await dispatch(
        getDocumentList(
          auth.jwt.token,
          listQuery(document.searchQuery, size, keywords),
          auth.selectedOrganization?.organization,
        ),
      );
      // An answer dropped for a newer organization's says nothing about the rows.
      if (answer.replaced) return answer;
      setLastFailed(!answer.result);
      if (answer.result) {
        setUnanswered(null);
      } else {
        notifyFailure(answer.failure);
        // Example: the rows answer '' and a search for 'abc' fails. 'abc' differs from '', so
        // unanswered becomes 'abc' and the rows are hidden. If a mere refresh of the '' list
        // fails, the keywords match and the old rows stay on screen.
        const answered = store.getState().document.searchQuery.keywords ?? '';
        if (keywords !== answered) setUnanswered(keywords);
      }
      return answer;
    },
    [dispatch, store, notifyFailure],
  );

  // Rows stored by any later answer are the answer to the stored search again.
  useEffect(() => setUnanswered(null), [documentList]);

  // Asks for the current size and not the first one: after growing to 30 rows, a refresh brings
  // back up to 30.
  const onRefresh = useCallback(async () => {
    setIsRefreshing(true);
    const answer = await load(listSize.current, searchTextRef.current);
    setIsLoading(false);
    setIsRefreshing(false);
    // The flag is cleared only on success, so after a failure the next focus tries again.
    if (answer.result) dispatch(setReloadDocument(false));
  }, [dispatch, load]);

  const navigationOnFocus = useCallback(() => {
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('white');
    // Only the first focus may clear the filters, and only if the drawer parameters name no
    // origin. Later focuses, such as the return from the Filter screen, leave the stored filters
    // alone.
    if (!mounted.current) {
      mounted.current = true;
      const origin = drawerParams.origin;
      if (typeof origin !== 'string' || origin === '') {
        dispatch(clearDocumentFilters());
        dispatch(setDocumentListFiltered(false));
      }
    }
    // Read after the dispatches above, so that it reflects them. A new user has no list to load,
    // even when the reload flag is set.
    const { auth, document } = store.getState();
    if (auth.newUser) return;
    if (document.reloadDocument) void onRefresh();
  }, [dispatch, drawerParams.origin, onRefresh, store]);

  useScreenFocus(navigation, navigationOnFocus);

  // A switch of organization empties the search box; the dashboard reloads the list.
  const organizationUuid = selectedOrganization?.organization;
  const previousOrganization = useRef(organizationUuid);
  useEffect(() => {
    // On the first run both values are equal, so mounting does not touch the search text; only a
    // real change gets past this line.
    if (previousOrganization.current === organizationUuid) return;
    previousOrganization.current = organizationUuid;
    if (searchTextRef.current !== '') setSearchText('');
  }, [organizationUuid]);

  // Growth asks again for the whole first page, 10 rows larger, while it holds no more than the total.
  const paged = usePagedList<DocumentListItem>({
    // With a total of 25 the size grows from 10 to 20 to 30 and stops there, since 30 exceeds 25.
    hasMore: () => listSize.current <= store.getState().document.totalDocumentList,
    loadMore: async () => {
      // Raised before the request, because load is given the new size. A failed growth keeps it,
      // and no rows are skipped by that, as every request starts again from the first row.
      listSize.current += 10;
      setLoadMore(true);
      await load(listSize.current, searchTextRef.current);
      setLoadMore(false);
    },
  });

  // Runs on submit, with the text from the ref, and starts again at 10 rows.
  const handleSearch = useCallback(async () => {
    if (store.getState().auth.newUser) return;
    setSearching(true);
    const answer = await load(FIRST_SIZE, searchTextRef.current);
    setSearching(false);
    if (!answer.result) {
      logger.log('search document error');
      return;
    }
    // Reset only after success: when the search fails, a later refresh or growth still works from
    // the size reached before.
    listSize.current = FIRST_SIZE;
  }, [load, store]);

  // Reloads without quick-search text. It does not empty the search box itself, so callers must
  // have set both the state and the ref to '' beforehand.
  const reloadFresh = useCallback(async () => {
    setIsLoading(true);
    // Emptying the rows first brings up the list's empty component, which shows the spinner while
    // isLoading is true. If the load then fails, no old rows are left and the failure text takes
    // the spinner's place.
    dispatch(clearDocumentDatas());
    const answer = await load(FIRST_SIZE, '');
    setIsLoading(false);
    if (!answer.result) {
      logger.log('Error loading documents');
      return;
    }
    listSize.current = FIRST_SIZE;
  }, [dispatch, load]);

  const handleKeywordChange = useCallback(
    (text: string) => {
      setSearchText(text);
      searchTextRef.current = text;
      // Typing only stores the text, and the search waits for submit. Emptying the box is the
      // exception: it reloads the unsearched list at once.
      if (text !== '' || store.getState().auth.newUser) return;
      void reloadFresh();
    },
    [reloadFresh, store],
  );

  const toggleClearFilter = useCallback(() => {
    // The filters must be cleared before reloadFresh, because load reads the stored query as soon
    // as it is called; the other way round, the old filters would be sent once more.
    dispatch(setDocumentListFiltered(false));
    dispatch(clearDocumentFilters());
    setSearchText('');
    searchTextRef.current = '';
    void reloadFresh();
  }, [dispatch, reloadFresh]);

  const handleItemOnPress = useCallback(
    (row: DocumentListItem) => {
      // The whole row travels along with its uuid, so the detail screen has data at hand from the
      // start.
      const params = {
        headerTitle: typeLabel(languageFile, row.type),
        data: row,
        docUuid: row.uuid,
      };
      // The tenant alone picks the route; both routes receive the same parameters.
      navigation.navigate(
        tenantId === 'TENDARU' ? 'TendaruDocumentDetail' : 'DocumentDetail',
        params,
      );
    },
    [languageFile, navigation, tenantId],
  );

  const updateSettlementHandler = useCallback(
    (row: DocumentListItem) => {
      navigation.navigate('Settlement', {
        invoiceUuid: row.uuid,
        headerTitle: languageFile.settlementForm,
        invoiceReference: row.reference,
      });
    },
    [languageFile, navigation],
  );

  const renderNewListItem = ({ item }: { item: DocumentListItem }) => (
    <DocumentRow
      row={item}
      languageFile={languageFile}
      selectedLanguage={selectedLanguage}
      relativeTime={relativeTime}
      canSettle={canSettle}
      onPress={handleItemOnPress}
      onSettle={updateSettlementHandler}
    />
  );

  // Shared by the empty list and by the new user's view, which has no list at all.
  const noData = <Text style={styles.noData}>{languageFile.noData}</Text>;
  // Derived from newUser and not from selectedOrganization. When false, the buttons, the list and
  // the floating controls are all left out.
  const hasOrganization = !newUser;
  // Separates a failed load from a truly empty result: the count shows '-' and the list its
  // failure text, instead of a misleading zero and "no data". An unanswered search takes
  // precedence in the count and shows the searchFailed text.
  const noAnswer = lastFailed && documentList.length === 0;

  return (
    <View testID="DocumentsScreen" style={styles.root}>
      <SearchBox
        value={searchText}
        placeholder={byLanguage(selectedLanguage, 'Quick Search', 'Pencarian Cepat')}
        searching={searching}
        onChangeText={handleKeywordChange}
        onSubmit={() => void handleSearch()}
      />
      <View style={styles.results}>
        <Text testID="ResultsCount" style={styles.resultsText}>
          {`${byLanguage(selectedLanguage, 'Results', 'Hasil')}: ${
            unanswered !== null
              ? languageFile.searchFailed
              : noAnswer
                ? '-'
                : countText(totalDocumentList, documentList.length)
          }`}
        </Text>
        {hasOrganization ? (
          <View style={styles.buttons}>
            {documentListFiltered ? (
              <Pressable
                testID="ResetFilters"
                accessibilityRole="button"
                onPress={toggleClearFilter}
              >
                <Text style={[styles.button, styles.reset]}>
                  {byLanguage(selectedLanguage, 'Reset Filters', 'Hapus Filter')}
                </Text>
              </Pressable>
            ) : null}
            {!isLoading ? (
              <>
                <Pressable
                  testID="FilterButton"
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('Filter')}
                >
                  <Text style={styles.button}>Filter</Text>
                </Pressable>
                <Pressable
                  testID="SortButton"
                  accessibilityRole="button"
                  onPress={() => navigation.navigate('Sort')}
                >
                  <Text style={styles.button}>{languageFile.sort}</Text>
                </Pressable>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      {hasOrganization ? (
        <FlatList
          {...paged.listProps}
          testID="DocumentList"
          data={unanswered === null ? documentList : []}
          keyExtractor={(item, i) => (typeof item.uuid === 'string' ? item.uuid : String(i))}
          renderItem={renderNewListItem}
          getItemLayout={(_data, index) => ({
            length: rowHeight,
            offset: rowHeight * index,
            index,
          })}
          initialNumToRender={10}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} />
          }
          ListEmptyComponent={
            isLoading ? (
              <ActivityIndicator testID="ListSpinner" style={styles.spinner} />
            ) : unanswered !== null || noAnswer ? (
              <Text testID="ListLoadFailed" style={styles.noData}>
                {languageFile.loadFailed}
              </Text>
            ) : (
              noData
            )
          }
          ListFooterComponent={
            <GrowthFooter
              {...paged.footer}
              loading={loadMore}
              color={Colors.lightblue}
              english={selectedLanguage === 'EN'}
              testID="LoadingMore"
            />
          }
        />
      ) : (
        noData
      )}
      {hasOrganization ? (
        <ScrollTopButton offset={paged.topButton} onPress={paged.scrollToTop} />
      ) : null}
      {hasOrganization ? (
        <FloatingActionButton selectedOrganization={selectedOrganization} navigation={navigation} />
      ) : null}
      {failure.notice}
    </View>
  );
}

/**
 * The bottom padding in listContent lets the last row scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  results: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  resultsText: { color: Colors.black },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { color: Colors.blue, marginLeft: 14, fontWeight: '500' },
  reset: { color: Colors.red },
  noData: { textAlign: 'center', color: 'gray', marginTop: 24 },
  spinner: { marginTop: 24 },
  listContent: { paddingBottom: FAB_ROOM },
});
