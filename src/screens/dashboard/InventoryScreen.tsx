/*
 * Shows the stock rows of the warehouse selected on the dashboard, with a search box and a bottom
 * sheet for sorting. On mount, on pull-to-refresh and on applying a sort, one load function sends
 * the request, then reads the rows back from the Redux store into local state. Searching works
 * only on those local rows and sends no request. Three flags steer what is drawn: loading,
 * refreshing and failed. The sort chosen in the sheet stays local until it is applied, while the
 * other loads take the sort held in the store.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { TextField } from '../../components/TextField';
import { Modal, Portal, SegmentedButtons } from 'react-native-paper';
import { useStore } from 'react-redux';
import { getWarehouseInventory } from '../../actions';
import { FULL_INVENTORY_SIZE } from '../../actions/inventory';
import { AppIcon } from '../../components/icons';
import { SwipeDownSheet } from '../../components/SwipeDownSheet';
import { backButton } from '../../platform/backButton';
import { FailureNotice } from '../billing/FailureNotice';
import { useFailedLoadText } from '../billing/loadFailureText';
import { useWhiteStatusBar } from '../billing/useWhiteStatusBar';
import type { InventorySort } from '../../state/inventory';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { logger } from '../../utils/logger';
import { findItem, type InventoryRow } from './dashboardRules';
import type { DashboardScreenProps } from './navigationProps';
import { whiteHeader } from './whiteHeader';
import { recordsOf, textOf } from './widgets/widgetNavigation';

/**
 * The position in this tuple is the number that getSortInitial returns, so reordering it changes
 * those results. The `as const` supplies the literal types used in the cast below.
 */
const sortOptions = ['product.description', 'product.code', 'amount'] as const;

/**
 * Maps a sort field to its position: 'product.code' gives 1. Whatever is not in the list,
 * undefined included, makes indexOf return -1 and falls back to 2, the position of 'amount'.
 */
export const getSortInitial = (sortBy: unknown): number => {
  const i = sortOptions.indexOf(sortBy as (typeof sortOptions)[number]);
  return i < 0 ? 2 : i;
};

/** The whole stock of the dashboard warehouse, searched on the phone and sorted by the server. */
export function InventoryScreen({ navigation }: DashboardScreenProps) {
  const dispatch = useAppDispatch();
  // Gives direct access to the current state inside callbacks. The values picked by useAppSelector
  // belong to one render and would be stale after an awaited dispatch.
  const store = useStore<RootState>();
  const window = useWindowDimensions();
  const warehouse = useAppSelector((s) => s.inventory.dashboardSelectedWarehouse);
  const languageFile = useAppSelector((s) => s.language.languageFile);

  const [searchQuery, setSearchQuery] = useState('');
  // Starts as true so that the first render, before the mount effect has run, shows the spinner
  // and not the "no data" text.
  const [isLoading, setLoading] = useState(true);
  const [itemList, setItemList] = useState<InventoryRow[]>([]);
  const [showSortModal, setShowSortModal] = useState(false);
  // Whether the last load failed, which the rows held (if any) do not answer.
  const [failed, setFailed] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const failureText = useFailedLoadText();
  // A copy of the stored sort, made once on the first render. The sheet's buttons replace this
  // copy, so choosing a field or an order neither changes the store nor starts a load.
  const [inventorySort, setInventorySort] = useState<InventorySort>(() => ({
    ...store.getState().inventory.inventorySort,
  }));
  // Mirrors showSortModal for the back button listener. That listener is registered once and keeps
  // the variables of the first render, where showSortModal is false; the ref is rewritten on each
  // render, so it holds the current value.
  const sheetOpen = useRef(false);
  sheetOpen.current = showSortModal;

  useWhiteStatusBar(navigation);
  // Runs again when the language or the warehouse changes, so the title and the warehouse name in
  // the header follow the store.
  useLayoutEffect(() => {
    navigation.setOptions(
      whiteHeader(navigation, languageFile.inventoryList, textOf(warehouse?.fullName)),
    );
  }, [navigation, languageFile, warehouse]);

  // Token, warehouse and organization are read from the store at call time, so a call from the
  // mount effect's old closure still sends current values. The action resolves to a success value
  // and leaves the rows in the store. Pass closeSheet as true only when the load was started from
  // the sort sheet.
  const load = async (sort: InventorySort, closeSheet: boolean) => {
    const { auth, inventory } = store.getState();
    const ok = await dispatch(
      getWarehouseInventory(
        auth.jwt.token,
        textOf(inventory.dashboardSelectedWarehouse?.reference),
        textOf(auth.selectedOrganization?.organization),
        FULL_INVENTORY_SIZE,
        sort,
      ),
    );
    // Both progress flags are cleared whatever the outcome, because the same function serves the
    // spinner and the pull-to-refresh indicator.
    setFailed(!ok);
    setLoading(false);
    setRefreshing(false);
    if (ok) {
      // The state has to be read again here: the `inventory` taken before the await is the
      // snapshot from before the response. On failure this step is skipped, so rows from an
      // earlier load stay on screen under the failure notice.
      setItemList(recordsOf<InventoryRow>(store.getState().inventory.fullInventoryList));
      // The sheet closes only after success. When the load fails it stays open with the choice
      // intact, and the button can be pressed again.
      if (closeSheet) setShowSortModal(false);
    } else {
      logger.log('error getting full inventory list');
    }
  };

  // Uses the stored sort and not the choice in the sheet, which may not have been applied. It
  // leaves isLoading alone, so a failure notice already shown stays until the new answer arrives.
  const onRefresh = () => {
    setRefreshing(true);
    void load(store.getState().inventory.inventorySort, false);
  };

  useEffect(() => {
    void load(store.getState().inventory.inventorySort, false);
    // An open sheet takes the back press first; only a second press leaves the screen.
    const back = backButton.addEventListener(() => {
      if (sheetOpen.current) setShowSortModal(false);
      else navigation.goBack();
      // Returning true marks the press as handled, so the default back action does not run as
      // well.
      return true;
    });
    return () => {
      back.remove();
    };
    // Loads once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes the local choice straight to load. Setting isLoading first turns the button gray and
  // swaps its text for a spinner.
  const applySort = () => {
    setLoading(true);
    void load(inventorySort, true);
  };
  const switchSort = (sortBy: string) => setInventorySort((s) => ({ ...s, sortBy }));
  const switchOrder = (orderBy: string) => setInventorySort((s) => ({ ...s, orderBy }));
  // Only hides the sheet. The local choice is kept, so reopening shows the same buttons selected.
  const onModalClose = () => setShowSortModal(false);

  // Derived on each render and never stored, so itemList keeps the full set and a changed query is
  // matched against all of it.
  const rows = findItem(itemList, searchQuery);
  // The spinner and the "no data" text belong to the list's empty state, so they appear only when
  // there are no rows to draw. After a failed load that spot stays blank, because the notice above
  // the list already explains it. A row without an item code takes its index as key, such as
  // `row-3`. The sheet takes 1/2.5 of the window height: 320 of 800.
  return (
    <View style={styles.root} testID="InventoryScreen">
      <View style={styles.searchBar}>
        <AppIcon name="md-search" size={20} color={Colors.black} />
        <TextField
          style={styles.searchInput}
          placeholder={languageFile.search}
          value={searchQuery}
          onChangeText={setSearchQuery}
          autoCorrect={false}
          testID="InventorySearch"
        />
        {searchQuery !== '' && (
          <Pressable accessibilityRole="button" onPress={() => setSearchQuery('')} testID="InventorySearchClear">
            <AppIcon name="md-close" size={20} color={Colors.red} />
          </Pressable>
        )}
        <Pressable accessibilityRole="button" style={styles.searchButton}>
          <Text style={styles.searchButtonText}>{languageFile.search}</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.sortButton}
        onPress={() => setShowSortModal(true)}
        testID="InventorySortButton"
      >
        <AppIcon name="swap-vertical" size={18} color="white" />
        <Text style={styles.sortText}>{languageFile.sort}</Text>
      </Pressable>
      {isLoading ? null : <FailureNotice text={failed ? failureText : ''} testID="InventoryFailure" />}
      <FlatList
        testID="InventoryList"
        data={rows}
        keyExtractor={(r, i) => textOf(r.itemCode) || `row-${i}`}
        initialNumToRender={20}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        renderItem={({ item }) => (
          <View style={styles.row} testID="InventoryRow">
            <Text style={styles.name}>{textOf(item.itemDescription)}</Text>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={styles.caption}>{languageFile.itemCode}</Text>
                <Text>{textOf(item.itemCode)}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.caption}>{languageFile.inventoryStock}</Text>
                <Text>{textOf(item.total)}</Text>
              </View>
            </View>
          </View>
        )}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator color={Colors.blue} style={styles.empty} testID="InventoryLoading" />
          ) : failed ? null : (
            <Text style={styles.empty}>{languageFile.noData}</Text>
          )
        }
      />
      <Portal>
        <Modal
          visible={showSortModal}
          onDismiss={onModalClose}
          style={styles.sheetFrame}
          contentContainerStyle={{ height: window.height / 2.5 }}
        >
          <SwipeDownSheet testID="InventorySortSheet" onClose={onModalClose} style={styles.sheet}>
            <Text style={styles.note}>{languageFile.swipeToCancel}</Text>
            <Text style={styles.sheetTitle}>{languageFile.sort}</Text>
            <SegmentedButtons
              density="small"
              style={styles.segment}
              value={inventorySort.sortBy}
              onValueChange={switchSort}
              buttons={[
                { value: 'product.description', label: languageFile.itemDescription, testID: 'SortByName' },
                { value: 'product.code', label: languageFile.itemCode, testID: 'SortByCode' },
                { value: 'amount', label: languageFile.inventoryStock, testID: 'SortByStock' },
              ]}
            />
            <SegmentedButtons
              density="small"
              style={styles.segment}
              value={inventorySort.orderBy === 'asc' ? 'asc' : 'desc'}
              onValueChange={switchOrder}
              buttons={[
                { value: 'asc', label: languageFile.ascending, testID: 'SortAscending' },
                { value: 'desc', label: languageFile.descending, testID: 'SortDescending' },
              ]}
            />
            <Pressable
              accessibilityRole="button"
              onPress={applySort}
              style={[styles.applyButton, { backgroundColor: isLoading ? Colors.gray : Colors.blue }]}
              testID="InventoryApplySort"
            >
              {isLoading ? (
                <ActivityIndicator color="white" size="small" />
              ) : (
                <Text style={styles.sortText}>{languageFile.sort}</Text>
              )}
            </Pressable>
          </SwipeDownSheet>
        </Modal>
      </Portal>
    </View>
  );
}

/**
 * In sheetFrame, `flex-end` pushes the modal content to the bottom edge; without it the sort sheet
 * would not sit there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  searchInput: { flex: 1, marginHorizontal: 8, paddingVertical: 6 },
  searchButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: Colors.blue },
  searchButtonText: { color: 'white' },
  sortButton: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.lightblue, paddingVertical: 10 },
  sortText: { color: 'white', marginLeft: 6, fontWeight: '600' },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray },
  name: { fontSize: 16, fontWeight: '600' },
  columns: { flexDirection: 'row', marginTop: 4 },
  column: { flex: 1 },
  caption: { fontSize: 11, color: 'gray' },
  empty: { textAlign: 'center', marginTop: 32 },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: { flex: 1, backgroundColor: 'white', padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  note: { textAlign: 'center', fontSize: 11, color: 'gray' },
  sheetTitle: { textAlign: 'center', fontSize: 18, fontWeight: '600', marginVertical: 8 },
  segment: { marginVertical: 6 },
  applyButton: { marginTop: 12, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
});
