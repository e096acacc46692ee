import { useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HIDDEN_OFFSET, SHOWN_OFFSET, springTo } from './ScrollTopButton';
import { SCROLL_STANDS_FOR_GESTURES } from './scrollGestures';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The paging and scrolling of a list that loads page after page at its end: one next page at a
 * time, and only after a momentum scroll; the scroll-to-top button shows while scrolling up.
 */
export function usePagedList<T>({ hideAtTop = false }: { hideAtTop?: boolean } = {}) {
  // Not armed until the list's first momentum scroll.
  const momentumPending = useRef(true);
  const onLoad = useRef(false);
  const lastScrollPosition = useRef(0);
  const topButton = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const listRef = useRef<FlatList<T>>(null);
  const [loadingMore, setLoadingMore] = useState(false);

  /** False while a next page is on its way or the list has not been scrolled since the last. */
  const readyForMore = () => !momentumPending.current && !onLoad.current;

  /** Runs the load of a next page, with the footer shown meanwhile. */
  const loadNextPage = async (load: () => Promise<unknown>) => {
    onLoad.current = true;
    momentumPending.current = true;
    setLoadingMore(true);
    await load();
    setLoadingMore(false);
    onLoad.current = false;
  };

  const lastScrollUpdate = (event: ScrollEvent) => {
    lastScrollPosition.current = event.nativeEvent.contentOffset.y;
  };

  const onScroll = (event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.y;
    const goingUp = offset < lastScrollPosition.current && !(hideAtTop && offset === 0);
    springTo(topButton, goingUp ? SHOWN_OFFSET : HIDDEN_OFFSET);
    if (SCROLL_STANDS_FOR_GESTURES) {
      lastScrollPosition.current = offset;
      momentumPending.current = false;
    }
  };

  const scrollToTop = () => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setTimeout(() => springTo(topButton, HIDDEN_OFFSET), 500);
  };

  /** The scrolling props of the FlatList. */
  const listProps = {
    ref: listRef,
    onMomentumScrollBegin: () => {
      momentumPending.current = false;
    },
    onScroll,
    onScrollBeginDrag: lastScrollUpdate,
    onScrollEndDrag: lastScrollUpdate,
    scrollEventThrottle: 16,
  };

  return { listProps, loadingMore, readyForMore, loadNextPage, topButton, scrollToTop };
}
