import { AddressDeliveryInfo } from '../../domain/address_delivery_info';
import { DeliveryZoneTypeX } from '../../domain/delivery_zone_type';
import { parseDecimalText } from '../../domain/json/decimal_text';
import { asMap, JsonExtension, type JsonMap } from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';

/**
 * A coordinate sent as a number or as a decimal text; anything else gives none. A whole number
 * cannot be told from a real one in JavaScript, so it is taken as the coordinate.
 */
function readCoordinate(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDecimalText(value, `"${key}"`);
  return undefined;
}

/** The delivery check reply {"data": {...}}. */
export class AddressDeliveryInfoResponse implements Transformable<AddressDeliveryInfo> {
  private readonly result: AddressDeliveryInfo;

  constructor(json: unknown) {
    const data = asMap(asMap(json, 'reply').data, '"data"');
    const zone = JsonExtension.require(data, 'type', 'String');
    JsonExtension.require(data, 'freeDelivery', 'int');
    JsonExtension.get(data, 'deliveryPrice', 'int');
    JsonExtension.get(data, 'filialId', 'int');
    JsonExtension.get(data, 'filialName', 'String');
    this.result = new AddressDeliveryInfo({
      timeInDelivery: JsonExtension.require(data, 'timeInDelivery', 'int'),
      minOrderPrice: JsonExtension.require(data, 'minOrderPrice', 'int'),
      zoneType: DeliveryZoneTypeX.fromWireName(zone),
      let: readCoordinate(data, 'let'),
      lat: readCoordinate(data, 'lat'),
    });
  }

  transform(): AddressDeliveryInfo {
    return this.result;
  }
}
