/*
 * Draws a button for selection sheets in one of two shapes, chosen by round. The round shape fills
 * only a circle behind the icon and puts the caption below it in capitals; the other fills the
 * whole button and shows the caption as given. Both hand the press event straight to onPress and
 * keep no state.
 */
import React from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme';
import { AppIcon } from './icons';

export interface SheetButtonProps {
  icon: string;
  caption: string;
  /**
   * Fills the circle or the whole button. Icon and caption are white in both shapes, so a pale
   * colour would hide them.
   */
  color: string;
  onPress: (event: GestureResponderEvent) => void;
  /** Circular button with the caption under it, as on the task sheet. */
  round?: boolean;
  /**
   * Comes last in the style list, so it wins over the built-in values; in the round shape it
   * reaches the outer item and not the circle.
   */
  style?: ViewStyle;
  testID?: string;
}

/** A large button of a selection sheet: its icon above its caption. */
export function SheetButton({
  icon,
  caption,
  color,
  onPress,
  round,
  style,
  testID,
}: SheetButtonProps) {
  if (round) {
    return (
      <Pressable
        style={[styles.roundItem, style]}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
      >
        <View style={[styles.circle, { backgroundColor: color }]}>
          <AppIcon name={icon} size={32} color={Colors.white} />
        </View>
        <Text style={styles.roundCaption}>{caption.toUpperCase()}</Text>
      </Pressable>
    );
  }
  // The style is a function so that it can follow the press: opacity drops to 0.8 while the finger
  // is down.
  return (
    <Pressable
      style={({ pressed }) => [
        styles.large,
        { backgroundColor: color, opacity: pressed ? 0.8 : 1 },
        style,
      ]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <AppIcon name={icon} size={32} color={Colors.white} />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * The circle's radius of 32 is half its side of 64. flex 1 lets the buttons of one row share its
 * width equally.
 */
const styles = StyleSheet.create({
  large: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    marginHorizontal: 4,
    borderRadius: 4,
  },
  caption: { color: Colors.white, marginTop: 4, textAlign: 'center' },
  roundItem: { flex: 1, alignItems: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundCaption: { color: Colors.white, fontWeight: 'bold', marginTop: 6, textAlign: 'center' },
});
