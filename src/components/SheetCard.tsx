/*
 * Draws the card of a selection sheet and supplies the styles for what goes inside it. The card
 * gives its children no layout of their own, so callers wrap their buttons in sheetStyles.row and
 * a closing line in sheetStyles.footer.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

export interface SheetCardProps {
  header: React.ReactNode;
  children: React.ReactNode;
  /**
   * Applied after the card's own style, so a caller can replace the white background and gray
   * border.
   */
  style?: ViewStyle;
}

/** The card of a selection sheet: a bordered, centred header, then its items. */
export function SheetCard({ header, children, style }: SheetCardProps) {
  return (
    <View style={[styles.card, style]}>
      <View style={styles.header}>{header}</View>
      {children}
    </View>
  );
}

/**
 * Exported because the row and the footer are drawn by the callers, as children of the card.
 */
export const sheetStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 12 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    elevation: 3,
  },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
});
