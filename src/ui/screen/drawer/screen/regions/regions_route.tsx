/*
 * Binds the region picker to the root stack: the route's parameter decides the back arrow, and the
 * route's own close function goes to the model, so the value it closes with reaches whoever opened
 * the route.
 */
import { useWidgetModel } from '../../../../../platform/widget_model/widget_model_hooks';
import type { RootRouteEntry } from '../../../../base/navigation/root_route_entry';
import { useRootRoute } from '../../../../base/navigation/root_navigator_context';
import { RegionsScreen } from './regions_screen';
import { createRegionsWM } from './regions_widget_model';

function RegionsRoute() {
  const { params, close } = useRootRoute<'RegionsRoute'>();
  const model = useWidgetModel(() => createRegionsWM(params.withBackArrow, close));
  return <RegionsScreen model={model} />;
}

export const regionsRoute: RootRouteEntry<'RegionsRoute'> = {
  name: 'RegionsRoute',
  kind: 'page',
  getComponent: () => RegionsRoute,
};
