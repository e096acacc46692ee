import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { CreateScreenProps } from '../createTypes';
import { navigationStub } from './navigationStub';

/** Renders a quote or order screen signed in, once its contracts are loaded and the progress popup is gone. */
export async function openCreateScreen(
  Screen: React.ComponentType<CreateScreenProps>,
  actions: UnknownAction[],
) {
  const stub = navigationStub();
  const utils = renderWithStore(<Screen navigation={stub.navigation} />, { actions });
  await waitFor(() => expect(screen.getByTestId('firstCard')).toBeTruthy(), { timeout: 20000 });
  // Not `toBeNull`: each failed try of that prints the whole element, seconds on a screen this size.
  await waitFor(() => expect(screen.queryByText('Loading...')).not.toBeOnTheScreen(), {
    timeout: 20000,
  });
  return { ...stub, ...utils };
}

export const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Calls a picker's callback as the picker would, and lets its loads finish. */
export const pick = async (callback: unknown, ...values: unknown[]) =>
  act(async () => {
    await (callback as (...v: unknown[]) => Promise<void>)(...values);
  });
