import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import type { BillingNavigation } from './navigationProps';

/** Dark content on a white bar each time the screen gains focus. */
export function useWhiteStatusBar(navigation: BillingNavigation) {
  useEffect(
    () =>
      navigation.addListener?.('focus', () => {
        StatusBar.setBarStyle('dark-content');
        StatusBar.setBackgroundColor?.('#fff');
      }),
    [navigation],
  );
}
