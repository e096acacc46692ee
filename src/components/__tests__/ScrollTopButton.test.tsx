import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { HIDDEN_OFFSET, SHOWN_OFFSET, springTo } from '../ScrollTopButton';

it('starts a slide only when the button turns, and on the native driver', () => {
  // The slides end on timers; they must end before the test does.
  jest.useFakeTimers();
  const spring = jest.spyOn(Animated, 'spring');
  const value = new Animated.Value(HIDDEN_OFFSET);
  // A scroll up of many events, then down, then up again.
  const events = [
    SHOWN_OFFSET,
    SHOWN_OFFSET,
    SHOWN_OFFSET,
    HIDDEN_OFFSET,
    HIDDEN_OFFSET,
    SHOWN_OFFSET,
  ];
  for (const offset of events) springTo(value, offset);
  const slides = spring.mock.calls.map(([, config]) => config);
  expect(slides.map((c) => c.toValue)).toEqual([SHOWN_OFFSET, HIDDEN_OFFSET, SHOWN_OFFSET]);
  expect(slides.every((c) => c.useNativeDriver)).toBe(true);
  // Another list's button slides on its own.
  springTo(new Animated.Value(HIDDEN_OFFSET), SHOWN_OFFSET);
  expect(spring).toHaveBeenCalledTimes(4);
  act(() => jest.runAllTimers());
  jest.useRealTimers();
  spring.mockRestore();
});
