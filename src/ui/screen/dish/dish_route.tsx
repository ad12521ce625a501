/*
 * Looks up the dish by the key in the route parameters and shows its screen, or closes the route
 * when the key leads to no dish.
 */
import { useEffect } from 'react';

import { useWidgetModel } from '../../../platform/widget_model/widget_model_hooks';
import type { Dish } from '../../../domain/dish';
import { useRootRoute } from '../../base/navigation/root_navigator_context';
import { createDishWM } from '../../common/cards/dish/dish_widget_model';
import { DishStyle } from '../../common/cards/dish/dish_style';
import { DishScreen } from './dish_screen';
import { dropRouteDish, routeDish } from './dish_route_store';

/**
 * A separate component because hooks cannot be called conditionally: the model is created only
 * once a dish is known.
 */
function DishPage({ dish }: { readonly dish: Dish }) {
  const model = useWidgetModel(() => createDishWM(dish, DishStyle.screen));
  return <DishScreen model={model} />;
}

export function DishRoute() {
  const { params, close } = useRootRoute<'DishRoute'>();
  const dish = routeDish(params.dishKey);
  // The cleanup runs on unmount or a key change and removes the old entry, which the map would
  // otherwise keep.
  useEffect(() => () => dropRouteDish(params.dishKey), [params.dishKey]);
  // A dish screen restored from an address after a reload has no dish: it closes at once.
  useEffect(() => {
    if (dish === undefined) close();
  }, [dish, close]);
  return dish === undefined ? null : <DishPage dish={dish} />;
}
