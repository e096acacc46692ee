/*
 * Checks that usePressGuard lets one run of a sequence through at a time and opens again however
 * that run ends: resolved, rejected or thrown at once. pending() supplies sequences the test
 * settles by hand, so presses can be made while one is still running. The last test covers which
 * sequence a press reaches after a rerender.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePressGuard } from '../usePressGuard';

/** A sequence that waits until the test ends it, as a request waits for its answer. */
function pending() {
  // Gets one entry per run, in order, so calls[0] settles the first run.
  const calls: { end: () => void; fail: () => void }[] = [];
  const sequence = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        calls.push({ end: resolve, fail: () => reject(new Error('refused')) });
      }),
  );
  return { sequence, calls };
}

it('runs one sequence for two presses within one act, and holds it while the sequence runs', async () => {
  const { sequence, calls } = pending();
  const { result } = renderHook(() => usePressGuard(sequence));
  // Both presses happen before any rerender, so a guard kept only in rendered state would let the
  // second through. They are not awaited: the sequence ends only further down, and waiting here
  // would hang.
  await act(async () => {
    void result.current.press();
    void result.current.press();
  });
  expect(sequence).toHaveBeenCalledTimes(1);
  expect(result.current.running()).toBe(true);
  await act(async () => {
    void result.current.press();
  });
  expect(sequence).toHaveBeenCalledTimes(1);
  await act(async () => calls[0].end());
  expect(result.current.running()).toBe(false);
});

it.each([
  ['succeeded', (call: { end: () => void; fail: () => void }) => call.end()],
  ['failed', (call: { end: () => void; fail: () => void }) => call.fail()],
])('lets the next press run once the sequence has %s', async (_case, finish) => {
  const { sequence, calls } = pending();
  const { result } = renderHook(() => usePressGuard(sequence));
  // The starting value only satisfies the compiler, which cannot see that the callback assigns it.
  let first: Promise<void> = Promise.resolve();
  await act(async () => {
    first = result.current.press();
  });
  await act(async () => {
    finish(calls[0]);
    // Waits until the press has settled, so the guard is open again; the catch keeps the failed
    // case from failing the test itself.
    await first.catch(() => undefined);
  });
  await act(async () => {
    void result.current.press();
  });
  expect(sequence).toHaveBeenCalledTimes(2);
});

it('lets the next press run after a sequence that threw before awaiting anything', async () => {
  // Throws synchronously, yet press must turn this into a rejected promise, as the rejects checks
  // below expect.
  const sequence = jest.fn((): void => {
    throw new Error('at once');
  });
  const { result } = renderHook(() => usePressGuard(sequence));
  await act(async () => {
    await expect(result.current.press()).rejects.toThrow('at once');
    await expect(result.current.press()).rejects.toThrow('at once');
  });
  expect(sequence).toHaveBeenCalledTimes(2);
});

it('passes the press arguments to the sequence of the latest render', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(
    ({ run }: { run: (action: string) => void }) => usePressGuard(run),
    { initialProps: { run: first } },
  );
  // Taken before the rerender on purpose: a press function held from an earlier render must still
  // reach the newest sequence.
  const press = result.current.press;
  rerender({ run: second });
  await act(async () => {
    await press('ACCEPT');
  });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('ACCEPT');
});
