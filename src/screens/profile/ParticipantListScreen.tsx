/*
 * Lists the participants of one type for the selected organization and lets the user search them,
 * refresh the list or go on to add one. Every path goes through loadParticipantList: the first
 * load, a submitted search, pulling down, clearing the search, and the return from the add screen.
 * It reads the token and organization from the store when called, then updates the rows, the
 * failure text and the loading flags. Typing alone sends nothing. After an addition the list is
 * loaded again with the current keywords and a toast names the new participant.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextField } from '../../components/TextField';
import { FAB, Snackbar } from 'react-native-paper';
import { useStore } from 'react-redux';
import { getParticipantList } from '../../actions';
import { HeaderTitle } from '../../components/HeaderTitle';
import { AppIcon } from '../../components/icons';
import { useDrawerRouteParams } from '../../navigation/drawerRoute';
import { type RootState, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { logger } from '../../utils/logger';
import { FailureNotice } from '../billing/FailureNotice';
import { loadFailureText } from '../billing/loadFailureText';
import { useWhiteStatusBar } from '../billing/useWhiteStatusBar';
import type { ProfileScreenProps } from './navigationProps';
import { type ParticipantInformation, shownOrDash } from './participant';

/**
 * Each load asks for page 0 with this size, so one request covers the whole of what is listed, and
 * keywords are the way to narrow it.
 */
const SIZE = 100;

/** The suppliers or buyers of the selected organization, searched on the server. */
export function ParticipantListScreen({
  navigation,
  route,
}: ProfileScreenProps<{ refresh?: boolean; newData?: unknown }>) {
  // Used to read state at the moment of a load, without making the load function depend on it.
  const store = useStore<RootState>();
  const drawerParams = useDrawerRouteParams();
  // Fixed on the first render. A missing type counts as BUYER; it is sent as searchFor and also
  // picks the title and the type handed to the add screen.
  const [participantType] = useState(() => (drawerParams.type === 'SELLER' ? 'SELLER' : String(drawerParams.type ?? 'BUYER')));
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const [participantList, setParticipantList] = useState<ParticipantInformation[]>([]);
  // Starts as true so that the spinner, not an empty list, is seen until the first load ends.
  // While it is true the list and the failure notice are both left out.
  const [pageLoading, setPageLoading] = useState(true);
  const [keywords, setKeywords] = useState('');
  // Drives the pull-down indicator and is separate from pageLoading, because here the rows stay
  // visible while loading.
  const [onRefresh, setOnRefresh] = useState(false);
  // The toast is visible exactly while this is not empty, so clearing it is also how it is
  // dismissed.
  const [toast, setToast] = useState('');
  // Why the last load failed, and whether the rows shown are a server's answer.
  const [loadFailure, setLoadFailure] = useState('');
  // Needed for the "no data" text: an empty list before any answer, or after a failure, does not
  // mean that there are no participants.
  const [answered, setAnswered] = useState(false);
  // Lets a load that ends after the screen is gone skip its state updates.
  const mounted = useRef(true);
  const t = languageFile;

  useLayoutEffect(() => {
    const title = participantType === 'SELLER' ? 'supplierList' : 'buyerList';
    navigation.setParams?.({ headerTitle: title });
    navigation.setOptions({
      headerStyle: { backgroundColor: 'white' },
      // Passes the title as a key for HeaderTitle to translate, so this effect needn't run again
      // when the language changes.
      headerTitle: () => <HeaderTitle title={title} translateTitle />,
    });
  }, [navigation, participantType]);
  useWhiteStatusBar(navigation);

  // Its identity changes only with the store or the type. That keeps the first-load effect from
  // running again on each render, which would start an endless chain of loads.
  const loadParticipantList = useCallback(
    async (withIndicator: boolean, words: string) => {
      // Only a submitted search and pulling down pass true. The other callers show the page
      // spinner or reload quietly behind the toast.
      if (withIndicator) setOnRefresh(true);
      // Read at call time, so a token renewed since the last render is the one used.
      const { auth } = store.getState();
      try {
        const answer = await getParticipantList(
          auth.jwt.token,
          { keywords: words, page: 0, size: SIZE, searchFor: participantType },
          auth.selectedOrganization?.organization ?? '',
        );
        // The answer is untyped, so `content` is read with care: null data gives undefined, and
        // anything but an array leaves the earlier rows in place.
        const content = (answer.data as { content?: unknown } | null)?.content;
        if (mounted.current && Array.isArray(content)) setParticipantList(content as ParticipantInformation[]);
        if (mounted.current) {
          // A load that succeeds removes the notice of an earlier failure.
          setLoadFailure('');
          setAnswered(true);
        }
      } catch (error) {
        logger.warn('getParticipantList', error instanceof Error ? error.message : String(error));
        // Takes the dictionary as it is when the failure is handled. Within this block `words`
        // means the dictionary and hides the parameter of that name, which holds the search
        // keywords. Rows from an earlier load stay listed beneath the notice.
        const { languageFile: words } = store.getState().language;
        if (mounted.current) setLoadFailure(loadFailureText(error, words, words.loadFailed));
      }
      // Reached after success and failure alike, so neither indicator is left running.
      if (!mounted.current) return;
      setPageLoading(false);
      if (withIndicator) setOnRefresh(false);
    },
    [store, participantType],
  );

  useEffect(() => {
    // Set again here and not only in useRef, because the cleanup sets it to false and React may
    // run the effect again, as it does in Strict Mode during development. Without this line every
    // later answer would be dropped.
    mounted.current = true;
    void loadParticipantList(false, '');
    return () => {
      mounted.current = false;
    };
  }, [loadParticipantList]);

  // Each return from the add screen is announced once.
  const announced = useRef<unknown>(null);
  const params = route?.params;
  const keywordsNow = useRef(keywords);
  // Gives the effect below the current keywords without listing them as a dependency, so it does
  // not run at each keystroke.
  keywordsNow.current = keywords;
  useEffect(() => {
    // Compares the params object itself, not the name in it. A rerun caused by a change of
    // language meets the same object and stops, while a second addition arrives with a new object
    // and is announced even if the name is the same.
    if (!params?.refresh || !params.newData || announced.current === params) return;
    // Marked before the load starts, so a rerun during the request doesn't announce it twice.
    announced.current = params;
    void loadParticipantList(false, keywordsNow.current);
    const name = (params.newData as ParticipantInformation).participantName ?? '';
    setToast(`${name} ${t.successfullyAdded}`);
  }, [params, loadParticipantList, t.successfullyAdded]);

  // Passes an empty string explicitly, because `keywords` still holds the old text in this render.
  // The page spinner replaces the list, search bar included, until the load ends.
  const clearSearch = () => {
    setKeywords('');
    setPageLoading(true);
    void loadParticipantList(false, '');
  };

  // An element, not a component, despite the capital letter. The list can then keep the text field
  // mounted between renders; a component function created anew each time would be remounted, and
  // the field would lose focus at every keystroke.
  const RenderSearchBar = (
    <View style={styles.searchBar}>
      <TextField
        testID="ParticipantSearch"
        style={styles.searchInput}
        placeholder={`${t.search}...`}
        value={keywords}
        onChangeText={setKeywords}
        returnKeyType="search"
        onSubmitEditing={() => void loadParticipantList(true, keywords)}
      />
      {keywords ? (
        <Pressable testID="ParticipantSearchClear" accessibilityRole="button" onPress={clearSearch}>
          <AppIcon name="md-close" size={20} color={Colors.red} />
        </Pressable>
      ) : (
        <AppIcon name="md-search" size={20} color={Colors.gray} />
      )}
    </View>
  );

  // Used as the list's renderItem. The three contact lines differ only in icon and value, so they
  // come from one array, with the icon name serving as the React key. The row keys join index and
  // email, since an email may be missing or occur twice: two rows without one get "0:" and "1:".
  const RenderParticipant = ({ item }: { item: ParticipantInformation }) => (
    <View style={styles.card} testID="ParticipantRow">
      <Text style={styles.name}>{shownOrDash(item.participantName)}</Text>
      {(
        [
          ['account', item.participantContactPersonName],
          ['phone', item.participantContactPersonPhone],
          ['email', item.participantEmail],
        ] as const
      ).map(([icon, value]) => (
        <View key={icon} style={styles.line}>
          <AppIcon family="MaterialCommunityIcons" name={icon} size={16} color={Colors.lightblue} />
          <Text style={styles.lineText}>{shownOrDash(value)}</Text>
        </View>
      ))}
    </View>
  );

  return (
    <View style={styles.container} testID="ParticipantListScreen">
      {pageLoading ? null : <FailureNotice text={loadFailure} testID="ParticipantLoadFailure" />}
      {pageLoading ? (
        <ActivityIndicator testID="ParticipantSpinner" style={styles.spinner} size="large" color={Colors.blue} />
      ) : (
        <FlatList
          testID="ParticipantList"
          data={participantList}
          keyExtractor={(item, i) => `${i}:${item.participantEmail ?? ''}`}
          ListHeaderComponent={RenderSearchBar}
          stickyHeaderIndices={[0]}
          renderItem={RenderParticipant}
          ListEmptyComponent={
            answered && !loadFailure ? <Text style={styles.empty}>{t.noData}</Text> : null
          }
          refreshControl={
            <RefreshControl
              testID="ParticipantRefresh"
              refreshing={onRefresh}
              onRefresh={() => void loadParticipantList(true, keywords)}
            />
          }
        />
      )}
      <FAB
        testID="AddParticipantButton"
        icon="plus"
        color="white"
        style={styles.fab}
        onPress={() =>
          navigation.navigate('AddParticipant', { type: participantType === 'SELLER' ? 'Supplier' : 'Buyer' })
        }
      />
      <Snackbar
        testID="ParticipantAddedToast"
        visible={toast !== ''}
        duration={5000}
        onDismiss={() => setToast('')}
        wrapperStyle={styles.toastWrapper}
        action={{ label: 'OK', textColor: 'white', onPress: () => setToast('') }}
      >
        {toast}
      </Snackbar>
    </View>
  );
}

/**
 * The add button floats over the list at 16 from the bottom, and the toast sits at 80, so it
 * appears above the button and leaves it free to press.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  spinner: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: Colors.gray,
  },
  searchInput: { flex: 1, paddingVertical: 10 },
  card: { backgroundColor: 'white', marginHorizontal: 12, marginTop: 8, padding: 12, borderRadius: 6 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.black, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineText: { marginLeft: 8, color: Colors.black },
  empty: { textAlign: 'center', padding: 24, color: Colors.black },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: Colors.blue, borderRadius: 28 },
  toastWrapper: { width: '75%', alignSelf: 'center', bottom: 80 },
});
