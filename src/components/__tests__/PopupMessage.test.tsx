/*
 * Checks a popup whose type decides its title, its buttons and its answer to the back button. The
 * popup never hides itself in these tests: a press calls a handler at most, and the message stays
 * until its owner draws it again with showAlert off. Back presses come from a helper, with React
 * Native's BackHandler module replaced by a test one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { pressBack } from '../../../test/fakes/backButton';
import { renderWithPaper } from '../../../test/renderWithStore';
import { PopupMessage, type PopupMessageProps } from '../PopupMessage';

// Jest lifts this call above the imports, so the factory requires the replacement itself and uses
// no imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('../../../test/paperBackHandler'),
);

/**
 * The props are spread last, so a test can override the default message or visibility.
 */
const show = (props: PopupMessageProps) =>
  renderWithPaper(<PopupMessage showAlert message="Body" {...props} />);

describe('PopupMessage', () => {
  // Empty strings count as missing for an error: the title falls back to 'Error' and the button to
  // 'Dismiss'. A null title means that no title is looked for.
  it.each([
    ['error', { title: '', buttonText: '' }, 'Error', 'Dismiss'],
    ['error', { title: 'Upload Error', buttonText: 'Ok' }, 'Upload Error', 'Ok'],
    ['basic', { title: 'Success', buttonText: 'OK' }, 'Success', 'OK'],
    ['action', {}, null, 'Yes'],
    ['action', { title: 'Delete?', confirmText: 'Ya' }, 'Delete?', 'Ya'],
  ] as const)('%s %j shows title %s and button %s', (type, props, title, button) => {
    show({ type, ...props });
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByTestId('PopupMessage-confirm')).toHaveTextContent(button);
  });

  it('offers No and Yes on a question and calls the matching handler without hiding itself', () => {
    const onConfirmPressed = jest.fn();
    const onCancelPressed = jest.fn();
    show({ type: 'action', onConfirmPressed, onCancelPressed });
    // Both buttons can be pressed in one drawing only because the first press leaves the popup
    // open.
    fireEvent.press(screen.getByText('No'));
    expect(onCancelPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Yes'));
    expect(onConfirmPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it.each(['basic', 'error'] as const)(
    '%s has one button, which stays open without a handler',
    (type) => {
      show({ type, buttonText: 'OK' });
      expect(screen.queryByTestId('PopupMessage-cancel')).toBeNull();
      fireEvent.press(screen.getByTestId('PopupMessage-confirm'));
      expect(screen.getByText('Body')).toBeOnTheScreen();
    },
  );

  it('shows "Loading..." beside a spinner without buttons, and the back button leaves it open', () => {
    show({ type: 'progress' });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('PopupMessage-confirm')).toBeNull();
    // The helper passes a message here as well, but a progress popup does not draw it.
    expect(screen.queryByText('Body')).toBeNull();
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  it('shows the given loading text', () => {
    show({ type: 'progress', loadingMsg: 'Memuat' });
    expect(screen.getByText('Memuat')).toBeOnTheScreen();
  });

  // The back press is used up in every row, so it goes no further; only a cancelable action passes
  // it on to the cancel handler.
  it.each([
    ['error', false, 0],
    ['basic', false, 0],
    ['action', false, 0],
    ['action', true, 1],
  ] as const)(
    'the back button on %s (cancelable %s) calls the cancel handler %i times',
    (type, cancelable, calls) => {
      const onCancelPressed = jest.fn();
      const onConfirmPressed = jest.fn();
      show({ type, cancelable, onCancelPressed, onConfirmPressed });
      expect(pressBack()).toBe(true);
      expect(onCancelPressed).toHaveBeenCalledTimes(calls);
      expect(onConfirmPressed).not.toHaveBeenCalled();
      expect(screen.getByText('Body')).toBeOnTheScreen();
    },
  );

  it('shows nothing for an unknown type, and goes away when the owner hides it', () => {
    jest.useFakeTimers();
    // An unknown type draws nothing even with showAlert on; the same mounted popup must then
    // appear once its type is known.
    const { rerender } = show({ type: '' });
    expect(screen.queryByText('Body')).toBeNull();
    rerender(<PopupMessage showAlert type="error" message="Body" />);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    rerender(<PopupMessage showAlert={false} />);
    // Hiding takes effect through timers, so they are run out before the popup is expected to be
    // gone.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('PopupMessage')).toBeNull();
    jest.useRealTimers();
  });
});
