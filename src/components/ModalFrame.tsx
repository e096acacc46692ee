import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { backButton } from '../platform/backButton';
import { globalStyles } from '../theme';

const fadeMs = 200;

export interface ModalFrameProps {
  visible: boolean;
  /** Called by the hardware back button while shown; without it the press is swallowed. */
  onBack?: () => void;
  children: React.ReactNode;
  /** Style of the box on the veil; the 300 by 300 `modalWrapper` unless told. */
  boxStyle?: React.ComponentProps<typeof View>['style'];
  testID?: string;
}

/**
 * The frame of the small modal sheets: a white half-transparent veil over the screen that fades
 * in and out with `visible`, holding one centred box. It never hides itself.
 */
export function ModalFrame({ visible, onBack, children, boxStyle, testID }: ModalFrameProps) {
  const [drawn, setDrawn] = useState(visible);
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;

  useEffect(() => {
    if (visible) setDrawn(true);
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => animation.stop();
  }, [visible, opacity]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = backButton.addEventListener(() => {
      onBackRef.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  if (!drawn && !visible) return null;
  return (
    <Portal>
      <Animated.View
        style={[StyleSheet.absoluteFill, globalStyles.modalBackground, { opacity }]}
        pointerEvents={visible ? 'auto' : 'none'}
        accessibilityViewIsModal
        testID={testID}
      >
        <View style={boxStyle ?? globalStyles.modalWrapper}>{children}</View>
      </Animated.View>
    </Portal>
  );
}
