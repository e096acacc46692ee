/*
 * Fetches the children of one organization once the screen's opening transition hook fires, lists
 * them with a search field, and passes the pressed row to the caller's `onPick` before going back.
 * The load writes to the Redux store; its result is then copied into local state, and the search
 * filters that copy at render time. Loading, failure and rows are separate states handed to
 * `PickerList`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getOrganizationChilds } from '../../actions';
import { useLanguageFile } from '../../components/useLanguageFile';
import { useStore } from 'react-redux';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { backButton } from '../../platform/backButton';
import { logger } from '../../utils';
import { useFailedLoadText } from '../billing/loadFailureText';
import { useAfterTransition } from './afterTransition';
import { addressText, type CreateScreenProps, type Row, text } from './createTypes';
import { PickerList } from './pickers/PickerList';
import { SearchBar } from './pickers/SearchBar';
import { matchesSearch } from './searchFilter';
import { useStackHeader } from './StackHeader';

export interface SelectChildParams {
  sellerUuid?: string;
  /**
   * The arguments depend on `origin`: 'editDocument' receives full name, uuid, address text and
   * reference, in that order, while other origins receive the uuid alone.
   */
  onPick?: (...values: unknown[]) => void;
  origin?: string;
  title?: string;
  code?: string;
}

/** Picks one child organization (the organization itself among them) and hands it back. */
export function SelectChildScreen({ navigation, route }: CreateScreenProps<SelectChildParams>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const languageFile = useLanguageFile();
  const token = useAppSelector((s) => s.auth.jwt?.token ?? '');
  const params = route?.params ?? {};
  // A `code` param becomes the first search text, so the list opens already filtered by it until
  // the user edits the field.
  const [searchQuery, setSearchQuery] = useState(params.code ?? '');
  const [isLoading, setIsLoading] = useState(true);
  const [itemList, setItemList] = useState<Row[]>([]);
  const [failed, setFailed] = useState(false);
  const failureText = useFailedLoadText();
  // `title` acts as a flag here: a non-empty string selects the receiver heading, and its own text
  // is not displayed.
  const title =
    typeof params.title === 'string' && params.title !== ''
      ? languageFile.createDocument.selectReceiver
      : languageFile.createDocument.selectSender;
  useStackHeader(navigation, title, () => navigation.goBack());

  useAfterTransition(navigation, () => {
    // The load can resolve after the cleanup has run; this flag then keeps it from setting state
    // on a closed screen.
    let active = true;
    dispatch(getOrganizationChilds(params.sellerUuid ?? '', token)).then((loaded) => {
      if (!active) return;
      if (loaded) {
        // Reads the store directly, because values captured by this closure date from before the
        // load.
        setItemList(store.getState().organization.organizationChilds ?? []);
      } else logger.log('error getting org childs');
      setFailed(!loaded);
      setIsLoading(false);
    });
    const subscription = backButton.addEventListener(() => {
      navigation.goBack();
      // True marks the back press as handled, following React Native's convention, so it does not
      // also trigger the default action.
      return true;
    });
    return () => {
      active = false;
      subscription.remove();
    };
  });

  const pickChild = (row: Row) => {
    if (params.origin === 'editDocument') {
      params.onPick?.(row.fullName, row.uuid, addressText(row), row.reference);
    } else params.onPick?.(row.uuid);
    // Runs after `onPick`, so the caller has the value before this screen leaves.
    navigation.goBack();
  };
  const shown = itemList.filter((row) => matchesSearch(searchQuery, row.reference, row.fullName));
  return (
    <View testID="SelectChildScreen" style={styles.root}>
      <SearchBar value={searchQuery} onChangeText={setSearchQuery} clearable />
      <PickerList
        rows={shown}
        loading={isLoading}
        failure={failed ? failureText : ''}
        labelOf={(row) => `${text(row.reference)} - ${text(row.fullName)}`}
        onPress={pickChild}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Colors.white } });
