import { useWidgetModel } from '../../../../../../platform/widget_model/widget_model_hooks';
import type { RootRouteEntry } from '../../../../../base/navigation/root_route_entry';
import { useRootRoute } from '../../../../../base/navigation/root_navigator_context';
import { OrderScreen } from './order_screen';
import { createOrderWM } from './order_wm';

function ProfileOrderRoute() {
  const { params, close } = useRootRoute<'ProfileOrderRoute'>();
  const model = useWidgetModel(() => createOrderWM(params.order, () => close(undefined)));
  return <OrderScreen model={model} />;
}

/** An order of the profile's history; the live order has a route of its own. */
export const profileOrderRoute: RootRouteEntry<'ProfileOrderRoute'> = {
  name: 'ProfileOrderRoute',
  kind: 'fullScreenDialog',
  getComponent: () => ProfileOrderRoute,
};
