/** Where a scrolled list stands, in the units of its scroll events. */
export interface ScrollMetrics {
  offset: number;
  visibleLength: number;
  contentLength: number;
}

/** The end of the content lies within `threshold` visible lengths below the viewport. */
export const isNearEnd = (metrics: ScrollMetrics, threshold: number) =>
  metrics.contentLength - metrics.visibleLength - metrics.offset <=
  threshold * metrics.visibleLength;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The metrics of a vertical list's scroll event; undefined when the event lacks them. */
export function verticalMetrics(nativeEvent: unknown): ScrollMetrics | undefined {
  if (typeof nativeEvent !== 'object' || nativeEvent === null) return undefined;
  const { contentOffset, contentSize, layoutMeasurement } = nativeEvent as Record<
    string,
    { y?: unknown; height?: unknown } | undefined
  >;
  const offset = finite(contentOffset?.y);
  const contentLength = finite(contentSize?.height);
  const visibleLength = finite(layoutMeasurement?.height);
  if (offset === undefined || contentLength === undefined || !visibleLength) return undefined;
  return { offset, contentLength, visibleLength };
}

export interface PagingGateOptions {
  /** How near the end, in visible lengths, the list asks for more. */
  threshold: number;
  /** Growth waits for the user to move the list: after mounting and again after each growth. */
  needsScroll: boolean;
  /** More rows exist than the list holds. */
  hasMore: () => boolean;
  /** Loads more rows; its failures are the caller's to report. */
  loadMore: () => Promise<unknown>;
  /** Called whenever `loading` or `endWaiting` may have changed. */
  onChange: () => void;
}

/**
 * When a list that grows at its end asks for more: one load at a time, and, where growth waits
 * for the user, only once the user has moved the list. A list reports its end once per content
 * length; a report that came while growth waited is kept and honoured at the user's next move.
 */
export class PagingGate {
  private armed: boolean;
  private inFlight = false;
  private pending = false;

  constructor(private readonly options: PagingGateOptions) {
    this.armed = !options.needsScroll;
  }

  /** A load of more rows is on its way. */
  get loading() {
    return this.inFlight;
  }

  /** The end was reached while growth waited for the user to move the list. */
  get endWaiting() {
    return this.pending && !this.inFlight;
  }

  /** The list reports that its end came within the threshold. */
  endReached(): void {
    if (this.inFlight) return;
    if (this.armed) {
      void this.grow();
    } else if (!this.pending) {
      this.pending = true;
      this.options.onChange();
    }
  }

  /** The user moved the list: a drag or a fling began (on the web, any scroll). */
  userMoved(metrics?: ScrollMetrics): void {
    this.armed = true;
    this.scrolled(metrics);
  }

  /** A scroll event: an armed list scrolled into its end grows, reported by the list or not. */
  scrolled(metrics?: ScrollMetrics): void {
    if (!this.armed || this.inFlight) return;
    const atEnd = metrics ? isNearEnd(metrics, this.options.threshold) : this.pending;
    if (atEnd) {
      void this.grow();
    } else if (this.pending) {
      this.pending = false;
      this.options.onChange();
    }
  }

  /** The user asked for more rows outright. */
  requestMore(): void {
    void this.grow();
  }

  private async grow() {
    if (this.inFlight) return;
    this.pending = false;
    if (!this.options.hasMore()) {
      this.options.onChange();
      return;
    }
    this.inFlight = true;
    this.armed = !this.options.needsScroll;
    this.options.onChange();
    try {
      await this.options.loadMore();
    } catch {
      // The caller reports its own failures; the list stays ready for the next attempt.
    } finally {
      this.inFlight = false;
      this.options.onChange();
    }
  }
}
