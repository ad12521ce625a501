/*
 * Builds the address form's model from the route's address, number and close callback, then hands
 * that model to the screen that renders it.
 */
import { useWidgetModel } from '../../../../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../../../../base/navigation/root_navigator_context';
import { AddressScreen } from './address_screen';
import { createAddressWM } from './address_widget_model';

export function AddressRoute() {
  const { params, close } = useRootRoute<'AddressRoute'>();
  const model = useWidgetModel(() => createAddressWM(params.address, params.number, close));
  return <AddressScreen model={model} />;
}
