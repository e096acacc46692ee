import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../components';
import { Colors } from '../../theme';

export const TOP_BUTTON_HIDDEN = -100;
export const TOP_BUTTON_SHOWN = -15;

/** Slides the button in or out: a spring, then a 300 ms timing. */
export function slideTopButton(value: Animated.Value, toValue: number) {
  Animated.sequence([
    Animated.spring(value, { toValue, friction: 5, useNativeDriver: false }),
    Animated.timing(value, { toValue, duration: 300, useNativeDriver: false }),
  ]).start();
}

/** The round up-arrow at the left edge that brings the list back to its top. */
export function ScrollTopButton({
  offset,
  onPress,
}: {
  offset: Animated.Value;
  onPress: () => void;
}) {
  return (
    <Animated.View style={[styles.frame, { left: offset }]}>
      <Pressable
        onPress={onPress}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="scroll to top"
        testID="billingScrollTop"
      >
        <AppIcon name="arrow-up" size={22} color="#fff" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', bottom: 120 },
  button: {
    width: 60,
    height: 44,
    borderTopRightRadius: 22,
    borderBottomRightRadius: 22,
    backgroundColor: Colors.blue,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 10,
  },
});
