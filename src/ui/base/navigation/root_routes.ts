import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteKind } from './route_kind';

/** The params of a route whose content is kept beside the navigation state (dialogs, sheets). */
export interface ContentRouteParams {
  readonly contentId: string;
}

/**
 * The params of every root-stack route, by route name (`undefined`: the route takes none).
 * A screen of another area adds its route where it registers it:
 *
 *   declare module '../../base/navigation/root_routes' {
 *     interface RootRoutes { DishRoute: { readonly dishId: number } }
 *   }
 */
export interface RootRoutes {
  DefaultSheetRoute: ContentRouteParams;
  DefaultAlertDialogRoute: ContentRouteParams;
  PlatformAlertRoute: ContentRouteParams;
  DateSelectorRoute: ContentRouteParams;
  /** The dish search; its screen registers itself with the catalog screens. */
  SearchMenuRoute: undefined;
  /** A test-only screen, registered only in builds made for the browser tests. */
  DevGalleryRoute: undefined;
}

export type RootRouteName = keyof RootRoutes & string;

/** The parameter tuple of `push(name, ...)`: optional when the route takes no params. */
export type RouteParamsArg<N extends RootRouteName> = undefined extends RootRoutes[N]
  ? [params?: RootRoutes[N]]
  : [params: RootRoutes[N]];

export interface RootRouteEntry {
  readonly name: RootRouteName;
  readonly component: ComponentType;
  readonly kind: RouteKind;
  /** The address of the route in the web build; routes without one are not linkable. */
  readonly path?: string;
  readonly options?: NativeStackNavigationOptions;
}

const entries = new Map<string, RootRouteEntry>();

/**
 * Adds a route to the root stack. Call it when the screen's module loads, before the root stack
 * is first drawn; a second registration of a name replaces the first.
 */
export function registerRootRoute(entry: RootRouteEntry): void {
  entries.set(entry.name, entry);
}

/** Registered routes in the order of their first registration. */
export function rootRouteEntries(): readonly RootRouteEntry[] {
  return [...entries.values()];
}

/** The kind of a route by name; a route that was never registered counts as a page. */
export function rootRouteKind(name: string): RouteKind {
  return entries.get(name)?.kind ?? 'page';
}

/** Tests only. */
export function unregisterRootRoute(name: RootRouteName): void {
  entries.delete(name);
}
