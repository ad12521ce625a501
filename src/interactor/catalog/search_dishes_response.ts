/*
 * Reads the search reply into dishes in its constructor, so one bad element fails the whole
 * search, and transform gives a list in every other case.
 */
import type { Dish } from '../../domain/dish';
import { itemsIfPresent } from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { readDishElement } from './dish_response';

/** The dish search reply {"items": [dish]}. */
export class SearchDishesResponse implements Transformable<Dish[]> {
  private readonly result: Dish[] | undefined;

  constructor(json: unknown) {
    this.result = itemsIfPresent(json, (element) => readDishElement(element, '"items"'));
  }

  transform(): Dish[] {
    // Turns a reply without "items" into an empty list.
    return this.result ?? [];
  }
}
