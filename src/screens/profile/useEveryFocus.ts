import { useEffect, useRef } from 'react';
import type { ProfileNavigation } from './navigationProps';

/**
 * Runs `onFocus` when the screen mounts (it mounts focused) and each time it comes back into
 * focus after a blur; the first focus event, which only confirms the mount, is not run twice.
 */
export function useEveryFocus(navigation: ProfileNavigation, onFocus: () => void) {
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    let focused = true;
    latest.current();
    const offFocus = navigation.addListener?.('focus', () => {
      if (focused) return;
      focused = true;
      latest.current();
    });
    const offBlur = navigation.addListener?.('blur', () => {
      focused = false;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
}
