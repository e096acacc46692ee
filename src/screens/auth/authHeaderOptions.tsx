/*
 * Turns a navigation object and a title component into stack header options: a flat white bar with
 * a centred title and a back arrow. Pressing the arrow calls `goBack` on the object passed in.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../components/icons';
import { Colors } from '../../theme';

/**
 * Asks for no more than `goBack`, so a navigation object of another shape fits too.
 */
interface GoesBack {
  goBack(): void;
}

/** The header of registration, password reset and password change. */
export function authHeaderOptions(
  navigation: GoesBack,
  Title: React.ComponentType,
): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: styles.bar,
    headerTintColor: Colors.blue,
    headerTitleAlign: 'center',
    headerTitle: () => <Title />,
    headerLeft: () => (
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="headerBack"
      >
        <AppIcon name="arrow-back" color={Colors.blue} size={24} />
      </Pressable>
    ),
  };
}

/**
 * Android draws the header shadow from `elevation` and iOS from the shadow properties, so both are
 * switched off.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: 'white',
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    borderBottomWidth: 0,
  },
  back: { backgroundColor: 'transparent', paddingHorizontal: 14, paddingVertical: 8 },
});
