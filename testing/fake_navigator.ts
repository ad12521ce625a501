import type { NavigationPort } from '../src/core/navigation/navigation_port';
import { RootNavigatorHandle } from '../src/core/navigation/root_navigator_handle';
import { serviceLocator } from '../src/di/service_locator';

/** The part of the root stack that the data layer uses. */
export type FakeRootStack = Pick<NavigationPort, 'push' | 'topRouteName' | 'pop'>;

/** A whole root stack made of `stack`; everything else does nothing. */
export function fakeNavigationPort(stack: FakeRootStack): NavigationPort {
  return {
    replace: async () => undefined,
    replaceRoute: async () => undefined,
    removeAllAndPush: async () => undefined,
    removeAllAndPushUnder: async () => undefined,
    popRoute: () => undefined,
    popUntilFirst: () => undefined,
    popDialogsOnResume: () => undefined,
    canPop: () => false,
    routeKinds: () => [],
    ...stack,
  };
}

/** Registers `stack` as the mounted root stack, as the app root would. */
export function registerRootStack(stack: FakeRootStack): RootNavigatorHandle {
  const handle = new RootNavigatorHandle();
  handle.attach(fakeNavigationPort(stack));
  serviceLocator.registerSingleton(RootNavigatorHandle, () => handle);
  return handle;
}
