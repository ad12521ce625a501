import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { DeliveryConditionsScreen } from './delivery_conditions_screen';
import { createDeliveryConditionsWM } from './delivery_conditions_wm';

function DeliveryConditionsRoute() {
  const model = useWidgetModel(createDeliveryConditionsWM);
  return <DeliveryConditionsScreen model={model} />;
}

export const deliveryConditionsRoute: RootRouteEntry<'DeliveryConditionsRoute'> = {
  name: 'DeliveryConditionsRoute',
  kind: 'fullScreenDialog',
  getComponent: () => DeliveryConditionsRoute,
};
