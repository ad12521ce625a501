/*
 * Reads the whole reply in the constructor and throws on the first house that lacks a key or has
 * it in the wrong type. transform() then returns the finished list and cannot fail.
 */
import { parseDecimalText } from '../../domain/json/decimal_text';
import { asList, asMap, elementMap, JsonExtension } from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { SuggestHouse } from '../../domain/suggest_house';

/** The house suggestions {"items": [house]}; "items" and every key of a house are required. */
export class HouseSuggestionsResponse implements Transformable<SuggestHouse[]> {
  private readonly result: SuggestHouse[] | undefined;

  constructor(json: unknown) {
    const items = asList(asMap(json, 'reply').items, '"items"');
    const houses = items.map((element) => {
      const house = elementMap(element, '"items"');
      // The value is dropped, but the call has to stay: it makes a house without a text id fail
      // the reply.
      JsonExtension.require(house, 'id', 'String');
      // Coordinates come as texts and are required even when hasGeo is false; '37.6' becomes 37.6,
      // while 'x' throws.
      return new SuggestHouse({
        name: JsonExtension.require(house, 'name', 'String'),
        value: JsonExtension.require(house, 'value', 'String'),
        unrestrictedValue: JsonExtension.require(house, 'unrestrictedValue', 'String'),
        hasGeo: JsonExtension.require(house, 'hasGeo', 'bool'),
        longitude: parseDecimalText(
          JsonExtension.require(house, 'longitude', 'String'),
          '"longitude"',
        ),
        latitude: parseDecimalText(
          JsonExtension.require(house, 'latitude', 'String'),
          '"latitude"',
        ),
      });
    });
    // An empty list is stored as undefined, and transform() turns it back into [].
    this.result = houses.length === 0 ? undefined : houses;
  }

  transform(): SuggestHouse[] {
    return this.result ?? [];
  }
}
