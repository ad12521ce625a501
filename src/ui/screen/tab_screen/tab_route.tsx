import { registerRootRoute } from '../../base/navigation/root_routes';
import { TabScreen } from './tab_screen';

declare module '../../base/navigation/root_routes' {
  interface RootRoutes {
    /** The tab shell. */
    main: undefined;
  }
}

export const MAIN_ROUTE = 'main';

registerRootRoute({
  name: MAIN_ROUTE,
  component: TabScreen,
  kind: 'page',
  options: { animation: 'fade' },
});
