import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { TabScreen } from './tab_screen';

/** The tab shell: a plain full-screen page. */
export const tabRoute: RootRouteEntry<'main'> = {
  name: 'main',
  kind: 'page',
  getComponent: () => TabScreen,
};
