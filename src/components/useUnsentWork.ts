import { useEffect } from 'react';
import { holdUnsentWork } from '../state/unsentWork';

/** While `holding`, the screen's typed work is known to be unsent. */
export function useUnsentWork(holding: boolean) {
  useEffect(() => (holding ? holdUnsentWork() : undefined), [holding]);
}
