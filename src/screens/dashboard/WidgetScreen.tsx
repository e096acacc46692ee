/*
 * Lets the user show or hide each dashboard widget and saves the choices together when the screen
 * is left. The edits live twice: in state, which draws the rows, and in a ref, which the
 * navigation listeners read. Focus reloads both from the store, a switch changes both, and blur or
 * unmounting dispatches the ref's list if something was changed. Any new way of editing must
 * therefore update state and ref together, or the screen would show one thing and save another.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, SegmentedButtons, useTheme } from 'react-native-paper';
import { useStore } from 'react-redux';
import { widgetAction } from '../../actions';
import { AppIcon } from '../../components/icons';
import type { WidgetEntry } from '../../state/auth';
import { type RootState, useAppDispatch, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { useWhiteStatusBar } from '../billing/useWhiteStatusBar';
import type { DashboardScreenProps } from './navigationProps';
import { whiteHeader } from './whiteHeader';

/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped, so the
 * rows can read their fields without a check.
 */
const entriesOf = (value: unknown): WidgetEntry[] =>
  Array.isArray(value) ? value.filter((w): w is WidgetEntry => !!w && typeof w === 'object') : [];

/** The Show/Hide choice of each dashboard widget, written to the store when the screen is left. */
export function WidgetScreen({ navigation }: DashboardScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const theme = useTheme();
  // The toolkit draws a first choice open at its end, for the next one: a lone choice is closed.
  const loneChoice = {
    borderEndWidth: 1,
    borderTopRightRadius: 5 * theme.roundness,
    borderBottomRightRadius: 5 * theme.roundness,
  };
  const languageFile = useAppSelector((s) => s.language.languageFile);
  // The function form reads the store only at the first drawing. The screen does not subscribe to
  // activeWidgets, so a change made elsewhere shows up at the next focus and does not overwrite
  // edits in progress.
  const [activeWidgetState, setActiveWidgetState] = useState<WidgetEntry[]>(() =>
    entriesOf(store.getState().auth.activeWidgets),
  );
  // Read by the blur listener, which outlives any one drawing.
  const edited = useRef({ list: activeWidgetState, changed: false });

  useWhiteStatusBar(navigation);
  useLayoutEffect(() => {
    navigation.setOptions(whiteHeader(navigation, languageFile.manageWidget));
  }, [navigation, languageFile]);

  useEffect(() => {
    // Replaces the ref and the state from the store and clears the changed mark, so opening and
    // leaving the screen without a switch writes nothing.
    const reloadState = () => {
      const list = entriesOf(store.getState().auth.activeWidgets);
      edited.current = { list, changed: false };
      setActiveWidgetState(list);
    };
    // The mark is cleared before the dispatch, because popping the screen can bring a blur and
    // then the unmounting: the second call finds nothing changed and the list is written once.
    const saveChanges = () => {
      if (!edited.current.changed) return;
      edited.current.changed = false;
      dispatch(widgetAction(edited.current.list));
    };
    // The optional calls let the screen run with a navigation object that has no addListener. The
    // save at unmounting still works then.
    const offFocus = navigation.addListener?.('focus', reloadState);
    const offBlur = navigation.addListener?.('blur', saveChanges);
    return () => {
      offFocus?.();
      offBlur?.();
      // Leaving by unmounting (the stack popped) saves too.
      saveChanges();
    };
  }, [navigation, dispatch, store]);

  // Builds on the ref's list and not on the state of this drawing, so two switches pressed before
  // the next drawing both survive. The changed entry is a copy, which leaves the store's own
  // objects untouched. Each press counts as a change, even one that picks the value already set.
  const switchWidget = (name: string, show: boolean) => {
    const list = edited.current.list.map((w) => (w.name === name ? { ...w, show } : w));
    edited.current = { list, changed: true };
    setActiveWidgetState(list);
  };

  const renderRow = ({ item }: { item: WidgetEntry }) => {
    // Activity offers a single disabled Show button, so it cannot be hidden here. It is also
    // labelled by its name, where the other rows use their label.
    const activity = item.name === 'Activity';
    const buttons = activity
      ? [
          {
            value: 'true',
            label: 'Show',
            disabled: true,
            testID: `WidgetShow-${item.name}`,
            style: loneChoice,
          },
        ]
      : [
          { value: 'true', label: 'Show', testID: `WidgetShow-${item.name}` },
          { value: 'false', label: 'Hide', testID: `WidgetHide-${item.name}` },
        ];
    // SegmentedButtons works with strings, so show is turned into 'true' or 'false' and back
    // again. The minimum width of the choices is 120 in a window 400 wide.
    return (
      <View style={styles.row} testID={`WidgetRow-${item.name}`}>
        <Button mode="contained" disabled buttonColor={Colors.lightblue} style={styles.tile} compact>
          <AppIcon name={item.icon} size={18} color="white" />
        </Button>
        <Text style={styles.label}>{activity ? item.name : item.label}</Text>
        {/* At least 30 % of the width, and never narrower than its choices. */}
        <View style={{ minWidth: width * 0.3 }}>
          <SegmentedButtons
            density="small"
            value={item.show ? 'true' : 'false'}
            onValueChange={(v) => switchWidget(item.name, v === 'true')}
            buttons={buttons}
            style={styles.switch}
          />
        </View>
      </View>
    );
  };

  return (
    <View style={styles.root} testID="WidgetScreen">
      <FlatList
        data={activeWidgetState}
        keyExtractor={(w) => w.name}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  tile: { borderRadius: 6, marginRight: 12 },
  label: { flex: 1, marginRight: 8 },
  switch: { height: 40 },
});
