/*
 * Connects the order carried by the route params to the order screen, handing its model a callback
 * that closes the route without a result.
 */
import { useWidgetModel } from '../../../../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../../../../base/navigation/root_navigator_context';
import { OrderScreen } from './order_screen';
import { createOrderWM } from './order_wm';

export function ProfileOrderRoute() {
  const { params, close } = useRootRoute<'ProfileOrderRoute'>();
  const model = useWidgetModel(() => createOrderWM(params.order, () => close(undefined)));
  return <OrderScreen model={model} />;
}
