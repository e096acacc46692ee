import React, { useCallback, useRef } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Colors } from '../theme';

/** Where the banner rests: below the bottom edge of the screen. */
export const DOWNLOAD_BANNER_RESTING = 100;

/** The offset of the download banner and the animation that shows it once. */
export function useDownloadBanner() {
  const offset = useRef(new Animated.Value(DOWNLOAD_BANNER_RESTING)).current;
  const { height } = useWindowDimensions();
  const show = useCallback(() => {
    Animated.sequence([
      Animated.spring(offset, { toValue: -0.1 * height, friction: 5, useNativeDriver: false }),
      Animated.timing(offset, {
        toValue: DOWNLOAD_BANNER_RESTING,
        duration: 300,
        useNativeDriver: false,
      }),
    ]).start();
  }, [offset, height]);
  return { offset, show };
}

/** "Downloading the file...", two thirds of the window wide at the bottom centre. */
export function DownloadBanner({ offset, text }: { offset: Animated.Value; text: string }) {
  const { width } = useWindowDimensions();
  return (
    <Animated.View
      pointerEvents="none"
      testID="DownloadBanner"
      style={[
        styles.banner,
        { width: (width * 2) / 3, left: width / 6, transform: [{ translateY: offset }] },
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    bottom: 0,
    padding: 10,
    borderRadius: 16,
    backgroundColor: Colors.black,
    alignItems: 'center',
  },
  text: { color: 'white', textAlign: 'center' },
});
