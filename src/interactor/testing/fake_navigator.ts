import { serviceLocator } from '../../di/service_locator';
import type { NavigationPort } from '../../ui/base/navigation/navigation_port';
import { RootNavigationHandle } from '../../ui/base/navigation/root_navigation_handle';

/** The part of the root stack that the data layer uses. */
export interface FakeRootStack {
  push(route: string, params?: unknown): Promise<unknown>;
  topRouteName(): string | undefined;
  pop(): void;
}

/** Registers `stack` as the mounted root stack, as the app root would. */
export function registerRootStack(stack: FakeRootStack): void {
  const handle = new RootNavigationHandle();
  handle.navigator = stack as unknown as NavigationPort;
  serviceLocator.registerSingleton(RootNavigationHandle, () => handle);
}
