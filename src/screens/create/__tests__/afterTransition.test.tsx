/*
 * Pins down when useAfterTransition runs its work: once, after the card has opened and any
 * surrounding animated switch has ended, or after a fallback time if no end is reported. A small
 * fake navigation emits the card's events, a transition gate stands for the switch, and fake
 * timers move the clock by hand.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import {
  createTransitionGate,
  OpeningTransitionContext,
} from '../../../navigation/openingTransition';
import { TRANSITION_FALLBACK_MS, useAfterTransition } from '../afterTransition';

type Listener = (event?: { data?: { closing?: boolean } }) => void;

/** A stack screen's navigation that emits its card's transition events. */
function stackNavigation() {
  const listeners: Listener[] = [];
  return {
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.push(listener);
      // Returns the unsubscribe function, so a hook that cleans up at unmount stops hearing later
      // events.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    // closing true means the card is leaving, false that it has finished opening.
    transitionEnd: (closing: boolean) =>
      act(() => listeners.forEach((l) => l({ data: { closing } }))),
  };
}

function Screen({
  navigation,
  work,
}: {
  navigation: ReturnType<typeof stackNavigation>;
  work: jest.Mock;
}) {
  useAfterTransition(navigation, work);
  return null;
}

const tick = (ms = 20) => act(() => jest.advanceTimersByTime(ms));

// The fallback is a timer, so without fake timers the tests would have to wait for it in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work after the opening transition', () => {
  it('waits for the card to have opened, not for the first frame', async () => {
    const navigation = stackNavigation();
    const work = jest.fn();
    render(<Screen navigation={navigation} work={work} />);
    // Must stay below TRANSITION_FALLBACK_MS, otherwise the fallback would run the work here.
    await tick(300);
    expect(work).not.toHaveBeenCalled();
    await navigation.transitionEnd(true);
    expect(work).not.toHaveBeenCalled();
    await navigation.transitionEnd(false);
    expect(work).toHaveBeenCalledTimes(1);
    await navigation.transitionEnd(false);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('also waits for the animated switch the stack stands in', async () => {
    const gate = createTransitionGate();
    // Begun before rendering, so the hook finds the switch already under way when it mounts.
    gate.begin();
    const navigation = stackNavigation();
    const work = jest.fn();
    render(
      <OpeningTransitionContext.Provider value={gate}>
        <Screen navigation={navigation} work={work} />
      </OpeningTransitionContext.Provider>,
    );
    await navigation.transitionEnd(false);
    await tick();
    expect(work).not.toHaveBeenCalled();
    await act(() => gate.end());
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for a screen left before, and the clean-up of work that ran at unmount', async () => {
    const left = stackNavigation();
    const never = jest.fn();
    // Unmounted before any transition ended; then both triggers, the event and the fallback time,
    // are tried.
    render(<Screen navigation={left} work={never} />).unmount();
    await left.transitionEnd(false);
    await tick(TRANSITION_FALLBACK_MS);
    expect(never).not.toHaveBeenCalled();

    const navigation = stackNavigation();
    const cleanUp = jest.fn();
    // The work's return value is its clean-up, much like that of an effect.
    const screen = render(<Screen navigation={navigation} work={jest.fn(() => cleanUp)} />);
    await navigation.transitionEnd(false);
    await tick();
    screen.unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('is never held back for good when no transition ends', async () => {
    const work = jest.fn();
    render(<Screen navigation={stackNavigation()} work={work} />);
    // One millisecond short of the limit nothing may run; the next tick reaches it exactly.
    await tick(TRANSITION_FALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    await tick(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
