/*
 * Checks that the promises RootNavigator hands out settle once and with the right value, whatever
 * takes a route off the stack. The fake host runs React Navigation's stack router in memory and
 * calls its listeners synchronously, so when an accepted push or pop returns, the stack has
 * changed and the navigator has already marked or completed its pending results. Only the promise
 * callbacks come later, which is why the tests await a promise or flush before reading a tracked
 * one. The second group adds route kinds to check what a resume closes.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { RootNavigator, type NavigationHost } from './root_navigator';
import { routeKindLookup } from './root_route_entry';

/**
 * The router gets no initial route name, so it starts on the first entry; the stacks expected
 * below depend on DevGalleryRoute staying first. A name missing from this list is refused by the
 * router, which the NoSuchRoute test relies on.
 */
const routeNames = [
  'DevGalleryRoute',
  'SearchMenuRoute',
  'DefaultSheetRoute',
  'PlatformAlertRoute',
  'RegionsRoute',
  'main',
];

/** A container stand-in driven by React Navigation's own stack router. */
class FakeHost implements NavigationHost {
  private readonly router = StackRouter({});
  private readonly listeners = new Set<() => void>();
  state: StackNavigationState<ParamListBase>;
  ready = true;

  constructor() {
    this.state = this.router.getInitialState({
      routeNames,
      routeParamList: {},
      routeGetIdList: {},
    });
  }

  isReady(): boolean {
    return this.ready;
  }

  getRootState(): NavigationState {
    return this.state;
  }

  dispatch(action: NavigationAction): void {
    // An action aimed at another navigator's key is ignored. RootNavigator reads the key afresh
    // for every action, which matters because a reset gives the state a new one.
    if (action.target !== undefined && action.target !== this.state.key) return;
    // A reset carries a partial state whose new route has no key yet. Rehydrating fills that in
    // and keeps the keys already present, so a route kept by removeAllAndPushUnder remains the
    // same route.
    const next =
      action.type === 'RESET'
        ? this.router.getRehydratedState(
            (action as ReturnType<typeof CommonActions.reset>).payload as never,
            { routeNames, routeParamList: {}, routeGetIdList: {} },
          )
        : this.router.getStateForAction(this.state, action as never, {
            routeNames,
            routeParamList: {},
            routeGetIdList: {},
          });
    // Null means the router did not take the action, such as a pop on the only route. The
    // listeners stay silent then, so a refused push remains pending.
    if (next === null) return;
    // Must be assigned before the listeners run: the navigator's listener reads the routes back
    // through getRootState to find which pending results have left.
    this.state = next as StackNavigationState<ParamListBase>;
    this.listeners.forEach((listener) => listener());
  }

  /** What the container does on the system back button, a swipe or a barrier tap of its own. */
  goBackOutside(): void {
    // Goes straight to the host, so no result is recorded; the navigator learns of the pop only
    // through its state listener.
    this.dispatch({ ...StackActions.pop(), target: this.state.key });
  }

  addListener(_type: 'state', listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  names(): string[] {
    return this.state.routes.map((r) => r.name);
  }
}

/**
 * Watches a promise without awaiting it, so that a test can assert it is still pending: settled()
 * stays 0 until the callback has run.
 */
function track<T>(promise: Promise<T>): { settled: () => number; value: () => T | undefined } {
  let count = 0;
  let value: T | undefined;
  void promise.then((v) => {
    count += 1;
    value = v;
  });
  return { settled: () => count, value: () => value };
}

/**
 * setImmediate fires after the queued promise callbacks, so the counts kept by track are up to
 * date once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('RootNavigator results', () => {
  let host: FakeHost;
  let navigator: RootNavigator;

  beforeEach(() => {
    host = new FakeHost();
    navigator = new RootNavigator(host);
  });

  it('resolves with the value the route is popped with', async () => {
    const result = navigator.push<string>('SearchMenuRoute');
    expect(host.names()).toEqual(['DevGalleryRoute', 'SearchMenuRoute']);
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(host.names()).toEqual(['DevGalleryRoute']);
  });

  // The pushed route carries the id r1. After any of these rows no route on the stack has r1 and
  // no value was recorded for it, so settling yields undefined.
  it.each<[string, (nav: RootNavigator, host: FakeHost) => void]>([
    ['pop without a value', (nav) => nav.pop()],
    ['back button or swipe', (_nav, h) => h.goBackOutside()],
    ['replacement', (nav) => void nav.replace('DefaultSheetRoute', { contentId: 'x' })],
    ['popUntilFirst', (nav) => nav.popUntilFirst()],
    [
      'removeAllAndPush',
      (nav) => void nav.removeAllAndPush('PlatformAlertRoute', { contentId: 'y' }),
    ],
  ])('resolves once with undefined on %s', async (_name, go) => {
    const result = track(navigator.push<string>('SearchMenuRoute'));
    go(navigator, host);
    await flush();
    expect(result.settled()).toBe(1);
    expect(result.value()).toBeUndefined();
    // Later traffic on the stack never settles it again.
    void navigator.push('SearchMenuRoute');
    navigator.pop('late');
    await flush();
    expect(result.settled()).toBe(1);
  });

  it('keeps the first result when a route is popped twice', async () => {
    const result = track(navigator.push<number>('SearchMenuRoute'));
    const key = host.state.routes[1]?.key ?? '';
    navigator.popRoute(key, 1);
    // The first call has already removed the route and resolved with 1, so this one no longer
    // finds the key and returns without dispatching.
    navigator.popRoute(key, 2);
    await flush();
    expect(result.settled()).toBe(1);
    expect(result.value()).toBe(1);
  });

  it('completes every route of a nested push chain with its own value', async () => {
    const outer = navigator.push<string>('SearchMenuRoute');
    const inner = navigator.push<string>('DefaultSheetRoute', { contentId: 'a' });
    // The pushes carry r1 and r2, and each pop acts on the current top: 'inner' goes to r2, then
    // 'outer' to r1.
    navigator.pop('inner');
    navigator.pop('outer');
    await expect(inner).resolves.toBe('inner');
    await expect(outer).resolves.toBe('outer');
  });

  it('pops only the given route with popRoute, leaving the routes above it', async () => {
    const lower = navigator.push<string>('SearchMenuRoute');
    const upper = track(navigator.push('DefaultSheetRoute', { contentId: 'a' }));
    // Index 1 is the lower route, with the sheet at 2. The pop names that key as its source, so
    // the sheet stays on the stack with its id.
    navigator.popRoute(host.state.routes[1]?.key ?? '', 'done');
    await expect(lower).resolves.toBe('done');
    expect(host.names()).toEqual(['DevGalleryRoute', 'DefaultSheetRoute']);
    expect(upper.settled()).toBe(0);
  });

  it('replaces only the given route, under the routes above it, and nothing once it has gone', async () => {
    const lower = navigator.push('SearchMenuRoute');
    void navigator.push('DefaultSheetRoute', { contentId: 'a' });
    const key = host.state.routes[1]?.key ?? '';
    const replacing = track(navigator.replaceRoute(key, 'RegionsRoute', { withBackArrow: true }));
    // The replacement brings its own id, so the id of the first push is gone from the stack and
    // completes with no value.
    await expect(lower).resolves.toBeUndefined();
    expect(host.names()).toEqual(['DevGalleryRoute', 'RegionsRoute', 'DefaultSheetRoute']);
    expect(replacing.settled()).toBe(0);

    // The back button takes both away before a late result comes in for the lower one.
    const gone = host.state.routes[1]?.key ?? '';
    host.goBackOutside();
    host.goBackOutside();
    // The key is looked up before anything is opened, so the promise resolves at once and no
    // pending entry is created.
    const late = navigator.replaceRoute(gone, 'SearchMenuRoute');
    await expect(late).resolves.toBeUndefined();
    expect(host.names()).toEqual(['DevGalleryRoute']);
  });

  it('does not pop the last route and resolves a push made before the container is ready', async () => {
    navigator.pop('x');
    expect(host.names()).toEqual(['DevGalleryRoute']);
    // From here the navigator sees no root state, and a push returns an already resolved promise
    // instead of waiting for a route that was never added.
    host.ready = false;
    await expect(navigator.push('SearchMenuRoute')).resolves.toBeUndefined();
  });

  it('completes the push of the only route with its result and keeps it on screen', async () => {
    const alone = navigator.removeAllAndPush<boolean>('SearchMenuRoute');
    await flush();
    // popRoute is called by key because pop gives up when only one route is left. Here the pending
    // entry is resolved directly and no pop is dispatched, hence the unchanged stack below.
    navigator.popRoute(host.state.routes[0]?.key ?? '', true);
    await expect(alone).resolves.toBe(true);
    expect(host.names()).toEqual(['SearchMenuRoute']);
  });

  it('settles a push the stack did not take on the next state change', async () => {
    const unknown = track(navigator.push('NoSuchRoute' as 'SearchMenuRoute'));
    await flush();
    // The push was refused, so its id was never seen on the stack. The check right after a push
    // leaves such entries alone; the next state change gives up on them.
    expect(unknown.settled()).toBe(0);
    void navigator.push('SearchMenuRoute');
    await flush();
    expect(unknown.settled()).toBe(1);
  });

  it('keeps a picker still waiting for its result on top of the new bottom route', async () => {
    const picker = navigator.push<boolean>('RegionsRoute', { withBackArrow: true });
    const other = track(navigator.push('SearchMenuRoute'));
    // The picker's id is still pending, so it is kept with its key: the reset holds main at 0 and
    // RegionsRoute at 1. SearchMenuRoute does not match the kept name and is dropped.
    void navigator.removeAllAndPushUnder('RegionsRoute', 'main');
    await flush();
    expect(host.names()).toEqual(['main', 'RegionsRoute']);
    expect(other.settled()).toBe(1);
    navigator.pop(true);
    await expect(picker).resolves.toBe(true);
    expect(host.names()).toEqual(['main']);
  });

  it('drops a picker whose result is already in when the bottom route is replaced', async () => {
    const alone = navigator.removeAllAndPush<boolean>('RegionsRoute', { withBackArrow: false });
    await flush();
    // Resolving the only route removes its pending entry though it stays on screen. The reset
    // below therefore finds nothing to keep and leaves main alone.
    navigator.popRoute(host.state.routes[0]?.key ?? '', true);
    await expect(alone).resolves.toBe(true);
    void navigator.removeAllAndPushUnder('RegionsRoute', 'main');
    await flush();
    expect(host.names()).toEqual(['main']);
  });

  it('completes pending routes with undefined on dispose', async () => {
    const result = navigator.push('SearchMenuRoute');
    // The route itself stays on the stack; only its waiting caller is released.
    navigator.dispose();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('RootNavigator resume rule', () => {
  // The lookup reads just name and kind, so the components are never built. DevGalleryRoute is not
  // listed and counts as a page.
  const kinds = routeKindLookup([
    { name: 'DefaultSheetRoute', kind: 'sheet', getComponent: () => () => null },
    { name: 'PlatformAlertRoute', kind: 'dialog', getComponent: () => () => null },
  ]);

  it('closes the dialogs on top with no result and leaves a sheet under them', async () => {
    const host = new FakeHost();
    const navigator = new RootNavigator(host, kinds);
    const sheet = track(navigator.push('DefaultSheetRoute', { contentId: 's' }));
    const first = navigator.push('PlatformAlertRoute', { contentId: 'a' });
    const second = navigator.push('PlatformAlertRoute', { contentId: 'b' });
    // Kinds run from the bottom of the stack to the top, so the two dialogs to close are the last
    // entries.
    expect(navigator.routeKinds()).toEqual(['page', 'sheet', 'dialog', 'dialog']);

    navigator.popDialogsOnResume();

    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    expect(host.names()).toEqual(['DevGalleryRoute', 'DefaultSheetRoute']);
    expect(sheet.settled()).toBe(0);
    // A sheet is now on top, so a second resume closes nothing.
    navigator.popDialogsOnResume();
    expect(host.names()).toEqual(['DevGalleryRoute', 'DefaultSheetRoute']);
  });
});
