/*
 * Draws stock rows with code, description and total, and below them the buttons that lead to the
 * full list and to the warehouse choice. The rows come from the parent as a prop, while the
 * loading flag, the labels and the selected organization come from the store. Loading replaces the
 * whole widget with a spinner; after that, the number of rows decides between the list and the
 * empty state.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import type { InventoryRow } from '../dashboardRules';
import { recordsOf, textOf, type WidgetNavigation } from './widgetNavigation';

export interface InventoryWidgetProps {
  navigation: WidgetNavigation;
  inventoryData: InventoryRow[];
  /** The last load failed: no rows is then no answer, and the carousel tells the failure. */
  failed?: boolean;
}

/** The first stock rows of the dashboard warehouse, with the full list and the warehouse choice. */
export function InventoryWidget({ navigation, inventoryData, failed = false }: InventoryWidgetProps) {
  const selectedOrganization = useAppSelector((s) => s.auth.selectedOrganization);
  const inventoryLoading = useAppSelector((s) => s.inventory.inventoryLoading);
  const languageFile = useAppSelector((s) => s.language.languageFile);
  // No limit is applied here: each record passed in gets a box, so the parent decides how many
  // rows appear.
  const rows = recordsOf<InventoryRow>(inventoryData);

  // This return has to stay below the selectors, because React needs the same hooks to run in the
  // same order on each render. It also comes before the rows are looked at, so rows from an
  // earlier load are hidden while a new one runs.
  if (inventoryLoading) return <ActivityIndicator color={Colors.blue} testID="InventorySpinner" />;

  // Built ahead of the two branches so both can place it: the warehouse can still be changed when
  // the list is empty or its load failed. With no organization selected, sellerUuid is undefined
  // and the navigation still happens.
  const changeWarehouse = (
    <SmallButton
      text={languageFile.changeWarehouse}
      testID="ChangeWarehouseButton"
      onPress={() =>
        navigation.navigate('WarehouseSelect', {
          origin: 'dashboard',
          sellerUuid: selectedOrganization?.organization,
        })
      }
    />
  );
  return (
    <View testID="InventoryWidget">
      {rows.map((row, i) => (
        <View key={textOf(row.itemCode) || `row-${i}`} style={styles.box}>
          <View style={styles.left}>
            <Text style={styles.code}>{textOf(row.itemCode)}</Text>
            <Text style={styles.name}>{textOf(row.itemDescription)}</Text>
          </View>
          <View>
            <Text style={styles.total}>{textOf(row.total)}</Text>
            <Text style={styles.unit}>SET</Text>
          </View>
        </View>
      ))}
      {rows.length > 0 ? (
        <View style={styles.buttons}>
          <SmallButton
            text={languageFile.viewAllItems}
            testID="ViewAllItemsButton"
            onPress={() => navigation.navigate('InventoryScreen')}
          />
          {changeWarehouse}
        </View>
      ) : (
        <View style={styles.empty}>
          {failed ? null : <Text>{languageFile.noData}</Text>}
          {changeWarehouse}
        </View>
      )}
    </View>
  );
}

/**
 * Keeps no state of its own; the parent supplies the label and the press handler, so both buttons
 * share one look.
 */
function SmallButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.blue,
    borderRadius: 6,
    padding: 10,
    marginVertical: 4,
    marginHorizontal: 30,
  },
  left: { flex: 1, marginRight: 8 },
  code: { color: 'white', fontSize: 11 },
  name: { color: 'white', fontSize: 15, fontWeight: '600' },
  total: { color: 'white', fontSize: 20, textAlign: 'right' },
  unit: { color: 'white', fontSize: 10, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  empty: { alignItems: 'center', marginVertical: 12 },
  button: {
    marginHorizontal: 4,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.blue,
  },
  buttonText: { color: Colors.blue, fontSize: 12 },
});
