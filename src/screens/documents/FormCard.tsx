import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../theme';

/** A titled white card of the filter and sort forms. */
export function FormCard({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={[cardStyles.card, styles.form]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** The white raised card that the document screens draw their sections on. */
export const cardStyles = StyleSheet.create({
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
});

const styles = StyleSheet.create({
  form: { marginTop: 8, marginBottom: 0 },
  title: { color: Colors.lightblue, fontWeight: 'bold', marginBottom: 8 },
});
