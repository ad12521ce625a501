import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { PendingScreen } from '../../common/pending_screen';

function CreateOrderScreen() {
  return <PendingScreen title="Оформление заказа" testID="create-order-screen" />;
}

export const createOrderRoute: RootRouteEntry<'CreateOrderRoute'> = {
  name: 'CreateOrderRoute',
  kind: 'fullScreenDialog',
  getComponent: () => CreateOrderScreen,
  path: 'create-order',
};
