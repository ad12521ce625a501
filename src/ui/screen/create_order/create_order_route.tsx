import { registerRootRoute } from '../../base/navigation/root_routes';
import { PendingScreen } from '../../common/pending_screen';

declare module '../../base/navigation/root_routes' {
  interface RootRoutes {
    /** The checkout, opened as a full-screen dialog; nobody waits for it. */
    CreateOrderRoute: undefined;
  }
}

export function CreateOrderScreen() {
  return <PendingScreen title="Оформление заказа" testID="create-order-screen" />;
}

registerRootRoute({
  name: 'CreateOrderRoute',
  component: CreateOrderScreen,
  kind: 'fullScreenDialog',
  path: 'create-order',
});
