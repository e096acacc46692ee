/*
 * Lists the tasks of the selected organization with search, refresh and paging. Rows, totals and
 * the last query live in the store, while the search text, the page counter and the spinner flags
 * are local. Search, clearing, refresh and growth all go through `load`, which builds on the last
 * query and drops the spinners once an answer is in. Page counts start at 0, and a growth moves
 * the counter only after its page has arrived. Row heights are computed rather than measured, so
 * this screen and `TaskRow` must use the same formula.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { TextField } from '../../components/TextField';
import { clearTaskDatas, getTaskList } from '../../actions';
import {
  AppIcon,
  FAB_ROOM,
  FloatingActionButton,
  HeaderTitle,
  GrowthFooter,
  ScrollTopButton,
  usePagedList,
} from '../../components';
import type { TaskQuery, TaskRecord } from '../../state/task';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { countText, logger } from '../../utils';
import { FailureNotice } from '../billing/FailureNotice';
import { failureKindText } from '../billing/loadFailureText';
import type { TaskScreenProps } from './navigationProps';
import { TaskRow, taskRowHeight } from './TasksScreen/TaskRow';

/**
 * The index stands in only when a task has no id; an id of 0 is still used as the key.
 */
const keyOfTask = (item: TaskRecord, index: number) => String(item.id ?? index);

export function TasksHeaderTitle() {
  return <HeaderTitle title="taskManagement" translateTitle showOrganizationName />;
}

/** The task list of the selected organization: search by business key, pages of 20, pull to refresh. */
export function TasksScreen({ navigation, route }: TaskScreenProps<{ businessKey?: string }>) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.auth.jwt.token);
  const selectedOrganization = useAppSelector((s) => s.auth.selectedOrganization);
  const newUser = useAppSelector((s) => s.auth.newUser);
  const relativeTime = useAppSelector((s) => s.auth.relativeTime);
  const { taskList, totalTaskList, totalTaskPages, taskQuery, taskListFailure } = useAppSelector(
    (s) => s.task,
  );
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  const organizationUuid = selectedOrganization?.organization ?? '';

  const [searchText, setSearchText] = useState('');
  const [page, setPage] = useState(0);
  // Three separate flags, because each kind of load has its own spinner: the pull gesture, the
  // whole list area, and the icon in the search field.
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [searching, setSearching] = useState(false);
  // Why the last task load failed, the dashboard's included; emptied by the next one that answers.
  const loadFailure = taskListFailure ? failureKindText(taskListFailure, languageFile) : '';

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <TasksHeaderTitle /> });
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        StatusBar.setBarStyle('dark-content');
        if (Platform.OS === 'android') StatusBar.setBackgroundColor('white');
      }),
    [navigation],
  );

  // A first page loaded by anyone brings the page counter back to 0.
  useEffect(() => {
    if (taskQuery.page === 0) setPage(0);
  }, [taskQuery]);

  // Starts with the current organization, so the effect below does nothing on mount and resets the
  // page and search text only when the organization really changes.
  const previousOrganization = useRef(organizationUuid);
  useEffect(() => {
    if (previousOrganization.current === organizationUuid) return;
    previousOrganization.current = organizationUuid;
    setPage(0);
    setSearchText('');
  }, [organizationUuid]);

  // Fields given here win over the last query, and the rest of it is kept: growth passes only
  // `page` and `businessKey`, so `size` stays what the last query used. All three spinner flags
  // are cleared whichever load was running, so callers set only their own flag and need not clear
  // it.
  const load = useCallback(
    async (fields: Partial<TaskQuery>) => {
      const answer = await dispatch(
        getTaskList(token, { ...taskQuery, organizationUuid, ...fields }, false),
      );
      setRefreshing(false);
      setSearching(false);
      setLoading(false);
      return answer;
    },
    [dispatch, token, taskQuery, organizationUuid],
  );

  const search = useCallback(
    async (text: string) => {
      // A new user gets no search at all; the list below is likewise given no rows for one.
      if (newUser) return;
      setSearching(true);
      const answer = await load({ page: 0, size: 20, businessKey: text || '' });
      if (answer.result !== true) logger.log('search task error');
    },
    [load, newUser],
  );

  const handleSearch = () => search(searchText);

  // A deep link to the list's search path, also while the screen is mounted.
  const linkedKey = route?.params?.businessKey;
  // The params object is a dependency beside the key, so following a link with the same key again
  // still searches, as long as navigation delivers a new params object.
  const linkParams = route?.params;
  useEffect(() => {
    if (!linkedKey) return;
    setSearchText(linkedKey);
    // The key is passed directly, because the `setSearchText` above takes effect only at the next
    // render.
    void search(linkedKey);
    // Only a new link searches again, not a new search function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkedKey, linkParams]);

  // Typing only updates the field; the search waits for submit. Emptying the field, by hand or
  // with the clear button, drops the rows and loads the first unfiltered page at once.
  const handleKeywordChange = async (text: string) => {
    setSearchText(text);
    if (text !== '' || newUser) return;
    dispatch(clearTaskDatas(false));
    // Takes the list off the screen and shows the large spinner in its place until `load` clears
    // the flag.
    setLoading(true);
    const answer = await load({ page: 0, size: 20, businessKey: '' });
    if (answer.result === true) {
      setPage(0);
    } else {
      logger.log('Error loading documents');
    }
  };

  const onRefresh = async () => {
    setRefreshing(true);
    // Uses the text now in the field, so a pull also applies a key that was typed but not
    // submitted.
    const answer = await load({ page: 0, size: 20, businessKey: searchText });
    if (answer.result !== true) logger.log('Error loading task');
  };

  // The page shown, also for a growth that starts before the next drawing.
  const pageNow = useRef(page);
  // Written on each render, so a reset of `page` to 0 reaches the paging callbacks as well.
  pageNow.current = page;

  const paged = usePagedList<TaskRecord>({
    hideAtTop: true,
    // Pages count from 0, so with 3 pages in total page 1 allows another load (2 < 3) and page 2
    // ends the growth (3 < 3 is false).
    hasMore: () => pageNow.current + 1 < totalTaskPages,
    loadMore: async () => {
      const next = pageNow.current + 1;
      const answer = await load({ page: next, businessKey: searchText });
      if (answer.result === true) {
        // The ref moves at once and the state follows with the next render, so a growth starting
        // in between asks for page 2 and not page 1 again. After a failure neither moves, and the
        // next growth requests the same page.
        pageNow.current = next;
        setPage(next);
      } else {
        logger.log('Error loading more tasks');
      }
    },
  });

  const openTask = useCallback(
    (task: TaskRecord) => navigation.navigate('TaskDetail', { data: task }),
    [navigation],
  );

  // Keeps its identity until one of its inputs changes; together with the stable `openTask` this
  // lets the memoized rows skip drawing when only the search text changes.
  const renderListItem = useCallback(
    ({ item }: { item: TaskRecord }) => (
      <TaskRow
        task={item}
        onPress={openTask}
        relativeTime={relativeTime}
        selectedLanguage={selectedLanguage}
        languageFile={languageFile}
      />
    ),
    [openTask, relativeTime, selectedLanguage, languageFile],
  );

  // At font scale 1 a row takes 90 with relative times (10 margins, 36 header, 44 body) and 118
  // with the three clock lines.
  const rowHeight = taskRowHeight(relativeTime, useWindowDimensions().fontScale);
  // Lets the list place rows without measuring them: with a height of 90, row 3 starts at 270.
  // This holds only while all rows are equally high and nothing stands above the first one.
  const getItemLayout = useCallback(
    (_data: ArrayLike<TaskRecord> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );

  // Any language other than EN gets the Indonesian label for the result count.
  const english = selectedLanguage === 'EN';
  // A failed load that left no rows: nothing shown is an answer.
  const noAnswer = loadFailure !== '' && taskList.length === 0;
  // A running search shows the spinner even when the field has text. Otherwise an empty field
  // shows the magnifier and a filled one the clear button.
  const searchIcon = searching ? (
    <ActivityIndicator size="small" color={Colors.lightblue} testID="searchSpinner" />
  ) : searchText === '' ? (
    <AppIcon name="md-search" size={20} color={Colors.black} testID="searchIcon" />
  ) : (
    <Pressable
      onPress={() => handleKeywordChange('')}
      accessibilityRole="button"
      testID="clearSearch"
    >
      <AppIcon name="md-close" size={20} color={Colors.black} />
    </Pressable>
  );

  return (
    <View style={styles.root} testID="TasksScreen">
      <View style={styles.searchBar}>
        <TextField
          style={styles.searchInput}
          placeholder={languageFile.businessKey}
          autoCorrect={false}
          returnKeyType="search"
          value={searchText}
          onChangeText={handleKeywordChange}
          onSubmitEditing={handleSearch}
          testID="taskSearchInput"
        />
        {searchIcon}
      </View>
      <Text style={styles.results} testID="taskResults">
        {`${english ? 'Results' : 'Hasil'}: ${noAnswer ? '-' : countText(totalTaskList, taskList.length)}`}
      </Text>
      <FailureNotice text={loadFailure} testID="taskLoadFailure" />
      {isLoading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={Colors.lightblue}
          testID="taskListSpinner"
        />
      ) : (
        <FlatList
          {...paged.listProps}
          testID="taskList"
          data={newUser ? [] : taskList}
          keyExtractor={keyOfTask}
          renderItem={renderListItem}
          getItemLayout={getItemLayout}
          initialNumToRender={20}
          contentContainerStyle={styles.listContent}
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          ListEmptyComponent={
            noAnswer ? null : <Text style={styles.empty}>{languageFile.noData}</Text>
          }
          ListFooterComponent={
            <GrowthFooter
              {...paged.footer}
              color={Colors.lightblue}
              english={english}
              testID="taskListFooter"
            />
          }
        />
      )}
      <ScrollTopButton offset={paged.topButton} onPress={paged.scrollToTop} />
      {!newUser && (
        <FloatingActionButton selectedOrganization={selectedOrganization} navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  searchInput: { flex: 1, paddingVertical: 8 },
  results: { marginHorizontal: 12, marginBottom: 4, color: Colors.black },
  spinner: { marginTop: 40 },
  listContent: { paddingBottom: FAB_ROOM },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.black },
});
