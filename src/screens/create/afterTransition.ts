import { useContext, useEffect, useRef } from 'react';
import { OpeningTransitionContext } from '../../navigation/openingTransition';
import type { CreateNavigation } from './createTypes';

/** Longer than any opening animation: the work is never held back for good. */
export const TRANSITION_FALLBACK_MS = 1000;

/**
 * Runs `work` once, when the screen's opening transition has finished: the stack's card transition
 * (its "transitionEnd") and the animated switch it may stand in. A navigator without events has no
 * transition to wait for. Unmounting first cancels it; the clean-up `work` returns runs at unmount.
 */
export function useAfterTransition(
  navigation: Pick<CreateNavigation, 'addListener'>,
  work: () => (() => void) | void,
): void {
  const workRef = useRef(work);
  workRef.current = work;
  const switchTransition = useContext(OpeningTransitionContext);
  useEffect(() => {
    let cleanUp: (() => void) | void;
    let started = false;
    const cancels: (() => void)[] = [];
    const start = () => {
      if (started) return;
      started = true;
      cancels.forEach((cancel) => cancel());
      cleanUp = workRef.current();
    };
    let cardOpen = !navigation.addListener;
    let switchSettled = false;
    const whenBoth = () => {
      if (cardOpen && switchSettled) start();
    };
    const fallback = setTimeout(start, TRANSITION_FALLBACK_MS);
    cancels.push(() => clearTimeout(fallback));
    if (navigation.addListener) {
      cancels.push(
        navigation.addListener('transitionEnd', (event) => {
          if (event?.data?.closing) return;
          cardOpen = true;
          whenBoth();
        }),
      );
    }
    // Settled at once, the work still waits for this effect to end.
    const waitForSwitch = setTimeout(() => {
      cancels.push(
        switchTransition.whenSettled(() => {
          switchSettled = true;
          whenBoth();
        }),
      );
    }, 0);
    cancels.push(() => clearTimeout(waitForSwitch));
    return () => {
      started = true;
      cancels.forEach((cancel) => cancel());
      if (cleanUp) cleanUp();
    };
    // Runs once per mount; the navigation object of a screen does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
