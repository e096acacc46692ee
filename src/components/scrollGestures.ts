import { Platform } from 'react-native';

/**
 * Scroll views on the web report neither drags nor momentum, only scrolls. There every scroll
 * stands for the drag that moved the list (the scroll-to-top button compares against the offset
 * before it) and for the fling that arms the load at the list's end.
 */
export const SCROLL_STANDS_FOR_GESTURES = Platform.OS === 'web';
