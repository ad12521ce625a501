import { useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';

import type { NavigationPort } from '../../../core/navigation/navigation_port';
import type {
  RootRouteName,
  RootRoutes,
  RouteParamsArg,
} from '../../../core/navigation/root_routes';

export const RootNavigatorContext = createContext<NavigationPort | undefined>(undefined);

/** The root stack's handle, for widgets drawn inside the root navigation container. */
export function useRootNavigator(): NavigationPort {
  const navigator = useContext(RootNavigatorContext);
  if (navigator === undefined) throw new Error('useRootNavigator is used outside the root stack');
  return navigator;
}

export interface RootRouteScope<N extends RootRouteName> {
  readonly params: RootRoutes[N];
  /** Pops this route (and only it); the push that opened it resolves with `result`. */
  close(result?: unknown): void;
  /** Puts `name` in this route's place; nothing once this route has left the stack. */
  replaceWith<M extends RootRouteName>(name: M, ...params: RouteParamsArg<M>): void;
}

/** What a route's component needs of its route: its typed params and a way to close it. */
export function useRootRoute<N extends RootRouteName>(): RootRouteScope<N> {
  const route = useRoute();
  const navigator = useRootNavigator();
  const { key } = route;
  const close = useCallback(
    (result?: unknown) => navigator.popRoute(key, result),
    [navigator, key],
  );
  const replaceWith = useCallback(
    <M extends RootRouteName>(name: M, ...params: RouteParamsArg<M>) =>
      void navigator.replaceRoute(key, name, ...params),
    [navigator, key],
  );
  // Pushes through the facade are typed by route name, so the params are the declared ones.
  return { params: route.params as RootRoutes[N], close, replaceWith };
}
