import React, { Suspense, useState } from 'react';

type RouteTree = typeof import('./routeTree');

// The web start downloads only the shell and the splash; the rest of the route tree comes as a
// script of its own, fetched when the splash starts (or when a route below the switch is drawn).
let loading: Promise<RouteTree> | undefined;

/** Fetches the route tree below the root switch once; a failed fetch is tried again next time. */
export function loadRouteTree(): Promise<RouteTree> {
  loading ??= import('./routeTree').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** A route drawn from the route tree once it is there; until then it draws nothing. */
function lazyRoute<P extends object>(pick: (tree: RouteTree) => React.ComponentType<P>) {
  // A failed fetch reaches the error screen; its retry draws the route afresh with a new fetch.
  const make = (): React.LazyExoticComponent<React.ComponentType<P>> =>
    React.lazy(() =>
      loadRouteTree().then(
        (tree) => ({ default: pick(tree) }),
        (error: unknown) => {
          current = make();
          throw error;
        },
      ),
    );
  let current = make();
  return function Route(props: P) {
    const [Lazy] = useState(() => current);
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as React.ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  };
}

export const LoginRoutes = lazyRoute((tree) => tree.LoginStack as React.ComponentType<object>);
export const MainRoutes = lazyRoute((tree) => tree.MainRoutes);
