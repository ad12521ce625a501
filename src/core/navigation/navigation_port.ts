import type { RouteKind } from './route_kind';
import type { RootRouteName, RouteParamsArg } from './root_routes';

/**
 * What screens and services need of the root stack. Every route pushed through it completes
 * exactly once, however it goes: with the value it was popped with, otherwise with `undefined`
 * (back button, barrier tap, swipe, replacement, a reset of the stack).
 */
export interface NavigationPort {
  push<R = unknown, N extends RootRouteName = RootRouteName>(
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined>;
  /** Replaces the top route; the replaced one completes with `undefined`. */
  replace<R = unknown, N extends RootRouteName = RootRouteName>(
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined>;
  /**
   * Replaces the route with the given key, wherever it stands; once that route has left the stack
   * it replaces nothing and completes with `undefined`.
   */
  replaceRoute<R = unknown, N extends RootRouteName = RootRouteName>(
    routeKey: string,
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined>;
  /** Pops the top route with `result`; does nothing on the last route. */
  pop(result?: unknown): void;
  /** Pops the route with the given key (and only it) with `result`. */
  popRoute(routeKey: string, result?: unknown): void;
  popUntilFirst(): void;
  /** Clears the stack and opens `name` as its only route. */
  removeAllAndPush<R = unknown, N extends RootRouteName = RootRouteName>(
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined>;
  /**
   * Like `removeAllAndPush`, except that routes named `keep` still waiting for their result stay
   * open on top of the new route.
   */
  removeAllAndPushUnder<R = unknown, N extends RootRouteName = RootRouteName>(
    keep: RootRouteName,
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined>;
  /** Closes the standard dialogs on top of the stack, stopping at any other kind of route. */
  popDialogsOnResume(): void;
  canPop(): boolean;
  topRouteName(): string | undefined;
  /** The kinds of the stack's routes, bottom to top. */
  routeKinds(): readonly RouteKind[];
}
