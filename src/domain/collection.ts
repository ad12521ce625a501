import { DishGroup } from './dish_group';

/** A named selection of dishes put together by the server. */
export class Collection extends DishGroup {
  equals(other: unknown): boolean {
    return other instanceof Collection && this.sameFields(other);
  }
}
