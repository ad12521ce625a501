import { Combined } from './combined';
import type { Dish } from './dish';

export const DishesX = {
  /** Consecutive pairs in order, for laying dishes out two per row. */
  pairDishes<T extends Dish>(dishes: readonly T[]): Combined<T, T>[] {
    const pairs: Combined<T, T>[] = [];
    for (let i = 0; i < dishes.length; i += 2) {
      pairs.push(new Combined(dishes[i] as T, dishes[i + 1]));
    }
    return pairs;
  },
};
