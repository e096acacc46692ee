/*
 * Loads an organization's children as warehouses, lets the user filter and pick one, and
 * dispatches the choice to the store together with the `origin` it was made for. The text field
 * and the choice share one state object: `reference` is both the search text and the code of the
 * picked row. `warehouseSelected` tells these two uses apart, switching between the list and the
 * details and deciding whether the submit button acts. Picking a row therefore changes local state
 * alone, and the store is written on submit.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextField } from '../../components/TextField';
import { Button } from 'react-native-paper';
import { useStore } from 'react-redux';
import { getOrganizationChilds, selectWarehouse } from '../../actions';
import { AppIcon } from '../../components';
import { useLanguageFile } from '../../components/useLanguageFile';
import { useDrawerRouteParams } from '../../navigation/drawerRoute';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { logger } from '../../utils';
import { FailureNotice } from '../billing/FailureNotice';
import { useFailedLoadText } from '../billing/loadFailureText';
import { addressText, type CreateScreenProps, type Row, text } from './createTypes';
import { matchesSearch } from './searchFilter';
import { useStackHeader } from './StackHeader';
import { useBackButton } from './useBackButton';

/** The warehouse chosen in the warehouse picker. */
export interface WarehouseChoice extends Row {
  /**
   * Also holds the text being typed, so it is a real warehouse code only while `warehouseSelected`
   * is true.
   */
  reference: string;
  fullName: string;
  address: string;
}

/**
 * Empty strings rather than undefined, so the text field has a value from the first render.
 */
const noChoice: WarehouseChoice = { reference: '', fullName: '', address: '' };

/** Chooses a warehouse among the organization's children and stores it; no callback. */
export function SelectWarehouseScreen({
  navigation,
  route,
}: CreateScreenProps<{ origin?: string; sellerUuid?: string }>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const languageFile = useLanguageFile();
  const stackParams = useDrawerRouteParams();
  const token = useAppSelector((s) => s.auth.jwt?.token ?? '');
  const organizationName = useAppSelector((s) =>
    text(s.auth.selectedOrganization?.organizationName),
  );
  const own = route?.params ?? {};
  // The screen's own param wins, and the drawer route's is the fallback when it is null or
  // undefined. An empty string counts as given and does not fall back.
  const origin = text(own.origin ?? stackParams.origin);
  const sellerUuid = text(own.sellerUuid ?? stackParams.sellerUuid);
  const [warehouseListState, setWarehouseListState] = useState<Row[]>([]);
  const [warehouseState, setWarehouseState] = useState<WarehouseChoice>(noChoice);
  // Set by pressing a row, and reset by focusing the field or pressing its clear button. Typing a
  // complete code does not set it, even when the code matches a row.
  const [warehouseSelected, setWarehouseSelected] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Obtained on each render because it is a hook; the text is used only when `failed` is set.
  const failureText = useFailedLoadText();
  useStackHeader(
    navigation,
    languageFile.selectWarehouse,
    () => navigation.goBack(),
    organizationName,
  );
  useBackButton(() => navigation.goBack());

  // Runs once on mount with the `sellerUuid` and token of the first render; later changes to
  // either do not reload the list.
  useEffect(() => {
    let active = true;
    dispatch(getOrganizationChilds(sellerUuid, token, true)).then((loaded) => {
      // Skips the state updates when the screen was unmounted while the request was still running.
      if (!active) return;
      // Takes the list from the store at this moment, since the resolved value serves only as a
      // success flag.
      if (loaded) setWarehouseListState(store.getState().organization.organizationChilds ?? []);
      else logger.log('error getting warehouse list');
      // Both flags are set on success and on failure alike, so a failed load ends the spinner and
      // lets the failure notice appear.
      setFailed(!loaded);
      setIsLoading(false);
    });
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Blanks the search text but leaves the old name and address in state; they stay hidden because
  // the details are drawn only while a warehouse is selected.
  const clearInput = () => {
    setWarehouseSelected(false);
    setWarehouseState((choice) => ({ ...choice, reference: '' }));
  };
  // Copies the row into plain strings. Replacing `reference` also narrows the filter to the picked
  // code, so focusing the field again starts from a list filtered by that code.
  const pickWarehouse = (row: Row) => {
    setWarehouseState({
      reference: text(row.reference),
      fullName: text(row.fullName),
      address: addressText(row),
    });
    Keyboard.dismiss();
    setWarehouseSelected(true);
  };
  const handleSubmit = () => {
    // Without a picked row the button does nothing and the screen stays open, so half-typed text
    // cannot be stored as a warehouse.
    if (!warehouseSelected) return;
    // Dispatched before going back, so the store is given the choice while this screen is still in
    // front.
    dispatch(selectWarehouse(warehouseState, origin));
    navigation.goBack();
  };
  // Filters on reference and full name with the typed text. Typing into the field changes
  // `warehouseState`, which re-renders and recomputes this list.
  const shown = warehouseListState.filter((row) =>
    matchesSearch(warehouseState.reference, row.reference, row.fullName),
  );
  // Loading is tested before failure. Null means the load succeeded, and the list then falls back
  // through `??` to the no-data text, which also covers a search without matches. While loading or
  // after a failure, the spinner or the notice takes that place.
  const empty = isLoading ? (
    <ActivityIndicator color={Colors.blue} />
  ) : failed ? (
    <FailureNotice text={failureText} testID="pickerLoadFailure" />
  ) : null;

  return (
    <View testID="SelectWarehouseScreen" style={styles.root}>
      <View style={styles.card}>
        <Text style={styles.heading}>{languageFile.warehouseDetail}</Text>
        <View style={styles.codeRow}>
          <TextField
            testID="warehouseCodeInput"
            style={styles.input}
            placeholder={languageFile.warehousePlaceholder}
            value={warehouseState.reference}
            onFocus={() => setWarehouseSelected(false)}
            onChangeText={(reference) => setWarehouseState((choice) => ({ ...choice, reference }))}
          />
          {warehouseSelected ? (
            <AppIcon name="md-checkmark" size={20} color={Colors.green} />
          ) : (
            <Pressable testID="warehouseCodeClear" accessibilityRole="button" onPress={clearInput}>
              <AppIcon
                name={warehouseState.reference !== '' ? 'md-close' : 'md-search'}
                size={20}
                color={Colors.black}
              />
            </Pressable>
          )}
        </View>
        {warehouseSelected ? (
          <View testID="warehouseDetails">
            {[
              [languageFile.warehouseCode, warehouseState.reference],
              [languageFile.warehouseName, warehouseState.fullName],
              [languageFile.warehouseAddress, warehouseState.address],
            ].map(([label, value]) => (
              <View key={label} style={styles.detail}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
            {warehouseListState.length === 0 ? empty : null}
          </View>
        ) : (
          <FlatList
            data={shown}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(row, index) => text(row.uuid) || String(index)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                testID={`warehouseRow-${text(item.reference)}`}
                accessibilityState={{ selected: item.reference === warehouseState.reference }}
                onPress={() => pickWarehouse(item)}
                style={styles.row}
              >
                <Text
                  style={styles.value}
                >{`${text(item.reference)} - ${text(item.fullName)}`}</Text>
                <AppIcon
                  name="md-checkmark"
                  size={18}
                  color={item.reference === warehouseState.reference ? Colors.green : Colors.gray}
                />
              </Pressable>
            )}
            ListEmptyComponent={empty ?? <Text style={styles.value}>{languageFile.noData}</Text>}
          />
        )}
      </View>
      <View style={styles.footer}>
        <Button mode="contained" onPress={handleSubmit} testID="pickWarehouseButton">
          {languageFile.pickWarehouse}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  card: { flex: 1, backgroundColor: '#fff', margin: 12, borderRadius: 6, padding: 12 },
  heading: { fontWeight: '600', color: Colors.black, marginBottom: 8 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  input: { flex: 1, paddingVertical: 8, color: Colors.black },
  detail: { marginTop: 10 },
  label: { fontSize: 11, color: Colors.lightblue },
  value: { color: Colors.black, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  footer: { padding: 12 },
});
