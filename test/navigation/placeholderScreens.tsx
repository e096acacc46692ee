import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { LanguageFile } from '../../src/i18n';
import { useDrawerRouteParams } from '../../src/navigation/drawerRoute';
import type { ScreenLoader } from '../../src/navigation/screens';
import { useAppSelector } from '../../src/state/store';

type TitleOf = (dictionary: LanguageFile, params: Record<string, unknown>) => string;

// The participant list is one screen under two drawer routes; its title tells them apart.
const titles: Record<string, TitleOf> = {
  ParticipantListScreen: (d, p) => (p.type === 'SELLER' ? d.supplierList : d.buyerList),
};

/**
 * A stand-in for a screen: its root carries the screen's name as testID, as the real screen's
 * does, and its header the route's title.
 */
function createPlaceholderScreen(screenName: string) {
  const titleOf = titles[screenName] ?? (() => screenName);
  function PlaceholderScreen({ route }: { route: { params?: object } }) {
    const navigation = useNavigation();
    const dictionary = useAppSelector((s) => s.language.languageFile);
    const drawerParams = useDrawerRouteParams();
    const title = titleOf(dictionary, { ...drawerParams, ...(route.params ?? {}) });
    useLayoutEffect(() => {
      navigation.setOptions({ title });
    }, [navigation, title]);
    return <View testID={screenName} accessibilityLabel={title} style={{ flex: 1 }} />;
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

/**
 * The route tree's screen table for a test of the tree itself: the given screens are real, every
 * other one is a placeholder.
 */
export function placeholderScreenTable(real: Record<string, ScreenLoader>) {
  const loaders: Record<string, ScreenLoader> = { ...real };
  return new Proxy(loaders, {
    get: (target, name: string) => {
      if (!target[name]) {
        const placeholder = createPlaceholderScreen(name);
        target[name] = () => placeholder;
      }
      return target[name];
    },
  });
}
