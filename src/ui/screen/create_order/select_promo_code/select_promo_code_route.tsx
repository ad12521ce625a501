import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import type { RootRouteEntry } from '../../../base/navigation/root_route_entry';
import { SelectPromoCodeScreen } from './select_promo_code_screen';
import { createSelectPromoCodeWM } from './select_promo_code_widget_model';

function SelectPromoCodeRoute() {
  const model = useWidgetModel(() => createSelectPromoCodeWM());
  return <SelectPromoCodeScreen model={model} />;
}

export const selectPromoCodeRoute: RootRouteEntry<'SelectPromoCodeRoute'> = {
  name: 'SelectPromoCodeRoute',
  kind: 'page',
  getComponent: () => SelectPromoCodeRoute,
};
