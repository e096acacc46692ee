import React, { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../theme';

export interface ChipFilterItem<Id = string> {
  id: Id;
  name: string;
}

export interface ChipFilterProps<Id = string> {
  item: ChipFilterItem<Id>;
  selected: boolean;
  /** Called with the item's id. */
  onSelect: (id: Id) => void;
  testID?: string;
}

interface ChipProps {
  item: ChipFilterItem<unknown>;
  selected: boolean;
  handleOnPress: (id: unknown) => void;
  testID?: string;
}

function Chip({ item, selected, handleOnPress, testID }: ChipProps) {
  return (
    <Pressable
      onPress={() => handleOnPress(item.id)}
      style={[styles.chip, { backgroundColor: selected ? Colors.blue : Colors.white }]}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Text style={[styles.text, { color: selected ? 'white' : 'black' }]}>{item.name}</Text>
    </Pressable>
  );
}

// Lists of chips redraw one chip when its selection changes, and no chip for anything else.
const SelectableChip = memo(Chip, (prev, next) => prev.selected === next.selected);

/** A selectable chip of a filter. The caller holds the selection. */
export function ChipFilter<Id = string>({ item, selected, onSelect, testID }: ChipFilterProps<Id>) {
  const onSelectRef = useRef(onSelect);
  onSelectRef.current = onSelect;
  // A tap reaches the current handler, with the id of the chip as last drawn.
  const handleOnPress = useCallback((id: unknown) => onSelectRef.current(id as Id), []);
  return (
    <SelectableChip
      item={item as ChipFilterItem<unknown>}
      selected={selected}
      handleOnPress={handleOnPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.gray,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  text: { fontSize: 14 },
});
