import { useWidgetModel } from '../../../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../../../base/navigation/root_navigator_context';
import type { RootRouteEntry } from '../../../../base/navigation/root_route_entry';
import { SearchMenuScreen } from './search_menu_screen';
import { createMenuWM } from './search_menu_widget_model';

function SearchMenuRoute() {
  const { close } = useRootRoute<'SearchMenuRoute'>();
  const model = useWidgetModel(() => createMenuWM(close));
  return <SearchMenuScreen model={model} onCancel={() => close()} />;
}

export const searchMenuRoute: RootRouteEntry<'SearchMenuRoute'> = {
  name: 'SearchMenuRoute',
  kind: 'page',
  getComponent: () => SearchMenuRoute,
};
