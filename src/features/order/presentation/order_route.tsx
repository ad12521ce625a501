import type { RootRouteEntry } from '../../../ui/base/navigation/root_route_entry';
import { useRootRoute } from '../../../ui/base/navigation/root_navigator_context';
import { OrderScreen } from './order_screen';

function OrderRoute() {
  const { params, close } = useRootRoute<'OrderRoute'>();
  return <OrderScreen orderId={params.orderId} onClose={() => close()} />;
}

/** The live order, a full-screen dialog over everything; it returns nothing. */
export const orderRoute: RootRouteEntry<'OrderRoute'> = {
  name: 'OrderRoute',
  kind: 'fullScreenDialog',
  getComponent: () => OrderRoute,
};
