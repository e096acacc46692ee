import { useMemo, useReducer, useRef } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PagingGate, verticalMetrics } from './pagingGate';
import { HIDDEN_OFFSET, SHOWN_OFFSET, springTo } from './ScrollTopButton';
import { SCROLL_STANDS_FOR_GESTURES } from './scrollGestures';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PagedListOptions {
  /** More rows exist than the list holds. */
  hasMore: () => boolean;
  /** Loads more rows (the next page, or a larger first page). */
  loadMore: () => Promise<unknown>;
  /** How near the end, in visible lengths, the list asks for more. */
  threshold?: number;
  /** Growth waits for the user to move the list, after mounting and after each growth. */
  needsScroll?: boolean;
  /** The list has the scroll-to-top button. */
  withTopButton?: boolean;
  /** The scroll-to-top button stays out at the very top. */
  hideAtTop?: boolean;
}

/**
 * The growth and scrolling of a list that loads more rows at its end, one load at a time; the
 * scroll-to-top button shows while scrolling up. Spread `listProps` on the FlatList.
 */
export function usePagedList<T>({
  hasMore,
  loadMore,
  threshold = 0.5,
  needsScroll = true,
  withTopButton = true,
  hideAtTop = false,
}: PagedListOptions) {
  const latest = useRef({ hasMore, loadMore });
  latest.current = { hasMore, loadMore };
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const gateRef = useRef<PagingGate | null>(null);
  if (!gateRef.current) {
    gateRef.current = new PagingGate({
      threshold,
      needsScroll,
      hasMore: () => latest.current.hasMore(),
      loadMore: () => latest.current.loadMore(),
      onChange: redraw,
    });
  }
  const gate = gateRef.current;
  const lastScrollPosition = useRef(0);
  const topButton = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const listRef = useRef<FlatList<T>>(null);

  // The same props at every drawing, so that the list draws again only for its own reasons.
  const listProps = useMemo(() => {
    const lastScrollUpdate = (event?: ScrollEvent) => {
      const offset = event?.nativeEvent?.contentOffset?.y;
      if (typeof offset === 'number') lastScrollPosition.current = offset;
      return verticalMetrics(event?.nativeEvent);
    };
    return {
      ref: listRef,
      onEndReached: () => gate.endReached(),
      onEndReachedThreshold: threshold,
      onMomentumScrollBegin: (event?: ScrollEvent) =>
        gate.userMoved(verticalMetrics(event?.nativeEvent)),
      onScroll: (event: ScrollEvent) => {
        const metrics = verticalMetrics(event?.nativeEvent);
        const offset = event?.nativeEvent?.contentOffset?.y ?? 0;
        const goingUp = offset < lastScrollPosition.current && !(hideAtTop && offset === 0);
        // The web repeats the last offset when a scroll ends: no move, so the button stays.
        const moved = !SCROLL_STANDS_FOR_GESTURES || offset !== lastScrollPosition.current;
        if (withTopButton && moved) springTo(topButton, goingUp ? SHOWN_OFFSET : HIDDEN_OFFSET);
        if (SCROLL_STANDS_FOR_GESTURES) {
          lastScrollPosition.current = offset;
          gate.userMoved(metrics);
        } else {
          gate.scrolled(metrics);
        }
      },
      onScrollBeginDrag: (event?: ScrollEvent) => gate.userMoved(lastScrollUpdate(event)),
      onScrollEndDrag: lastScrollUpdate,
      scrollEventThrottle: 16,
    };
  }, [gate, threshold, hideAtTop, withTopButton, topButton]);

  const scrollToTop = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setTimeout(() => springTo(topButton, HIDDEN_OFFSET), 500);
  };

  return {
    listProps,
    /** The state of the list's `GrowthFooter`. */
    footer: {
      loading: gate.loading,
      // The end is in reach but waits for the user: the footer offers more rows.
      waiting: gate.endWaiting && latest.current.hasMore(),
      onMore: () => gate.requestMore(),
    },
    topButton,
    scrollToTop,
  };
}
