import { useEffect } from 'react';
import { holdUnsentWork } from '../state/unsentWork';
import { sameFormValue } from '../utils/sameFormValue';

/** While `holding`, the screen's typed work is known to be unsent. */
export function useUnsentWork(holding: boolean) {
  useEffect(() => (holding ? holdUnsentWork() : undefined), [holding]);
}

/** Holds the screen's work as unsent while the form differs from the form as it was untouched. */
export function useUnsentChanges(form: unknown, untouched: unknown) {
  useUnsentWork(!sameFormValue(form, untouched));
}
