/*
 * Builds the promotion model from whichever key the route params carry and draws the screen from
 * it. Absent keys become undefined, and the model picks its source from what is left.
 */
import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import { PromotionScreen } from './promotion_screen';
import { createPromotionWM } from './promotion_widget_model';

export function PromotionRoute() {
  // The model calls `close` when the button is pressed, before it passes the promotion on.
  const { params, close } = useRootRoute<'PromotionRoute'>();
  const model = useWidgetModel(() =>
    createPromotionWM(
      'fetchId' in params ? params.fetchId : undefined,
      'fetchPageId' in params ? params.fetchPageId : undefined,
      'promotion' in params ? params.promotion : undefined,
      () => close(),
    ),
  );
  return <PromotionScreen model={model} />;
}
