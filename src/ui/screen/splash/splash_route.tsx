import { registerRootRoute } from '../../base/navigation/root_routes';
import { SplashScreen } from './splash_screen';

declare module '../../base/navigation/root_routes' {
  interface RootRoutes {
    /** The first route of the root stack, until the start-up flow replaces it. */
    splash: undefined;
  }
}

export const SPLASH_ROUTE = 'splash';

export function SplashRoute() {
  return <SplashScreen />;
}

registerRootRoute({ name: SPLASH_ROUTE, component: SplashRoute, kind: 'page' });
