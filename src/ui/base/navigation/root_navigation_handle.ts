import { serviceLocator } from '../../../di/service_locator';
import type { NavigationPort } from './navigation_port';

/**
 * The root stack for code outside the widget tree. The app root registers one handle in the
 * service container and fills it when its navigation container is mounted.
 */
export class RootNavigationHandle {
  navigator: NavigationPort | undefined;

  attach(navigator: NavigationPort): void {
    this.navigator = navigator;
  }

  /** Forgets `navigator` unless another one has been attached since. */
  detach(navigator: NavigationPort): void {
    if (this.navigator === navigator) this.navigator = undefined;
  }
}

/** The mounted root stack, or undefined before the app root has one. */
export function currentNavigation(): NavigationPort | undefined {
  if (!serviceLocator.isRegistered(RootNavigationHandle)) return undefined;
  return serviceLocator.get(RootNavigationHandle).navigator;
}
