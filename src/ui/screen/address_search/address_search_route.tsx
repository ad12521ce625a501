/*
 * Connects the address search to root navigation: the route supplies the search type and the close
 * callback, the widget model is created from them, and the screen draws it.
 */
import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import { AddressSearchScreen } from './address_search_screen';
import { createAddressSearchWM } from './address_search_widget_model';

export function AddressSearchRoute() {
  const { params, close } = useRootRoute<'AddressSearchRoute'>();
  const model = useWidgetModel(() => createAddressSearchWM(params.type, close));
  return <AddressSearchScreen model={model} />;
}
