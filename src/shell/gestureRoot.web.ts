// On the web the root view is only a context provider around a view. Taken on its own, it keeps
// the gesture library, and the animation library that comes with it, out of the start script:
// they arrive with the screens that use them.
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

export const GestureHandlerRootView: typeof RootView =
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
