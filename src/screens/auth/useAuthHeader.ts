/*
 * Installs the auth header before paint, and again whenever `navigation` or `Title` changes
 * identity, so pass a stable component.
 */
import type React from 'react';
import { useLayoutEffect } from 'react';
import { authHeaderOptions } from './authHeaderOptions';
import type { AuthNavigation } from './navigationProps';

export function useAuthHeader(navigation: AuthNavigation, Title: React.ComponentType) {
  useLayoutEffect(() => {
    navigation.setOptions(authHeaderOptions(navigation, Title));
  }, [navigation, Title]);
}
