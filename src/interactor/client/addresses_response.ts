/*
 * Reads the address list reply in the constructor, so a malformed entry throws there and
 * transform() merely hands over the finished result. One bad address fails the whole reply instead
 * of being skipped.
 */
import { Address } from '../../domain/address';
import { parseOptionalDecimalText } from '../../domain/json/decimal_text';
import {
  asList,
  asMap,
  elementMap,
  JsonExtension,
  type JsonMap,
} from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';

/**
 * Each of these keys must hold a text in every address; a missing or null one throws. The doorCode
 * is left out because it falls back to ''.
 */
const REQUIRED_TEXTS = [
  'name',
  'apartmentNumber',
  'icoName',
  'city',
  'street',
  'house',
  'entry',
  'floor',
] as const;

function readSavedAddress(json: JsonMap): Address {
  const texts = Object.fromEntries(
    REQUIRED_TEXTS.map((key) => [key, JsonExtension.require(json, key, 'String')]),
  ) as Record<(typeof REQUIRED_TEXTS)[number], string>;
  // Coordinates arrive as text: '55.75' becomes 55.75, missing or null becomes undefined, and ''
  // throws. isLast is fixed to false, whatever the reply says.
  return new Address({
    id: JsonExtension.require(json, 'id', 'int'),
    ...texts,
    doorCode: JsonExtension.get(json, 'doorCode', 'String', { defaultValue: '' }),
    latGeo: parseOptionalDecimalText(JsonExtension.get(json, 'latGeo', 'String'), '"latGeo"'),
    letGeo: parseOptionalDecimalText(JsonExtension.get(json, 'letGeo', 'String'), '"letGeo"'),
    isLast: false,
  });
}

/** The saved addresses {"items": [address]}; none when "items" is missing or null. */
export class AddressesResponse implements Transformable<Address[] | undefined> {
  private readonly result: Address[] | undefined;

  constructor(json: unknown) {
    if (json === null || json === undefined) {
      this.result = undefined;
      return;
    }
    const items = asMap(json, 'reply').items;
    this.result =
      items === null || items === undefined
        ? undefined
        : asList(items, '"items"').map((element) =>
            readSavedAddress(elementMap(element, '"items"')),
          );
  }

  transform(): Address[] | undefined {
    return this.result;
  }
}
