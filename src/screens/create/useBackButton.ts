import { useEffect, useRef } from 'react';
import { backButton } from '../../platform/backButton';

/** While mounted, the hardware back button calls `handler`; the press is always consumed. */
export function useBackButton(handler: () => void): void {
  const handlerRef = useRef(handler);
  handlerRef.current = handler;
  useEffect(() => {
    const subscription = backButton.addEventListener(() => {
      handlerRef.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
