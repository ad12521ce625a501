/*
 * Obtains the delivery conditions model through `useWidgetModel` and hands it to the screen, which
 * takes its data and actions from it.
 */
import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { DeliveryConditionsScreen } from './delivery_conditions_screen';
import { createDeliveryConditionsWM } from './delivery_conditions_wm';

export function DeliveryConditionsRoute() {
  const model = useWidgetModel(createDeliveryConditionsWM);
  return <DeliveryConditionsScreen model={model} />;
}
