import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteKind } from '../../../core/navigation/route_kind';
import type { RootRouteName } from '../../../core/navigation/root_routes';

/**
 * A route of the root stack as its screen's module exports it. The component is fetched when the
 * route is first drawn, so a route module costs nothing at start beyond its entry.
 */
export interface RootRouteEntry<N extends RootRouteName = RootRouteName> {
  readonly name: N;
  readonly kind: RouteKind;
  readonly getComponent: () => ComponentType;
  /** The address of the route in the web build; routes without one are not linkable. */
  readonly path?: string;
  readonly options?: NativeStackNavigationOptions;
}

/** The kind of each route by name; a name missing from `routes` counts as a page. */
export function routeKindLookup(routes: readonly RootRouteEntry[]): (name: string) => RouteKind {
  const kinds = new Map<string, RouteKind>(routes.map((route) => [route.name, route.kind]));
  return (name) => kinds.get(name) ?? 'page';
}
