/*
 * Builds the picker's model from the route's delivery type and hands it the route's `close`,
 * through which a save ends the push with true.
 */
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../../base/navigation/root_navigator_context';
import { DeliveryScreen } from './delivery_screen';
import { createDeliveryWM } from './delivery_widget_model';

export function DeliveryRoute() {
  const { params, close } = useRootRoute<'DeliveryRoute'>();
  const model = useWidgetModel(() => createDeliveryWM(params.deliveryType, close));
  return <DeliveryScreen model={model} />;
}
