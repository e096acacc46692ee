import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LanguageFile } from '../../i18n';
import { useDrawerRouteParams } from '../../navigation/drawerRoute';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme';

export type HeaderTitleOf = (dictionary: LanguageFile, params: Record<string, unknown>) => string;

/**
 * A screen whose content is still to come: its header shows the route's title, its body nothing.
 * Its root carries the screen's name as testID, as the finished screen's will.
 */
export function createPlaceholderScreen(screenName: string, titleOf: HeaderTitleOf) {
  function PlaceholderScreen({ route }: { route: { params?: object } }) {
    const navigation = useNavigation();
    const dictionary = useAppSelector((s) => s.language.languageFile);
    const drawerParams = useDrawerRouteParams();
    const title = titleOf(dictionary, { ...drawerParams, ...(route.params ?? {}) });
    useLayoutEffect(() => {
      navigation.setOptions({ title });
    }, [navigation, title]);
    return <View testID={screenName} accessibilityLabel={title} style={styles.root} />;
  }
  PlaceholderScreen.displayName = screenName;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
});
