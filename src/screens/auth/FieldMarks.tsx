/*
 * Small stateless pieces that show how a field's check stands: a cross, a tick, a spinner, an
 * error line and a border colour. They decide nothing about validity; the caller picks the piece
 * and passes in the result.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../components/icons';
import { Colors } from '../../theme';

export const InvalidMark = ({ testID }: { testID: string }) => (
  <View testID={testID}>
    <AppIcon name="close-circle" color={Colors.red} size={20} />
  </View>
);

export const ValidMark = ({ testID }: { testID: string }) => (
  <View testID={testID}>
    <AppIcon name="checkmark-circle" color={Colors.green} size={20} />
  </View>
);

export const CheckingMark = ({ testID }: { testID: string }) => (
  <ActivityIndicator size="small" color={Colors.blue} testID={testID} style={styles.spinner} />
);

/**
 * The line and its top margin are laid out even for an empty text, so render it just when there is
 * an error.
 */
export const FieldError = ({ text, testID }: { text: string; testID?: string }) => (
  <Text style={styles.error} testID={testID}>
    {text}
  </Text>
);

/** Black until touched, then green while valid and red while not. */
export const touchedBorder = (touched: boolean, valid: boolean) =>
  !touched ? Colors.black : valid ? Colors.green : Colors.red;

const styles = StyleSheet.create({
  spinner: { marginHorizontal: 4 },
  error: { color: Colors.red, fontSize: 12, marginTop: 4 },
});
