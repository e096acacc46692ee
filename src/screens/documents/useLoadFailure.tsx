import React, { useCallback, useState } from 'react';
import { type LoadFailure, loadFailureOf, setModal } from '../../actions';
import { NoticeBanner, useLanguageFile } from '../../components';
import { useAppDispatch } from '../../state/store';

/** A rejected load, with how it is told to the user. */
export class FailedLoad extends Error {
  constructor(readonly failure: LoadFailure) {
    super(`load failed: ${failure}`);
    this.name = 'FailedLoad';
  }
}

/** How a rejection is told: its own kind, or that of the request failure it carries. */
export const failureOfRejection = (reason: unknown): LoadFailure =>
  reason instanceof FailedLoad ? reason.failure : loadFailureOf(reason);

interface LoginNavigation {
  navigate(name: 'Login'): void;
}

/**
 * How a screen tells a failed load: the no-connection text only without a connection, the
 * general failure text for any other failure, and for a refused session the session-expired
 * popup, whose button opens the login. `notice` is the toast that shows `text` for 5000 ms.
 */
export function useLoadFailure(navigation: LoginNavigation, testID = 'NoticeBanner') {
  const dispatch = useAppDispatch();
  const d = useLanguageFile();
  const [text, setText] = useState('');
  const hide = useCallback(() => setText(''), []);
  const notify = useCallback(
    (failure: LoadFailure | undefined) => {
      if (failure === 'expired') {
        dispatch(
          setModal(true, {
            type: 'basic',
            show: true,
            title: d.sessionExpiredTitle,
            message: d.sessionExpiredMessage,
            buttonText: 'OK',
            onConfirm: () => {
              dispatch(setModal(false));
              navigation.navigate('Login');
            },
          }),
        );
        return;
      }
      setText(failure === 'offline' ? d.noConnectionMessage : d.loadFailed);
    },
    [d, dispatch, navigation],
  );
  const notice = (
    <NoticeBanner
      testID={testID}
      visible={text !== ''}
      text={text}
      buttonText={d.ok}
      onHide={hide}
    />
  );
  return { text, notify, hide, notice };
}
