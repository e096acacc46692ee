import React, { useLayoutEffect } from 'react';
import { HeaderTitle } from '../../../components';

/** A header with the translated title and the stack's back button; `right` goes at the right. */
export function useScreenHeader(
  navigation: { setOptions(options: object): void },
  titleKey: string,
  right?: () => React.ReactNode,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitle title={titleKey} translateTitle />,
      ...(right ? { headerRight: right } : {}),
    });
  }, [navigation, titleKey, right]);
}
