import { fadeRouteOptions } from '../../app/fade_route';
import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { TabScreen } from './tab_screen';

/** The tab shell fades in over the splash. */
export const tabRoute: RootRouteEntry<'main'> = {
  name: 'main',
  kind: 'page',
  getComponent: () => TabScreen,
  options: fadeRouteOptions,
};
