import React, { Suspense, useState } from 'react';

type RouteTree = typeof import('./routeTree');

// The web start downloads only the shell and the splash; the rest of the route tree comes as a
// script of its own, which the splash fetches (or a route below the switch, drawn before it came).
let loading: Promise<RouteTree> | undefined;
let loaded: RouteTree | undefined;

/** Fetches the route tree below the root switch once; a failed fetch is tried again next time. */
export function loadRouteTree(): Promise<RouteTree> {
  loading ??= import('./routeTree').then(
    (tree) => (loaded = tree),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A route drawn from the route tree: at once when the tree is there, else once it has come,
 * drawing nothing meanwhile.
 */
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
    // Decided once per mount, so that the tree's arrival never swaps what is drawn.
    const [Ready] = useState(() => loaded && pick(loaded));
    const [Lazy] = useState(() => current);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as React.ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  };
}

export const LoginRoutes = lazyRoute((tree) => tree.LoginStack as React.ComponentType<object>);
export const MainRoutes = lazyRoute((tree) => tree.MainRoutes);
