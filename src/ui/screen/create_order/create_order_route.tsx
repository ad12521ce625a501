import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { createCreateOrderWM } from './create_create_order_wm';
import { CreateOrderScreen } from './create_order_screen';

function CreateOrderRoute() {
  const model = useWidgetModel(createCreateOrderWM);
  return <CreateOrderScreen model={model} />;
}

export const createOrderRoute: RootRouteEntry<'CreateOrderRoute'> = {
  name: 'CreateOrderRoute',
  kind: 'fullScreenDialog',
  getComponent: () => CreateOrderRoute,
  path: 'create-order',
};
