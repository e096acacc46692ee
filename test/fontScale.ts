import { act } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const first = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** The system font scale the app is drawn at from now on (the window's size stays). */
export function setFontScale(fontScale: number): void {
  Dimensions.set({
    window: { ...first.window, fontScale },
    screen: { ...first.screen, fontScale },
  });
}

/** The font scale the test run began with; a screen still drawn follows it. */
export function restoreFontScale(): void {
  act(() => Dimensions.set(first));
}

/** The room a drawn row takes in its list: its height and its vertical margins. */
export function rowPitch(row: ReactTestInstance): number {
  const style = StyleSheet.flatten(row.props.style) ?? {};
  const margin = (side: unknown) => (typeof side === 'number' ? side : 0);
  const vertical = margin(style.marginVertical);
  return (
    Number(style.height) +
    (margin(style.marginTop) || vertical) +
    (margin(style.marginBottom) || vertical)
  );
}
