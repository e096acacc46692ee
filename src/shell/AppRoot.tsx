import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { store } from '../state/store';
import { AppShell } from './AppShell';

enableScreens();

export default function AppRoot() {
  return (
    <PaperProvider>
      <Provider store={store}>
        <AppShell />
      </Provider>
    </PaperProvider>
  );
}
