import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import type { RootRouteEntry } from '../../../base/navigation/root_route_entry';
import { useRootRoute } from '../../../base/navigation/root_navigator_context';
import { DeliveryScreen } from './delivery_screen';
import { createDeliveryWM } from './delivery_widget_model';

function DeliveryRoute() {
  const { params, close } = useRootRoute<'DeliveryRoute'>();
  const model = useWidgetModel(() => createDeliveryWM(params.deliveryType, close));
  return <DeliveryScreen model={model} />;
}

export const deliveryRoute: RootRouteEntry<'DeliveryRoute'> = {
  name: 'DeliveryRoute',
  kind: 'page',
  getComponent: () => DeliveryRoute,
};
