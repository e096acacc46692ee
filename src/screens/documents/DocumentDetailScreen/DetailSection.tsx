import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme';

export interface DetailSectionProps {
  title?: string;
  /** Drawn at the right of the header. */
  action?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

/** One card of the detail screen, with an optional header row. */
export function DetailSection({ title, action, children, testID }: DetailSectionProps) {
  return (
    <View style={styles.card} testID={testID}>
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
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  title: { fontWeight: 'bold', color: Colors.black },
});
