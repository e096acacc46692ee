import React, { Suspense, useState } from 'react';

type RouteTree = typeof import('./routeTree');

// The web start downloads only the shell and the splash; the rest of the route tree comes as a
// script of its own, which the splash fetches (or a route below the switch, drawn before it came).
let loading: Promise<RouteTree> | undefined;
let loaded: RouteTree | undefined;

type ScriptLoader = ((path: string) => Promise<void>) & { afresh?: true };

/**
 * The bundler's script loader keeps a script that came as something else (a host that answers
 * every path with its index page) as loaded, and never fetches it again. Once wrapped, each fetch
 * of a script that is still missing after an earlier one asks for it by an address of its own, so
 * that neither that loader nor the browser's cache hands back the earlier answer.
 */
function fetchScriptsAfresh() {
  const scope = globalThis as { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name] as ScriptLoader | undefined;
  if (!load || load.afresh) return;
  const tries = new Map<string, number>();
  const running = new Map<string, Promise<void>>();
  const afresh: ScriptLoader = (path) => {
    const pending = running.get(path);
    if (pending) return pending;
    const tried = tries.get(path) ?? 0;
    tries.set(path, tried + 1);
    const address = tried ? `${path}${path.includes('?') ? '&' : '?'}try=${tried}` : path;
    const loaded = load(address).finally(() => running.delete(path));
    running.set(path, loaded);
    return loaded;
  };
  afresh.afresh = true;
  scope[name] = afresh;
}

/** Fetches the route tree below the root switch once; a failed fetch is tried again next time. */
export function loadRouteTree(): Promise<RouteTree> {
  fetchScriptsAfresh();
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
