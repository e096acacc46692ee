/*
 * Shows the notifications held in the store and loads them anew once the opening animation is
 * over. Leaving the screen sends the uuids of the entries still marked NEW to the server as READ,
 * so the user sees them as unread during the whole visit. The list itself lives in the store; only
 * the outcome of the last load is local state. A failed load puts a notice above the list and
 * suppresses the empty text, because an empty list then proves nothing.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, InteractionManager, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { getUserNotification, updateNotificationStatus } from '../../actions';
import { NotificationItem } from '../../components/NotificationItem';
import type { SystemNotification } from '../../state/auth';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { FailureNotice } from '../billing/FailureNotice';
import { useFailedLoadText } from '../billing/loadFailureText';
import { useWhiteStatusBar } from '../billing/useWhiteStatusBar';
import type { DashboardScreenProps } from './navigationProps';
import { whiteHeader } from './whiteHeader';

/**
 * Accepts whatever the store holds: anything but an array becomes an empty list, and null or
 * primitive entries are dropped. The fields inside an entry stay unchecked, which is why uuid is
 * tested again wherever it is used.
 */
const entriesOf = (value: unknown): SystemNotification[] =>
  Array.isArray(value) ? value.filter((n): n is SystemNotification => !!n && typeof n === 'object') : [];

/** The unread uuids of a list, in list order. */
export const unreadUuids = (list: unknown): string[] =>
  entriesOf(list)
    .filter((n) => n.status === 'NEW' && typeof n.uuid === 'string')
    .map((n) => n.uuid);

/** The user's notifications; the unread ones are marked read on the server when the screen is left. */
export function NotificationScreen({ navigation }: DashboardScreenProps) {
  const dispatch = useAppDispatch();
  // The store is read directly in the effect below, so the effect sees the token and list of that
  // moment without depending on them. As dependencies they would rerun the effect, and its cleanup
  // would mark entries as read while the screen is still open.
  const store = useStore<RootState>();
  const notificationList = useAppSelector((s) => s.auth.notificationList);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  // Whether the load of the list failed: the entries held, if any, are not its answer.
  const [failed, setFailed] = useState(false);
  const failureText = useFailedLoadText();

  useWhiteStatusBar(navigation);
  useLayoutEffect(() => {
    navigation.setOptions(whiteHeader(navigation, languageFile.notificationCenter));
  }, [navigation, languageFile]);

  useEffect(() => {
    // Cleared on leaving, so an answer that arrives late does not set state on a screen that is
    // gone.
    let live = true;
    const task = InteractionManager.runAfterInteractions(() => {
      void dispatch(getUserNotification(store.getState().auth.jwt.token)).then(
        (loaded) => live && setFailed(!loaded),
      );
    });
    // Cancelling stops a load that has not started yet. The list is read here and not at mounting,
    // so entries that came in during the visit count too: with a as NEW and b as READ, only a is
    // sent. No request goes out when nothing is unread.
    return () => {
      live = false;
      task.cancel();
      const { auth } = store.getState();
      const uuids = unreadUuids(auth.notificationList);
      if (uuids.length > 0) {
        void dispatch(updateNotificationStatus(auth.jwt.token, { uuids, status: 'READ' }));
      }
    };
  }, [dispatch, store]);

  const list = entriesOf(notificationList);
  return (
    <View style={styles.root} testID="NotificationScreen">
      <FlatList
        data={list}
        keyExtractor={(n, i) => (typeof n.uuid === 'string' ? n.uuid : `n-${i}`)}
        initialNumToRender={10}
        renderItem={({ item }) => <NotificationItem notification={item} />}
        contentContainerStyle={list.length === 0 ? styles.emptyBox : styles.list}
        ListHeaderComponent={
          <FailureNotice text={failed ? failureText : ''} testID="NotificationLoadFailure" />
        }
        ListEmptyComponent={
          failed ? null : (
            <Text style={styles.empty}>
              {selectedLanguage === 'EN' ? 'No unread notification.' : 'Tidak ada notifikasi baru.'}
            </Text>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  list: { paddingLeft: 16 },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center' },
});
