import { RootNavigatorHandle } from '../../../../../core/navigation/root_navigator_handle';
import { serviceLocator } from '../../../../../di/service_locator';
import { CatalogInteractor } from '../../../../../interactor/catalog/catalog_interactor';
import { TabInteractor } from '../../../../../interactor/tab/tab_interactor';
import { useWidgetModel } from '../../../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../../../base/navigation/root_navigator_context';
import type { RootRouteEntry } from '../../../../base/navigation/root_route_entry';
import { SearchMenuScreen } from './search_menu_screen';
import { SearchMenuWidgetModel } from './search_menu_widget_model';

/** The search's own factory; the menu tab has one of the same name. */
export function createMenuWM(): SearchMenuWidgetModel {
  const navigator = serviceLocator.get(RootNavigatorHandle);
  return new SearchMenuWidgetModel(
    {
      catalog: serviceLocator.get(CatalogInteractor),
      tabs: serviceLocator.get(TabInteractor),
    },
    () => navigator.pop(),
  );
}

function SearchMenuRoute() {
  const { close } = useRootRoute<'SearchMenuRoute'>();
  const model = useWidgetModel(createMenuWM);
  return <SearchMenuScreen model={model} onCancel={() => close()} />;
}

export const searchMenuRoute: RootRouteEntry<'SearchMenuRoute'> = {
  name: 'SearchMenuRoute',
  kind: 'page',
  getComponent: () => SearchMenuRoute,
};
