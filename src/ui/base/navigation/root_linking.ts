import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { RESULT_PARAM } from './root_navigator';
import type { RootRouteEntry } from './root_route_entry';

type AnyState = NavigationState | PartialState<NavigationState>;

function withoutResultId(params: object | undefined): object | undefined {
  if (params === undefined || !(RESULT_PARAM in params)) return params;
  const rest: Record<string, unknown> = { ...params };
  delete rest[RESULT_PARAM];
  return Object.keys(rest).length === 0 ? undefined : rest;
}

/**
 * The root state as the address bar should show it: routes without an address of their own
 * (dialogs, sheets) are left out, and the result ids are dropped from the params.
 */
function linkableState(state: AnyState, linkable: ReadonlySet<string>): AnyState {
  const routes = state.routes
    .filter((route) => linkable.has(route.name))
    .map((route) => ({ ...route, params: withoutResultId(route.params) }));
  return { ...state, routes, index: Math.max(routes.length - 1, 0) } as AnyState;
}

/** The web build's address config for the routes of the root stack. */
export function buildRootLinking(routes: readonly RootRouteEntry[]): LinkingOptions<ParamListBase> {
  const entries = routes.filter((entry) => entry.path !== undefined);
  const linkable = new Set<string>(entries.map((entry) => entry.name));
  return {
    prefixes: [],
    config: { screens: Object.fromEntries(entries.map((entry) => [entry.name, entry.path ?? ''])) },
    getPathFromState: (state, options) =>
      state.routes.some((route) => linkable.has(route.name))
        ? getPathFromState(linkableState(state, linkable), options)
        : '/',
  };
}
