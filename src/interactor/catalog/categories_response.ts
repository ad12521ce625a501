import type { Category } from '../../domain/category';
import type { Collection } from '../../domain/collection';
import { asList, itemsIfPresent } from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { readCategory, readCollection } from './dish_response';

/** The menu categories reply {"items": [category]}, or a JSON list of categories. */
export class CategoriesResponse implements Transformable<Category[]> {
  private constructor(private readonly result: Category[] | undefined) {}

  static fromJson(json: unknown): CategoriesResponse {
    return new CategoriesResponse(itemsIfPresent(json, (element) => readCategory(element, true)));
  }

  /** The categories inside a dish: "menuItems" may be absent there. None for null. */
  static fromList(json: unknown): CategoriesResponse {
    if (json === null || json === undefined) return new CategoriesResponse(undefined);
    return new CategoriesResponse(
      asList(json, 'categories').map((element) => readCategory(element, false)),
    );
  }

  /** The categories read, or none when the reply had none. */
  get categories(): Category[] | undefined {
    return this.result;
  }

  transform(): Category[] {
    return this.result ?? [];
  }
}

/** A home collection reply {"items": [collection]}. */
export class CollectionsResponse implements Transformable<Collection[]> {
  private constructor(private readonly result: Collection[] | undefined) {}

  static fromJson(json: unknown): CollectionsResponse {
    return new CollectionsResponse(itemsIfPresent(json, readCollection));
  }

  transform(): Collection[] {
    return this.result ?? [];
  }
}
