import React, { memo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useNativeAnimationDriver } from '../navigation/animationDriver';
import { AppIcon } from './icons';
import { Colors } from '../theme';

export const HIDDEN_OFFSET = -100;
export const SHOWN_OFFSET = -15;

// The offset each button value was last sent to: scroll events come 60 times a second, and only
// a change of direction starts a new slide.
const targets = new WeakMap<Animated.Value, number>();

/** Slides the button to an offset: a short spring, then a hold; nothing when it is on its way there. */
export function springTo(value: Animated.Value, toValue: number) {
  if (targets.get(value) === toValue) return;
  targets.set(value, toValue);
  Animated.sequence([
    Animated.spring(value, { toValue, friction: 5, useNativeDriver: useNativeAnimationDriver }),
    Animated.delay(300),
  ]).start();
}

function ArrowButton({ offset, onPress }: { offset: Animated.Value; onPress: () => void }) {
  return (
    <Animated.View style={[styles.frame, { transform: [{ translateX: offset }] }]}>
      <Pressable
        onPress={onPress}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="scroll to top"
        testID="scrollToTop"
      >
        <AppIcon name="arrow-up" size={22} color="#fff" />
      </Pressable>
    </Animated.View>
  );
}

/** The upward arrow at the left edge that brings the list back to its top. */
export const ScrollTopButton = memo(ArrowButton);

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, bottom: 150 },
  button: {
    width: 60,
    height: 44,
    borderTopRightRadius: 22,
    borderBottomRightRadius: 22,
    backgroundColor: Colors.lightblue,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 10,
  },
});
