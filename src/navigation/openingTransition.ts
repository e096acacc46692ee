import { createContext } from 'react';

/** The animation that brings a navigator's screen in; screens start heavy work once it is over. */
export interface OpeningTransition {
  /** Runs `work` once nothing is moving (at once when nothing is); the result cancels it. */
  whenSettled(work: () => void): () => void;
}

/** A gate that holds work back between `begin` and `end` of an animation. */
export function createTransitionGate() {
  let moving = false;
  const waiting = new Set<() => void>();
  return {
    begin() {
      moving = true;
      // Work queued for a screen that is being replaced is not run for the next one.
      waiting.clear();
    },
    end() {
      moving = false;
      const due = [...waiting];
      waiting.clear();
      due.forEach((work) => work());
    },
    whenSettled(work: () => void) {
      if (!moving) {
        work();
        return () => undefined;
      }
      waiting.add(work);
      return () => {
        waiting.delete(work);
      };
    },
  } satisfies OpeningTransition & Record<string, unknown>;
}

/** Outside an animated switch nothing moves. */
export const OpeningTransitionContext = createContext<OpeningTransition>({
  whenSettled: (work) => {
    work();
    return () => undefined;
  },
});
