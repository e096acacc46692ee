import React, { useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../../components';
import { Colors } from '../../../theme';

// Moves shorter than this stay a tap.
const DRAG_SLOP = 4;

function glideBack(buttonPan: Animated.ValueXY) {
  buttonPan.flattenOffset();
  Animated.spring(buttonPan.x, { toValue: 0, friction: 5, useNativeDriver: false }).start();
}

/**
 * The round action button at the lower right. It follows a dragging finger; on release it glides
 * back to its own column and keeps the height it was dragged to.
 */
export function DraggableActionButton({
  onPress,
  label,
  disabled = false,
}: {
  onPress: () => void;
  label: string;
  /** While the task reloads the button can be dragged but not pressed. */
  disabled?: boolean;
}) {
  const buttonPan = useRef(new Animated.ValueXY()).current;
  // The web still clicks at the end of a drag; that click is no tap.
  const dragged = useRef(false);
  const panResponder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > DRAG_SLOP || Math.abs(gesture.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        dragged.current = true;
        buttonPan.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: buttonPan.x, dy: buttonPan.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: () => glideBack(buttonPan),
      onPanResponderTerminate: () => glideBack(buttonPan),
    }),
  ).current;

  return (
    <Animated.View
      style={[styles.frame, { transform: buttonPan.getTranslateTransform() }]}
      testID="taskActionButtonFrame"
      {...panResponder.panHandlers}
    >
      <Pressable
        style={[styles.button, disabled ? styles.disabled : null]}
        disabled={disabled}
        onPressIn={() => {
          dragged.current = false;
        }}
        onPress={() => {
          if (!dragged.current) onPress();
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        testID="taskActionButton"
      >
        <AppIcon name="md-checkmark-done" size={26} color="#fff" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', right: 20, bottom: 30 },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.lightblue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  disabled: { opacity: 0.5 },
});
