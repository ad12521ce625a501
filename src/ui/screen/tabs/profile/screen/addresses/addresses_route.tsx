/*
 * Creates the model of the saved-address list and passes it to the screen that renders it.
 */
import { useWidgetModel } from '../../../../../../platform/widget_model/widget_model_hooks';
import { AddressesScreen } from './addresses_screen';
import { createAddressesWM } from './addresses_wm';

export function AddressesRoute() {
  const model = useWidgetModel(createAddressesWM);
  return <AddressesScreen model={model} />;
}
