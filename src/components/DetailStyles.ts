import { StyleSheet } from 'react-native';
import { Colors } from '../theme';

/** Shared by the document detail cards and the header edit forms. */
export const DetailStyles = StyleSheet.create({
  /** The label above each value; upper case whatever the dictionary text's case. */
  labelStyle: { fontSize: 11, color: Colors.lightblue, textTransform: 'uppercase' },
});

export default DetailStyles;
