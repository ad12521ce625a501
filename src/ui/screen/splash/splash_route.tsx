/*
 * Describes the splash as a page route named `splash`; its component takes no params.
 */
import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { SplashScreen } from './splash_screen';

function SplashRoute() {
  return <SplashScreen />;
}

export const splashRoute: RootRouteEntry<'splash'> = {
  name: 'splash',
  kind: 'page',
  getComponent: () => SplashRoute,
};
