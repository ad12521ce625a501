import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteKind } from '../../../core/navigation/route_kind';
import type { RootRouteName } from '../../../core/navigation/root_routes';

interface RouteEntryFields<N extends RootRouteName> {
  readonly name: N;
  readonly kind: RouteKind;
  /** The address of the route in the web build; routes without one are not linkable. */
  readonly path?: string;
  readonly options?: NativeStackNavigationOptions;
}

/**
 * A route of the root stack. A route on the start path hands its component over at once
 * (`getComponent`); every other route loads its module when it is first drawn (`load`, an
 * `import()`), so that the web build fetches a screen and the libraries only it uses then.
 */
export type RootRouteEntry<N extends RootRouteName = RootRouteName> = RouteEntryFields<N> &
  (
    | { readonly getComponent: () => ComponentType; readonly load?: undefined }
    | { readonly load: () => Promise<ComponentType>; readonly getComponent?: undefined }
  );

/** The kind of each route by name; a name missing from `routes` counts as a page. */
export function routeKindLookup(routes: readonly RootRouteEntry[]): (name: string) => RouteKind {
  const kinds = new Map<string, RouteKind>(routes.map((route) => [route.name, route.kind]));
  return (name) => kinds.get(name) ?? 'page';
}
