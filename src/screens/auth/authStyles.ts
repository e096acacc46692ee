/*
 * Holds the padding that auth screens share for content and footer.
 */
import { StyleSheet } from 'react-native';

export const authStyles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32 },
  footer: { paddingHorizontal: 20, paddingBottom: 16 },
});
