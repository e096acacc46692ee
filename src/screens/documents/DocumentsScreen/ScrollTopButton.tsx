/*
 * Provides a scroll-to-top tab at the left edge and the animation that moves it in and out. The
 * button holds no visibility state: whoever owns the Animated.Value passes it in as the offset and
 * drives it with slideTo and the two positions.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../../components';
import { Colors } from '../../../theme';

/**
 * At -15 the 70-wide button keeps 55 units visible; at -100 its right edge lies 30 units outside
 * the frame's left edge.
 */
export const SCROLL_TOP_SHOWN = -15;
export const SCROLL_TOP_HIDDEN = -100;

/** Springs the button to an offset, then settles it there in 300 ms. */
export function slideTo(value: Animated.Value, toValue: number) {
  // The steps run one after the other towards the same target, so the timing step starts only once
  // the spring has ended.
  Animated.sequence([
    Animated.spring(value, { toValue, friction: 5, useNativeDriver: false }),
    Animated.timing(value, { toValue, duration: 300, useNativeDriver: false }),
  ]).start();
}

export function ScrollTopButton({
  offset,
  onPress,
}: {
  offset: Animated.Value;
  onPress: () => void;
}) {
  return (
    <Animated.View style={[styles.frame, { transform: [{ translateX: offset }] }]}>
      <Pressable
        testID="ScrollTopButton"
        accessibilityRole="button"
        accessibilityLabel="Scroll to top"
        style={styles.button}
        onPress={onPress}
      >
        <AppIcon name="md-arrow-up" size={20} color={Colors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, bottom: 90 },
  button: {
    width: 70,
    height: 36,
    paddingLeft: 26,
    justifyContent: 'center',
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
    backgroundColor: Colors.lightblue,
  },
});
