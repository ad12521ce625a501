/*
 * Hands the factory itself to useWidgetModel, so the hook, not each render, decides when a model
 * is built.
 */
import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { createCreateOrderWM } from './create_create_order_wm';
import { CreateOrderScreen } from './create_order_screen';

export function CreateOrderRoute() {
  const model = useWidgetModel(createCreateOrderWM);
  return <CreateOrderScreen model={model} />;
}
