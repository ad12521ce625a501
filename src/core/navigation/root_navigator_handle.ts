import type { NavigationPort } from './navigation_port';
import type { RouteKind } from './route_kind';
import type { RootRouteName, RouteParamsArg } from './root_routes';

/**
 * The root stack for everyone: the app root creates one handle, registers it in the service
 * container and gives it to its navigation container, which fills it once the stack takes routes.
 * Until then a push completes at once with no result and the queries see an empty stack; code
 * that must not miss the stack waits for `mounted()`.
 *
 * The root draws the stack only once it is asked for (`initialRouteName` is set), so that a start
 * that goes straight to the tab shell draws the stack once, on the shell.
 */
export class RootNavigatorHandle implements NavigationPort {
  private navigator: NavigationPort | undefined;
  private waiters: ((navigator: NavigationPort) => void)[] = [];
  private firstRoute: RootRouteName | undefined;
  private readonly drawListeners = new Set<() => void>();

  /** The route the stack is first drawn on; undefined while nothing has asked for the stack. */
  get initialRouteName(): RootRouteName | undefined {
    return this.firstRoute;
  }

  /** Tells the root when the stack is first asked for. */
  readonly subscribeToDraw = (listener: () => void): (() => void) => {
    this.drawListeners.add(listener);
    return () => this.drawListeners.delete(listener);
  };

  /** Asks for the stack on `route`; false when it had already been asked for. */
  private drawOn(route: RootRouteName): boolean {
    if (this.firstRoute !== undefined) return false;
    this.firstRoute = route;
    this.drawListeners.forEach((listener) => listener());
    return true;
  }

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

  /**
   * Settles with the stack as soon as one is ready (at once when it already is); a stack not
   * asked for yet is drawn on the splash.
   */
  mounted(): Promise<NavigationPort> {
    this.drawOn('splash');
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

  replaceRoute<R = unknown, N extends RootRouteName = RootRouteName>(
    routeKey: string,
    name: N,
    ...params: RouteParamsArg<N>
  ): Promise<R | undefined> {
    return (
      this.navigator?.replaceRoute<R, N>(routeKey, name, ...params) ?? Promise.resolve(undefined)
    );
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

  /**
   * `removeAllAndPushUnder` without its result, once the stack is ready. A stack not asked for yet
   * is drawn on `name` alone instead, unless the address it opens on puts other routes on it.
   */
  async replaceAllUnder(keep: RootRouteName, name: RootRouteName): Promise<void> {
    const drawnOnIt = this.drawOn(name);
    const stack = await this.mounted();
    if (drawnOnIt && !stack.canPop() && stack.topRouteName() === name) return;
    void stack.removeAllAndPushUnder(keep, name);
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
