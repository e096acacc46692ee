/*
 * Shows the draft lines held in the store's document.lineItem as cards, with a message in their
 * place when there are none. No copy of the lines is kept here, so a change in the store redraws
 * the list. Deleting dispatches to the store directly, while adding and editing are left to the
 * screen through callbacks. The screen also decides, through valuesOf, which figures a card shows,
 * which lets different document types share the tab.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { quoteDeleteLineItem } from '../../../actions';
import { AppIcon } from '../../../components';
import { useLanguageFile } from '../../../components/useLanguageFile';
import type { FormLineItem } from '../../../state/document';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { Colors } from '../../../theme';
import { text } from '../createTypes';

/**
 * One caption and its text, both ready for display. The label doubles as the React key in the
 * cards that list these pairs, so labels must differ within one list.
 */
export interface LineValue {
  label: string;
  value: string;
}

export interface LineItemTabProps {
  /** The labelled values under a card's title row. */
  valuesOf: (item: FormLineItem) => LineValue[];
  /**
   * Called without a line; the screen decides how a new one is entered.
   */
  onAdd: () => void;
  /**
   * Receives the whole line as it stands in the store, whereas the delete button passes on just
   * the code.
   */
  onEdit: (item: FormLineItem) => void;
}

/** The draft lines of the document being created, newest first, and the add button. */
export function LineItemTab({ valuesOf, onAdd, onEdit }: LineItemTabProps) {
  // Used for the delete button alone, which acts at once without asking first.
  const dispatch = useAppDispatch();
  const languageFile = useLanguageFile();
  // The fallback sits outside the selector on purpose: an empty array made inside it would be a
  // new reference on each run and cause needless renders. Each line's code then serves as the
  // card's key, as part of its test ids and as the argument of the delete action, so lines are
  // expected to carry distinct codes.
  const lineItem = useAppSelector((s) => s.document.lineItem) ?? [];
  return (
    <View>
      {lineItem.length === 0 ? (
        <Text style={styles.empty}>{languageFile.createDocument.lineItemNoItem}</Text>
      ) : (
        lineItem.map((item) => (
          <View key={item.code} style={styles.card} testID={`lineCard-${item.code}`}>
            <View style={styles.titleRow}>
              <View style={styles.title}>
                <Text style={styles.code}>{item.code}</Text>
                <Text style={styles.description}>{text(item.description)}</Text>
              </View>
              <Pressable
                testID={`editLine-${item.code}`}
                accessibilityRole="button"
                onPress={() => onEdit(item)}
                style={styles.icon}
              >
                <AppIcon name="md-create" size={20} color={Colors.blue} />
              </Pressable>
              <Pressable
                testID={`deleteLine-${item.code}`}
                accessibilityRole="button"
                onPress={() => dispatch(quoteDeleteLineItem(item.code))}
                style={styles.icon}
              >
                <AppIcon name="md-trash" size={20} color={Colors.red} />
              </Pressable>
            </View>
            <View style={styles.values}>
              {valuesOf(item).map((entry) => (
                <View key={entry.label} style={styles.value}>
                  <Text style={styles.label}>{entry.label}</Text>
                  <Text>{entry.value}</Text>
                </View>
              ))}
            </View>
          </View>
        ))
      )}
      <View style={styles.add}>
        <Button mode="outlined" onPress={onAdd} testID="addLineItemButton">
          {languageFile.addLineItem}
        </Button>
      </View>
    </View>
  );
}

/**
 * The title's flex pushes the two icons to the card's right edge. The values wrap onto further
 * rows, each at least 60 points wide so that short figures don't crowd together.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: Colors.black, marginVertical: 16 },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 12, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  code: { fontSize: 11, color: Colors.black },
  description: { fontSize: 16, color: Colors.black },
  icon: { padding: 6 },
  values: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 16 },
  value: { minWidth: 60 },
  label: { fontSize: 10, color: Colors.lightblue },
  add: { alignItems: 'center', marginVertical: 12 },
});
