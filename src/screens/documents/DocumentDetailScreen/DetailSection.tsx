/*
 * Gives the detail screen's cards a common frame: an optional header above whatever children the
 * caller passes. The exported sectionStyles are used by the cards themselves, so rows, labels and
 * plain text look alike across them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme';
import { cardStyles } from '../FormCard';

export interface DetailSectionProps {
  title?: string;
  /** Drawn at the right of the header. */
  action?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

/** One card of the detail screen, with an optional header row. */
export function DetailSection({ title, action, children, testID }: DetailSectionProps) {
  // A title of '' still opens the header, since only undefined counts as absent. With an action
  // alone the title Text is drawn empty, which lets space-between keep the action at the right
  // edge.
  return (
    <View style={cardStyles.card} testID={testID}>
      {title !== undefined || action ? (
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          {action}
        </View>
      ) : null}
      {children}
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
  },
  label: { fontSize: 11, color: Colors.lightblue, textTransform: 'uppercase' },
  text: { color: Colors.black },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  title: { fontWeight: 'bold', color: Colors.black },
});
