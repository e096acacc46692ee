import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

/** What the document screens use of their stack navigator. */
export interface DocumentNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setOptions(options: Partial<StackNavigationOptions>): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface DocumentScreenProps<P extends object = Record<string, unknown>> {
  navigation: DocumentNavigation;
  route?: { params?: P };
}

/**
 * Calls `onFocus` each time the screen gains focus, the first time included (a screen mounted
 * focused gets no focus event of its own).
 */
export function useScreenFocus(navigation: DocumentNavigation, onFocus: () => void): void {
  const handler = useRef(onFocus);
  handler.current = onFocus;
  useEffect(() => {
    let focused = false;
    const enter = () => {
      if (focused) return;
      focused = true;
      handler.current();
    };
    if (navigation.isFocused()) enter();
    const offFocus = navigation.addListener('focus', enter);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
