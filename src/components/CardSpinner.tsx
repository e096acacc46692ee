import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors, globalStyles } from '../theme';

/** A card that holds only a spinner, while a card's data loads. */
export function CardSpinner() {
  return (
    <View style={styles.card} testID="CardSpinner">
      <View style={[globalStyles.centerContent, styles.item]}>
        <ActivityIndicator color={Colors.lightblue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: 8,
    marginVertical: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  item: { padding: 16 },
});

/** The frame of a detail card, for what stands in a card's place before its data. */
export const cardFrameStyle = styles.card;
