import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { AppShell } from './AppShell';

enableScreens();

export default function AppRoot() {
  return (
    // The store is above the toolkit, so that what its portals draw can read the store too.
    <Provider store={store}>
      <PaperProvider>
        <AppShell />
      </PaperProvider>
    </Provider>
  );
}
