import { useCallback, useEffect, useRef, useState } from 'react';
import { usernameAlphanumeric, usernameLongEnough } from './usernameRules';

export const CHECK_DELAY_MS = 1000;
export const APPLY_DELAY_MS = 500;

/** What the server said about a name: only its "not found" means the name is free. */
export type UsernameVerdict =
  { kind: 'taken' } | { kind: 'free' } | { kind: 'failed'; message: string };

export interface UsernameCheckState {
  /** True until the current name has been reported free. */
  invalidUsername: boolean;
  checkingUsername: boolean;
  /** A verdict on the current name exists (free, taken or not alphanumeric). */
  userNameChecked: boolean;
  /** The last verdict was that the name holds characters other than letters and digits. */
  userNameAlphanumeric: boolean;
  /** Why the current name could not be checked; empty when it could. */
  checkFailure: string;
}

const initialState: UsernameCheckState = {
  invalidUsername: true,
  checkingUsername: false,
  userNameChecked: false,
  userNameAlphanumeric: false,
  checkFailure: '',
};

type Timer = ReturnType<typeof setTimeout>;

/**
 * Asks whether a user name is free, 1000 ms after the last change, and applies each answer 500 ms
 * after it arrives. An answer is dropped when its name is no longer the current one.
 */
export function useUsernameAvailability(lookup: (name: string) => Promise<UsernameVerdict>) {
  const [state, setState] = useState(initialState);
  const pending = useRef<Timer | undefined>(undefined);
  const applying = useRef(new Set<Timer>());
  const currentName = useRef('');
  const lastRequest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timers = applying.current;
    return () => {
      mounted.current = false;
      clearTimeout(pending.current);
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const apply = useCallback((request: number, name: string, verdict: UsernameVerdict) => {
    // A newer request is on its way and will decide.
    if (request !== lastRequest.current) return;
    if (name !== currentName.current) {
      setState((s) => ({ ...s, checkingUsername: false }));
      return;
    }
    const settled = { checkingUsername: false, userNameAlphanumeric: false };
    if (verdict.kind === 'taken') {
      setState({ ...settled, invalidUsername: true, userNameChecked: true, checkFailure: '' });
    } else if (verdict.kind === 'free') {
      setState({ ...settled, invalidUsername: false, userNameChecked: true, checkFailure: '' });
    } else {
      setState({
        ...settled,
        invalidUsername: true,
        userNameChecked: false,
        checkFailure: verdict.message,
      });
    }
  }, []);

  const send = useCallback(
    (name: string) => {
      setState((s) => ({ ...s, checkingUsername: true }));
      lastRequest.current += 1;
      const request = lastRequest.current;
      lookup(name)
        .catch((): UsernameVerdict => ({ kind: 'failed', message: '' }))
        .then((verdict) => {
          if (!mounted.current) return;
          const timer = setTimeout(() => {
            applying.current.delete(timer);
            if (mounted.current) apply(request, name, verdict);
          }, APPLY_DELAY_MS);
          applying.current.add(timer);
        });
    },
    [lookup, apply],
  );

  /** Call with every change of the name field. */
  const nameChanged = useCallback(
    (name: string) => {
      currentName.current = name;
      setState((s) => ({ ...s, invalidUsername: true, userNameChecked: false, checkFailure: '' }));
      clearTimeout(pending.current);
      pending.current = undefined;
      if (!usernameLongEnough(name)) return;
      if (!usernameAlphanumeric(name)) {
        setState((s) => ({
          ...s,
          invalidUsername: true,
          checkingUsername: false,
          userNameChecked: true,
          userNameAlphanumeric: true,
        }));
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = undefined;
        send(name);
      }, CHECK_DELAY_MS);
    },
    [send],
  );

  return { ...state, nameChanged };
}
