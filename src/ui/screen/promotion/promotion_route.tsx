import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import type { RootRouteEntry } from '../../base/navigation/root_route_entry';
import { PromotionScreen } from './promotion_screen';
import { createPromotionWM } from './promotion_widget_model';

function PromotionRoute() {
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

/** The push routing recognises open promotion pages by this route's name. */
export const promotionRoute: RootRouteEntry<'PromotionRoute'> = {
  name: 'PromotionRoute',
  kind: 'page',
  getComponent: () => PromotionRoute,
};
