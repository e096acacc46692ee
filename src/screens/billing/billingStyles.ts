/*
 * Holds the bordered white card style, with its border color taken from the theme.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export const billingStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.gray,
    padding: 10,
    marginBottom: 10,
  },
});
