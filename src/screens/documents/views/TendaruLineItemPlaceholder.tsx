import React from 'react';
import { Text, View } from 'react-native';

/** The line-item route of the tenant document stack; nothing opens it. */
export function TendaruLineItemPlaceholder() {
  return (
    <View testID="TendaruLineItemPlaceholder">
      <Text> prop </Text>
    </View>
  );
}
