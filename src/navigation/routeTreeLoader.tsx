import React from 'react';

type RouteTree = typeof import('./routeTree');

/** Readies the route tree below the root switch; in one bundle it is there already. */
export function loadRouteTree(): Promise<RouteTree> {
  return Promise.resolve(require('./routeTree') as RouteTree);
}

export function LoginRoutes(props: object) {
  const { LoginStack } = require('./routeTree') as RouteTree;
  return <LoginStack {...(props as React.ComponentProps<typeof LoginStack>)} />;
}

export function MainRoutes() {
  const tree = require('./routeTree') as RouteTree;
  return <tree.MainRoutes />;
}
