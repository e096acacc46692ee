/*
 * Drives PagingGate without a list: the tests call its event methods in the order a list would and
 * read the sizes it asked for. listOf supplies a fake data source whose loads stay open until
 * answer() ends the oldest one, which makes the time during a load testable. The first group
 * covers growth that waits for the user, the second growth at every end, and the last the helpers
 * that read scroll events.
 */
import { isNearEnd, PagingGate, type ScrollMetrics, verticalMetrics } from '../pagingGate';

/** A gate over a list of `total` rows growing by `step`, whose loads end when told to. */
function listOf(total: number, step: number, needsScroll = true) {
  // The list starts with one page already held.
  let held = step;
  const requests: number[] = [];
  const answers: (() => void)[] = [];
  const gate = new PagingGate({
    threshold: 0.5,
    needsScroll,
    // Growth asks again while the list holds no more than the total.
    hasMore: () => held <= total,
    // Grows at request time, before the answer, and records the new size: with a step of 10 the
    // first request is 20, the next 30.
    loadMore: () => {
      held += step;
      requests.push(held);
      return new Promise<void>((resolve) => answers.push(resolve));
    },
    onChange: () => undefined,
  });
  // Resolves the oldest open load, or nothing if none is open. The two awaited turns let the gate
  // resume after its own await and clear loading before the test goes on.
  const answer = async () => {
    answers.shift()?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { gate, requests, answer };
}

/**
 * With a threshold of 0.5 the margin is 400. Here 1500 - 800 - 600 = 100 remains, which is near
 * the end; farFromEnd leaves 3000 - 800 = 2200, which is not.
 */
const atEnd: ScrollMetrics = { offset: 600, visibleLength: 800, contentLength: 1500 };
const farFromEnd: ScrollMetrics = { offset: 0, visibleLength: 800, contentLength: 3000 };

describe('a list whose growth waits for the user to scroll', () => {
  it('keeps an end reported at first layout and honours it at the first scroll', async () => {
    const { gate, requests, answer } = listOf(61, 10);
    gate.endReached();
    gate.scrolled(atEnd); // a scroll the user did not make (a layout, a programmatic scroll)
    expect(requests).toEqual([]);
    expect(gate.endWaiting).toBe(true);

    // Without metrics the gate cannot measure, so the waiting end alone decides that it grows.
    gate.userMoved();
    expect(requests).toEqual([20]);
    expect(gate.loading).toBe(true);
    expect(gate.endWaiting).toBe(false);
    await answer();
    expect(gate.loading).toBe(false);
  });

  // When metrics are given they outweigh the waiting end: far from the end it is dropped, not
  // honoured.
  it.each([
    ['a scroll that ends near the end grows', atEnd, [20]],
    ['a scroll away from the end forgets the waiting end', farFromEnd, []],
  ])('%s', (_name, metrics, expected) => {
    const { gate, requests } = listOf(61, 10);
    gate.endReached();
    gate.userMoved(metrics);
    expect(requests).toEqual(expected);
    expect(gate.endWaiting).toBe(false);
  });

  it('grows an armed list scrolled into its end even when the list reports nothing', () => {
    const { gate, requests } = listOf(61, 10);
    // This arms the gate without growing it; the arming lasts until a load starts, so the plain
    // scroll below is enough.
    gate.userMoved(farFromEnd);
    expect(requests).toEqual([]);
    gate.scrolled(atEnd);
    expect(requests).toEqual([20]);
  });

  it('runs one load at a time, and after each waits for the user to move the list again', async () => {
    const { gate, requests, answer } = listOf(61, 10);
    gate.userMoved(atEnd);
    gate.endReached();
    gate.scrolled(atEnd);
    // Even an outright request is ignored while a load runs.
    gate.requestMore();
    expect(requests).toEqual([20]);
    await answer();

    // Still at the end after the answer: the list reports it again, and it waits.
    gate.endReached();
    expect(requests).toEqual([20]);
    expect(gate.endWaiting).toBe(true);
    gate.userMoved(atEnd);
    expect(requests).toEqual([20, 30]);

    // A move while a load runs starts nothing, but counts for the next end.
    gate.userMoved(atEnd);
    expect(requests).toEqual([20, 30]);
    await answer();
    gate.endReached();
    // Arming is reset when a load starts, not when it ends, so the move made during the last load
    // survives and this report grows at once.
    expect(requests).toEqual([20, 30, 40]);
  });

  it('asks while it holds no more than the total, then never again, and nothing stays blocked', async () => {
    // Held goes 10, 20, 30 against a total of 20. 10 and 20 still ask, since the limit is
    // inclusive; 30 does not, so the last two rounds only clear the waiting end.
    const { gate, requests, answer } = listOf(20, 10);
    for (let i = 0; i < 4; i++) {
      gate.endReached();
      gate.userMoved(atEnd);
      await answer();
    }
    expect(requests).toEqual([20, 30]);
    expect(gate.loading).toBe(false);
    expect(gate.endWaiting).toBe(false);
  });

  it('offers the rows of a page too short to scroll on request', () => {
    const { gate, requests } = listOf(12, 10);
    gate.endReached();
    expect(gate.endWaiting).toBe(true);
    // requestMore skips the wait for a scroll, which a page shorter than the screen could never
    // satisfy; hasMore still applies, and 10 <= 12 allows it.
    gate.requestMore();
    expect(requests).toEqual([20]);
  });

  it('is ready again after a load that failed', async () => {
    let calls = 0;
    const gate = new PagingGate({
      threshold: 0.5,
      needsScroll: true,
      hasMore: () => true,
      loadMore: () => {
        calls += 1;
        return Promise.reject(new Error('Network Error'));
      },
      onChange: () => undefined,
    });
    gate.userMoved(atEnd);
    // A timer runs after all queued promise callbacks, so the rejection has been handled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(gate.loading).toBe(false);
    // The failed load also disarmed the gate, so a new move is needed before it tries again.
    gate.userMoved(atEnd);
    expect(calls).toBe(2);
  });
});

describe('a list that grows at every end', () => {
  it('grows from the first report, one load at a time', async () => {
    // With needsScroll false the gate is armed from the start and stays so after each load; that
    // is why scrolled() below grows it without userMoved().
    const { gate, requests, answer } = listOf(45, 20, false);
    gate.endReached();
    gate.endReached();
    expect(requests).toEqual([40]);
    await answer();
    gate.scrolled(atEnd);
    expect(requests).toEqual([40, 60]);
  });
});

describe('scroll metrics', () => {
  // The margin is inclusive: 1200 - 800 = 400 equals 0.5 * 800, while 1201 leaves 401. Content
  // shorter than the viewport gives a negative rest and counts as near.
  it.each([
    [{ offset: 0, visibleLength: 800, contentLength: 1200 }, true],
    [{ offset: 0, visibleLength: 800, contentLength: 1201 }, false],
    [{ offset: 0, visibleLength: 800, contentLength: 300 }, true],
  ])('%j is near the end: %s', (metrics, near) => {
    expect(isNearEnd(metrics, 0.5)).toBe(near);
  });

  // A value that is missing or not a finite number voids the whole event, and so does a visible
  // height of 0, which means the list has no layout to measure.
  it.each([
    [undefined, undefined],
    [null, undefined],
    [{ contentOffset: { y: 5 } }, undefined],
    [
      { contentOffset: { y: 'x' }, contentSize: { height: 9 }, layoutMeasurement: { height: 3 } },
      undefined,
    ],
    [
      { contentOffset: { y: 5 }, contentSize: { height: 900 }, layoutMeasurement: { height: 0 } },
      undefined,
    ],
    [
      { contentOffset: { y: 5 }, contentSize: { height: 900 }, layoutMeasurement: { height: 300 } },
      { offset: 5, contentLength: 900, visibleLength: 300 },
    ],
  ])('reads %j as %j', (event, metrics) => {
    expect(verticalMetrics(event)).toEqual(metrics);
  });
});
