import type { NavigationPort } from './navigation_port';
import type { RouteKind } from './route_kind';
import type { RootRouteName, RouteParamsArg } from './root_routes';

/**
 * The root stack for everyone: the app root creates one handle, registers it in the service
 * container and gives it to its navigation container, which fills it once the stack takes routes.
 * Until then a push completes at once with no result and the queries see an empty stack; code
 * that must not miss the stack waits for `mounted()`.
 */
export class RootNavigatorHandle implements NavigationPort {
  private navigator: NavigationPort | undefined;
  private waiters: ((navigator: NavigationPort) => void)[] = [];

  /** Called by the navigation container once its stack is ready. */
  attach(navigator: NavigationPort): void {
    this.navigator = navigator;
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((resolve) => resolve(navigator));
  }

  /** Forgets `navigator` unless another one has been attached since. */
  detach(navigator: NavigationPort): void {
    if (this.navigator === navigator) this.navigator = undefined;
  }

  /** Settles with the stack as soon as one is ready (at once when it already is). */
  mounted(): Promise<NavigationPort> {
    const navigator = this.navigator;
    if (navigator !== undefined) return Promise.resolve(navigator);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  push<R = unknown, N extends RootRouteName = RootRouteName>(
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined> {
    return this.navigator?.push<R, N>(name, ...params) ?? Promise.resolve(undefined);
  }

  replace<R = unknown, N extends RootRouteName = RootRouteName>(
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined> {
    return this.navigator?.replace<R, N>(name, ...params) ?? Promise.resolve(undefined);
  }

  removeAllAndPush<R = unknown, N extends RootRouteName = RootRouteName>(
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined> {
    return this.navigator?.removeAllAndPush<R, N>(name, ...params) ?? Promise.resolve(undefined);
  }

  removeAllAndPushUnder<R = unknown, N extends RootRouteName = RootRouteName>(
    keep: RootRouteName,
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined> {
    return (
      this.navigator?.removeAllAndPushUnder<R, N>(keep, name, ...params) ??
      Promise.resolve(undefined)
    );
  }

  pop(result?: unknown): void {
    this.navigator?.pop(result);
  }

  popRoute(routeKey: string, result?: unknown): void {
    this.navigator?.popRoute(routeKey, result);
  }

  popUntilFirst(): void {
    this.navigator?.popUntilFirst();
  }

  popDialogsOnResume(): void {
    this.navigator?.popDialogsOnResume();
  }

  canPop(): boolean {
    return this.navigator?.canPop() ?? false;
  }

  topRouteName(): string | undefined {
    return this.navigator?.topRouteName();
  }

  routeKinds(): readonly RouteKind[] {
    return this.navigator?.routeKinds() ?? [];
  }
}
