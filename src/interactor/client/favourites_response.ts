/*
 * Reads the dishes in the constructor, so a null dish throws there and not in transform(). An
 * absent list is kept as undefined and becomes [] when handed out.
 */
import type { Dish } from '../../domain/dish';
import { itemsIfPresent } from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { readDishElement } from '../catalog/dish_response';

/** The favourite dishes {"items": [dish]}, or null. */
export class FavouritesResponse implements Transformable<Dish[]> {
  private readonly result: Dish[] | undefined;

  constructor(json: unknown) {
    this.result = itemsIfPresent(json, (element) => readDishElement(element, '"items"'));
  }

  transform(): Dish[] {
    return this.result ?? [];
  }
}
