import { useWidgetModel } from '../../../../../../platform/widget_model/widget_model_hooks';
import type { RootRouteEntry } from '../../../../../base/navigation/root_route_entry';
import { AddressesScreen } from './addresses_screen';
import { createAddressesWM } from './addresses_wm';

function AddressesRoute() {
  const model = useWidgetModel(createAddressesWM);
  return <AddressesScreen model={model} />;
}

export const addressesRoute: RootRouteEntry<'AddressesRoute'> = {
  name: 'AddressesRoute',
  kind: 'page',
  getComponent: () => AddressesRoute,
};
