import { useCallback, useRef } from 'react';

export interface PressGuard<A extends unknown[]> {
  /** Runs the sequence, unless the sequence of an earlier press is still running. */
  press: (...args: A) => Promise<void>;
  /** Whether a press's sequence is running. */
  running: () => boolean;
}

/**
 * One press, one sequence: the hold is taken at the press itself, before anything is awaited (two
 * presses within one frame see it), and let go when the sequence ends, however it ends.
 */
export function usePressGuard<A extends unknown[]>(
  sequence: (...args: A) => unknown,
): PressGuard<A> {
  const held = useRef(false);
  const latest = useRef(sequence);
  latest.current = sequence;
  const press = useCallback(async (...args: A) => {
    if (held.current) return;
    held.current = true;
    try {
      await latest.current(...args);
    } finally {
      held.current = false;
    }
  }, []);
  const running = useCallback(() => held.current, []);
  return { press, running };
}
