import React, { useRef } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SwipeDownSheetProps {
  /** Called once a downward swipe on the top strip went far enough. */
  onClose: () => void;
  /** Height of the strip at the top of the sheet that takes the swipe. */
  swipeArea?: number;
  /** How far down the sheet must be pulled before it closes. */
  threshold?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The body of a bottom sheet that a swipe down on its top strip closes. The sheet follows the
 * finger down and springs back when let go too early.
 */
export function SwipeDownSheet({
  onClose,
  swipeArea = 20,
  threshold = 50,
  style,
  testID,
  children,
}: SwipeDownSheetProps) {
  const pull = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  // How far the finger pulled at its last move; the release does not always repeat it.
  const pulled = useRef(0);
  const springBack = () =>
    Animated.spring(pull, { toValue: 0, friction: 7, useNativeDriver: false }).start();
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 2,
      onPanResponderGrant: () => {
        pulled.current = 0;
      },
      onPanResponderMove: (_event, gesture) => {
        pulled.current = Math.max(0, gesture.dy);
        pull.setValue(pulled.current);
      },
      onPanResponderRelease: () => {
        if (pulled.current > threshold) {
          pull.setValue(0);
          closeRef.current();
        } else {
          springBack();
        }
      },
      // A pull that has begun stays the sheet's, whatever scrolls behind it.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: springBack,
    }),
  ).current;

  return (
    <Animated.View style={[style, { transform: [{ translateY: pull }] }]} testID={testID}>
      {children}
      <View
        style={[styles.strip, { height: swipeArea }]}
        testID={testID ? `${testID}-swipeArea` : undefined}
        {...responder.panHandlers}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
