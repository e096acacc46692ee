import React, { useEffect } from 'react';
import { network } from '../platform/network';
import { connectionChange } from '../state/network';
import { useAppDispatch } from '../state/store';

/** Keeps the store's network slice in line with the phone's connection state. */
export function NetworkProvider({ children }: { children: React.ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(
    () => network.addEventListener((s) => dispatch(connectionChange(s.isConnected))),
    [dispatch],
  );
  return <>{children}</>;
}
