/*
 * Mounts the checkout screen with a model whose replaceWithOrder port swaps this very route for
 * OrderRoute, passing on the id of the placed order.
 */
import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import { createCreateOrderWM } from './create_create_order_wm';
import { CreateOrderScreen } from './create_order_screen';

export function CreateOrderRoute() {
  const { replaceWith } = useRootRoute<'CreateOrderRoute'>();
  const model = useWidgetModel(() =>
    createCreateOrderWM((orderId) => replaceWith('OrderRoute', { orderId })),
  );
  return <CreateOrderScreen model={model} />;
}
