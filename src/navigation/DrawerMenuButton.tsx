/*
 * Draws a menu icon as a pressable header button and, on a press, sends an open-drawer action
 * through the navigation object of the surrounding screen.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../components/icons';
import { Colors } from '../theme';

/** The header button that opens the side drawer. */
export function DrawerMenuButton() {
  // A navigator that cannot handle the dispatched action passes it to its parent, so the button
  // also works inside a stack nested in the drawer.
  const navigation = useNavigation();
  return (
    <Pressable
      testID="DrawerMenuButton"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={8}
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <AppIcon family="SimpleLineIcons" name="menu" size={20} color={Colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
