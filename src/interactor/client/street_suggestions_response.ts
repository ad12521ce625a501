/*
 * Builds the streets in the constructor, where a missing "items" or a mistyped member throws, and
 * transform() returns them. Members of a street may be missing, in contrast to those of a house.
 */
import { asList, asMap, elementMap, JsonExtension } from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { SuggestStreet } from '../../domain/suggest_street';

/** The street suggestions {"items": [street]}; "items" is required. */
export class StreetSuggestionsResponse implements Transformable<SuggestStreet[]> {
  private readonly result: SuggestStreet[] | undefined;

  constructor(json: unknown) {
    const items = asList(asMap(json, 'reply').items, '"items"');
    const streets = items.map((element) => {
      const street = elementMap(element, '"items"');
      // Called only for its type check: a street member that is not a text fails the reply, though
      // its value is not used.
      JsonExtension.get(street, 'street', 'String');
      return new SuggestStreet(
        JsonExtension.get(street, 'id', 'String') ?? 'null',
        JsonExtension.get(street, 'name', 'String'),
        JsonExtension.get(street, 'value', 'String'),
        JsonExtension.get(street, 'city', 'String'),
        JsonExtension.get(street, 'fullAddress', 'String'),
      );
    });
    this.result = streets.length === 0 ? undefined : streets;
  }

  transform(): SuggestStreet[] {
    return this.result ?? [];
  }
}
