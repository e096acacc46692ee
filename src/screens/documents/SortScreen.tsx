/*
 * Lets the user choose a column and direction, then requests the document list again in that
 * order. The choice stays local until the sort button combines it with the stored query, so
 * filters already in that query are handed on to the builder as well. Success sets the filtered
 * flag and returns to the previous screen; failure leaves the choice in place and raises a notice.
 * Clearing that flag elsewhere puts the choice back to its starting values.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { useStore } from 'react-redux';
import { getDocumentList, setDocumentListFiltered } from '../../actions';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { logger } from '../../utils';
import { sortQuery } from './documentSearch';
import { FormCard } from './FormCard';
import type { DocumentScreenProps } from './navigationProps';
import { useLoadFailure } from './useLoadFailure';
import { OptionPicker } from './OptionPicker';

type Order = 'asc' | 'desc';

/** Orders the document list by one column; always opens with no column and ascending. */
export function SortScreen({ navigation }: DocumentScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const documentListFiltered = useAppSelector((s) => s.document.documentListFiltered);
  // An empty string stands for no column; it matches the first entry of the column list, so the
  // picker shows that entry's label rather than a blank.
  const [orderColumn, setOrderColumn] = useState('');
  const [order, setOrder] = useState<Order>('asc');
  const failure = useLoadFailure(navigation);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: languageFile.sort,
      headerStyle: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
    });
  }, [languageFile.sort, navigation]);

  // Holds the flag from the previous run of the effect, which lets the effect tell a change from
  // true to false apart from a flag that was false all along.
  const wasFiltered = useRef(documentListFiltered);
  useEffect(() => {
    if (wasFiltered.current && !documentListFiltered) {
      setOrderColumn('');
      setOrder('asc');
    }
    wasFiltered.current = documentListFiltered;
  }, [documentListFiltered]);

  // The query is read from the store on the tap, so a filter applied since this screen was drawn
  // is included.
  const handleSort = async () => {
    const { auth, document } = store.getState();
    const answer = await dispatch(
      getDocumentList(
        auth.jwt.token,
        sortQuery(document.searchQuery, orderColumn, order),
        auth.selectedOrganization?.organization,
      ),
    );
    // Tested before the result, so a replaced answer neither sets the flag nor leaves the screen,
    // whatever its result says.
    if (answer.replaced) return;
    if (!answer.result) {
      logger.log('sort loading documents');
      failure.notify(answer.failure);
      return;
    }
    // Sorting uses the same flag as filtering, so a reset of the list also undoes the choice made
    // here.
    dispatch(setDocumentListFiltered(true));
    navigation.goBack();
  };

  // Built on each render so that the labels follow the language. The values are what is passed on
  // as the order column, so they must stay independent of the labels: choosing the date received
  // entry sends 'creationDate'.
  const columns = [
    { label: languageFile.selectCategory, value: '' },
    { label: languageFile.buyerName, value: 'buyerName' },
    { label: languageFile.sellerName, value: 'sellerName' },
    { label: languageFile.reference, value: 'reference' },
    { label: languageFile.dateReceived, value: 'creationDate' },
  ];

  // Both buttons compare themselves with the single order state, so exactly one of them is
  // checked.
  const radio = (value: Order, label: string) => (
    <View style={styles.radio}>
      <RadioButton.Android
        testID={`SortOrder-${value}`}
        value={value}
        status={order === value ? 'checked' : 'unchecked'}
        onPress={() => setOrder(value)}
        color={Colors.blue}
      />
      <Text>{label}</Text>
    </View>
  );

  // The direction is offered only once a column is chosen, but hiding it does not reset it: after
  // picking buyerName and descending, going back to the empty entry still leaves 'desc' in the
  // state, and it is passed on with the empty column.
  return (
    <View testID="SortScreen" style={styles.root}>
      <View style={styles.content}>
        <FormCard title={languageFile.sortBy}>
          <OptionPicker
            testID="SortColumnPicker"
            options={columns}
            value={orderColumn}
            onChange={setOrderColumn}
          />
          {orderColumn !== '' ? (
            <View style={styles.radios}>
              {radio('asc', languageFile.ascending)}
              {radio('desc', languageFile.descending)}
            </View>
          ) : null}
        </FormCard>
      </View>
      <Pressable
        testID="ApplySort"
        accessibilityRole="button"
        style={styles.footer}
        onPress={() => void handleSort()}
      >
        <Text style={styles.footerText}>{languageFile.sort}</Text>
      </Pressable>
      {failure.notice}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  radios: { flexDirection: 'row', marginTop: 10 },
  radio: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  footer: { alignItems: 'center', backgroundColor: Colors.blue, padding: 14 },
  footerText: { color: 'white', fontWeight: 'bold' },
});
