/*
 * Draws a row of one or two labelled values, each column being a StackedLabel around the value and
 * an optional icon. Both values pass through rowValue, so a missing one shows as a dash and does
 * not leave a gap under its label. The component holds no state; what it shows follows from its
 * props alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../theme';
import { StackedLabel } from './StackedLabel';

type Value = string | number | null | undefined;

export interface RowDataInformationProps {
  leftLabel?: string;
  leftText?: Value;
  /**
   * Moves the label and the value together, as StackedLabel aligns its whole block.
   */
  leftLabelAlignment?: 'left' | 'right';
  leftLabelColor?: string;
  leftLabelFontSize?: number;
  /**
   * Only the left value has this prop; the right one is drawn in the default text colour.
   */
  leftTextColor?: string;
  leftIcon?: React.ReactNode;
  /** Also draw the right value. */
  twoColumns?: boolean;
  /**
   * The right-hand props have no effect unless twoColumns is set.
   */
  rightLabel?: string;
  /**
   * A default replaces only undefined, so null arrives at rowValue as it is and shows as "-"
   * there.
   */
  rightText?: Value;
  rightLabelAlignment?: 'left' | 'right';
  rightLabelColor?: string;
  rightLabelFontSize?: number;
  rightIcon?: React.ReactNode;
}

/** A value as shown: numbers as their decimal text (0 included), "-" for nothing. */
export const rowValue = (value: Value): string =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** A row of one or two labelled values. */
export function RowDataInformation({
  leftLabel = '',
  leftText = '',
  leftLabelAlignment = 'left',
  leftLabelColor = Colors.lightblue,
  leftLabelFontSize = 12,
  leftTextColor = Colors.black,
  leftIcon,
  twoColumns = false,
  rightLabel = '',
  rightText = '',
  rightLabelAlignment = 'left',
  rightLabelColor = Colors.lightblue,
  rightLabelFontSize = 12,
  rightIcon,
}: RowDataInformationProps) {
  // Each column has flex 1: two share the width equally, and a single one takes the whole row.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <StackedLabel
          label={leftLabel}
          labelColor={leftLabelColor}
          fontSize={leftLabelFontSize}
          alignment={leftLabelAlignment}
        >
          <View style={styles.value}>
            <Text style={{ color: leftTextColor }}>{rowValue(leftText)}</Text>
            {leftIcon}
          </View>
        </StackedLabel>
      </View>
      {twoColumns ? (
        <View style={styles.column}>
          <StackedLabel
            label={rightLabel}
            labelColor={rightLabelColor}
            fontSize={rightLabelFontSize}
            alignment={rightLabelAlignment}
          >
            <View style={styles.value}>
              <Text>{rowValue(rightText)}</Text>
              {rightIcon}
            </View>
          </StackedLabel>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  value: { flexDirection: 'row', alignItems: 'center' },
});
