/*
 * Shows a pressable field and, after a press, a modal list from which one item can be chosen. The
 * only state kept here is whether the list is open; the chosen item belongs to the caller, who
 * receives it through `onValueChange` and passes it back as `selectedValue`. The list leaves
 * either by a choice or by a dismissal, and each way reports to its own callback.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { Colors } from '../theme';

export interface ModalPickerProps<T> {
  data: T[];
  /** The item shown as chosen; compared with `keyExtractor`. */
  selectedValue?: T | null;
  onValueChange: (item: T) => void;
  /** Draws the field that opens the list. */
  renderField: (selected: T | null | undefined) => React.ReactNode;
  renderOption: (item: T, isSelected: boolean) => React.ReactNode;
  renderHeader?: () => React.ReactNode;
  /**
   * Must give the same key for the selected value as for its row, or no row is marked as chosen.
   * The default is the row's index.
   */
  keyExtractor?: (item: T, index: number) => string;
  disabled?: boolean;
  /** Called when the list closes without a choice (backdrop or back button). */
  onClose?: () => void;
  /** Pull-to-refresh of the list. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Style of the list's sheet, e.g. a lower maximum height. */
  sheetStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A single-choice picker: a caller-drawn field that opens a modal list of caller-drawn options. */
export function ModalPicker<T>({
  data,
  selectedValue,
  onValueChange,
  renderField,
  renderOption,
  renderHeader,
  keyExtractor = (_item, index) => String(index),
  disabled = false,
  onClose,
  onRefresh,
  refreshing = false,
  sheetStyle,
  testID = 'ModalPicker',
}: ModalPickerProps<T>) {
  const [open, setOpen] = useState(false);
  // `indexOf` compares by identity, so with the default index keys the selected value must be the
  // very object held in `data`: an equal copy gets the key "-1", which matches no row. An
  // extractor based on an id has no such limit.
  const selectedKey =
    selectedValue === undefined || selectedValue === null
      ? undefined
      : keyExtractor(selectedValue, data.indexOf(selectedValue));

  return (
    <View>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        {renderField(selectedValue)}
      </Pressable>
      {open && (
        <Portal>
          <Modal
            visible
            onDismiss={() => {
              // The modal's `visible` is constantly true, so clearing this state is what takes the
              // list off the screen.
              setOpen(false);
              onClose?.();
            }}
            contentContainerStyle={[styles.sheet, sheetStyle]}
          >
            {renderHeader?.()}
            <FlatList
              testID={`${testID}-list`}
              keyboardShouldPersistTaps="handled"
              data={data}
              keyExtractor={keyExtractor}
              onRefresh={onRefresh}
              refreshing={onRefresh ? refreshing : undefined}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    // A choice closes the list without calling `onClose`, which is kept for
                    // leaving without one.
                    setOpen(false);
                    onValueChange(item);
                  }}
                >
                  {renderOption(item, keyExtractor(item, index) === selectedKey)}
                </Pressable>
              )}
            />
          </Modal>
        </Portal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    marginHorizontal: 24,
    maxHeight: '80%',
    borderRadius: 8,
    paddingVertical: 8,
  },
});
