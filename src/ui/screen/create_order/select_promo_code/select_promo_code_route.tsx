/*
 * Connects the promo code screen to a widget model created from the app's registered services.
 */
import { useWidgetModel } from '../../../../platform/widget_model/widget_model_hooks';
import { SelectPromoCodeScreen } from './select_promo_code_screen';
import { createSelectPromoCodeWM } from './select_promo_code_widget_model';

export function SelectPromoCodeRoute() {
  const model = useWidgetModel(() => createSelectPromoCodeWM());
  return <SelectPromoCodeScreen model={model} />;
}
