import { useEffect, useRef } from 'react';

/**
 * Runs `work` once, after the screen's opening frame has been drawn. Unmounting first cancels it;
 * the clean-up `work` returns runs at unmount.
 */
export function useAfterTransition(work: () => (() => void) | void): void {
  const workRef = useRef(work);
  workRef.current = work;
  useEffect(() => {
    let cleanUp: (() => void) | void;
    const timer = setTimeout(() => {
      cleanUp = workRef.current();
    }, 0);
    return () => {
      clearTimeout(timer);
      if (cleanUp) cleanUp();
    };
  }, []);
}
