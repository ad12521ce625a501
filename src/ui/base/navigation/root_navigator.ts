import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import type { NavigationPort } from '../../../core/navigation/navigation_port';
import { dialogsToPopOnResume, type RouteKind } from '../../../core/navigation/route_kind';
import type { RootRouteName, RouteParamsArg } from '../../../core/navigation/root_routes';

/** The param that ties a route to the pending result of the push that opened it. */
export const RESULT_PARAM = '__resultId';

/** What the facade needs of a navigation container (its ref fits as it is). */
export interface NavigationHost {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
  addListener(type: 'state', listener: () => void): () => void;
}

interface PendingResult {
  readonly resolve: (value: unknown) => void;
  /** True once the route has been seen in the stack. */
  seen: boolean;
  result?: { readonly value: unknown };
}

function resultIdOf(params: object | undefined): string | undefined {
  if (params === undefined || !(RESULT_PARAM in params)) return undefined;
  const value: unknown = (params as Record<string, unknown>)[RESULT_PARAM];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The root stack with results: `push` returns a Promise that settles once, when the pushed route
 * leaves the stack by any means. Actions are aimed at the root stack itself, so a push made while
 * a tab's own stack is focused still lands on the root.
 */
export class RootNavigator implements NavigationPort {
  private readonly pending = new Map<string, PendingResult>();
  private nextId = 1;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly host: NavigationHost,
    private readonly kindOf: (routeName: string) => RouteKind = () => 'page',
  ) {
    this.unsubscribe = host.addListener('state', () => this.settle(true));
  }

  push<R = unknown, N extends RootRouteName = RootRouteName>(
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined> {
    return this.open<R>((p) => StackActions.push(name, p), params[0]);
  }

  replace<R = unknown, N extends RootRouteName = RootRouteName>(
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined> {
    return this.open<R>((p) => StackActions.replace(name, p), params[0]);
  }

  replaceRoute<R = unknown, N extends RootRouteName = RootRouteName>(
    routeKey: string,
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined> {
    const state = this.rootState();
    if (state === undefined || !state.routes.some((route) => route.key === routeKey)) {
      return Promise.resolve(undefined);
    }
    return this.open<R>(
      (p) => ({ ...StackActions.replace(name, p), source: routeKey, target: state.key }),
      params[0],
    );
  }

  removeAllAndPush<R = unknown, N extends RootRouteName = RootRouteName>(
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined> {
    return this.open<R>(
      (p) => CommonActions.reset({ index: 0, routes: [{ name, params: p }] }),
      params[0],
    );
  }

  removeAllAndPushUnder<R = unknown, N extends RootRouteName = RootRouteName>(
    keep: RootRouteName,
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined> {
    // Kept with their keys, so they stay mounted and their pushes still complete.
    const kept = this.routes()
      .filter((route) => {
        const id = resultIdOf(route.params);
        return route.name === keep && id !== undefined && this.pending.has(id);
      })
      .map(({ key, name: keptName, params: keptParams }) => ({
        key,
        name: keptName,
        params: keptParams,
      }));
    return this.open<R>(
      (p) => CommonActions.reset({ index: kept.length, routes: [{ name, params: p }, ...kept] }),
      params[0],
    );
  }

  pop(result?: unknown): void {
    const top = this.routes().at(-1);
    if (top === undefined || !this.canPop()) return;
    this.popRoute(top.key, result);
  }

  popRoute(routeKey: string, result?: unknown): void {
    const state = this.rootState();
    if (state === undefined) return;
    const route = state.routes.find((r) => r.key === routeKey);
    if (route === undefined) return;
    const id = resultIdOf(route.params);
    const entry = id === undefined ? undefined : this.pending.get(id);
    if (state.routes.length < 2) {
      // The only route cannot leave the stack: its push completes with the result, and the route
      // stays on screen until whoever waited on it replaces it.
      if (id !== undefined && entry !== undefined) {
        this.pending.delete(id);
        entry.resolve(result);
      }
      return;
    }
    if (entry !== undefined && entry.result === undefined) entry.result = { value: result };
    this.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
  }

  popUntilFirst(): void {
    if (this.canPop()) this.dispatch(StackActions.popToTop());
  }

  popDialogsOnResume(): void {
    const count = dialogsToPopOnResume(this.routeKinds());
    if (count === 0) return;
    // The bottom route is never popped, even when it is a dialog.
    const poppable = Math.min(count, this.routes().length - 1);
    if (poppable > 0) this.dispatch(StackActions.pop(poppable));
  }

  canPop(): boolean {
    return this.routes().length > 1;
  }

  topRouteName(): string | undefined {
    return this.routes().at(-1)?.name;
  }

  routeKinds(): readonly RouteKind[] {
    return this.routes().map((route) => this.kindOf(route.name));
  }

  /** Stops listening to the container; results still pending complete with `undefined`. */
  dispose(): void {
    this.unsubscribe();
    for (const entry of this.pending.values()) entry.resolve(undefined);
    this.pending.clear();
  }

  private open<R>(
    action: (params: object) => NavigationAction,
    params: object | undefined,
  ): Promise<R | undefined> {
    if (!this.host.isReady()) return Promise.resolve(undefined);
    const id = `r${this.nextId}`;
    this.nextId += 1;
    const promise = new Promise<R | undefined>((resolve) => {
      this.pending.set(id, { resolve: (value) => resolve(value as R | undefined), seen: false });
    });
    this.dispatch(action({ ...params, [RESULT_PARAM]: id }));
    this.settle(false);
    return promise;
  }

  /**
   * Completes every pending route that has left the stack. A route not seen yet is only given up
   * on a state change (its push was not taken), never right after the push itself.
   */
  private settle(onStateChange: boolean): void {
    const present = new Set<string>();
    for (const route of this.routes()) {
      const id = resultIdOf(route.params);
      if (id !== undefined) present.add(id);
    }
    for (const [id, entry] of this.pending) {
      if (present.has(id)) {
        entry.seen = true;
      } else if (entry.seen || onStateChange) {
        this.pending.delete(id);
        entry.resolve(entry.result?.value);
      }
    }
  }

  private dispatch(action: NavigationAction): void {
    const state = this.rootState();
    if (state === undefined) return;
    this.host.dispatch({ ...action, target: action.target ?? state.key });
  }

  private rootState(): NavigationState | undefined {
    return this.host.isReady() ? this.host.getRootState() : undefined;
  }

  private routes(): NavigationState['routes'] {
    return this.rootState()?.routes ?? [];
  }
}
