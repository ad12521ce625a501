/*
 * Passes the root route's order id and close action on to the order screen.
 */
import { useRootRoute } from '../../../ui/base/navigation/root_navigator_context';
import { OrderScreen } from './order_screen';

export function OrderRoute() {
  const { params, close } = useRootRoute<'OrderRoute'>();
  return <OrderScreen orderId={params.orderId} onClose={() => close()} />;
}
