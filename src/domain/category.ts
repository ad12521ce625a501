import { DishGroup } from './dish_group';

/** A section of the menu with its dishes. */
export class Category extends DishGroup {
  equals(other: unknown): boolean {
    return other instanceof Category && this.sameFields(other);
  }
}
