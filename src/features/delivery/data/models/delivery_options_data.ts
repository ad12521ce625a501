/*
 * Turns the JSON of the delivery options reply into an immutable record and back. Reading is
 * lenient about fields that are missing or null and strict about an unknown delivery type, which
 * throws. Equality and hash follow one rule, so records that are equal hash alike.
 */
import { Address, type AddressJson } from '../../../../domain/address';
import { DeliveryType, DeliveryTypeX } from '../../../../domain/delivery_type';
import { hashOf } from '../../../../domain/record/value_equality';
import { asList, asMap } from '../../../../domain/json/json_read';
import { PickupPoint, type PickupPointJson } from '../../../../domain/pickup_point';

export interface DeliveryOptionsJson {
  lastDeliveryType: string;
  addresses: AddressJson[];
  pickupPoints: PickupPointJson[];
}

/**
 * A missing or null type reads as none; any other value outside the three wire names throws, so
 * 'courier' or 5 fails the whole reading.
 */
function readDeliveryType(value: unknown): DeliveryType {
  if (value === undefined || value === null) return DeliveryType.none;
  if (value === 'self' || value === 'delivery' || value === 'none') {
    return DeliveryTypeX.fromWireName(value);
  }
  throw new RangeError(`"lastDeliveryType": invalid value ${JSON.stringify(value)}`);
}

/**
 * An absent or null list gives a new empty array, so callers never meet undefined. The key serves
 * only to name the field in an error.
 */
function readList<T>(value: unknown, key: string, readElement: (element: unknown) => T): T[] {
  if (value === undefined || value === null) return [];
  return asList(value, `"${key}"`).map(readElement);
}

/**
 * The length check comes first and keeps b[i] in range, which is what the cast relies on.
 */
function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((item, i) => same(item, b[i] as T));
}

/**
 * What the server remembers of the customer's last choice between delivery and pickup. Equal when
 * the types match and the addresses are equal in order; pickup points compare by identity, so two
 * readings of a reply with pickup points are never equal.
 */
export class DeliveryOptionsData {
  private constructor(
    readonly lastDeliveryType: DeliveryType,
    readonly addresses: readonly Address[],
    readonly pickupPoints: readonly PickupPoint[],
  ) {
    // Freezes the very arrays passed in, not copies; the addresses and points inside are not
    // frozen by this.
    Object.freeze(addresses);
    Object.freeze(pickupPoints);
  }

  static fromJson(json: unknown): DeliveryOptionsData {
    const map = asMap(json, 'delivery options');
    return new DeliveryOptionsData(
      readDeliveryType(map.lastDeliveryType),
      readList(map.addresses, 'addresses', (element) => Address.fromJson(element)),
      readList(map.pickupPoints, 'pickupPoints', (element) => PickupPoint.fromJson(element)),
    );
  }

  toJson(): DeliveryOptionsJson {
    return {
      lastDeliveryType: DeliveryTypeX.wireName(this.lastDeliveryType),
      addresses: this.addresses.map((address) => address.toJson()),
      pickupPoints: this.pickupPoints.map((point) => point.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeliveryOptionsData &&
      other.lastDeliveryType === this.lastDeliveryType &&
      sameList(other.addresses, this.addresses, (a, b) => a.equals(b)) &&
      sameList(other.pickupPoints, this.pickupPoints, (a, b) => a === b)
    );
  }

  /**
   * Points add only their number, which equal records share. With a type hash of 5, one address
   * hashing to 7 and two points: 31 * 5 + 7 = 162, then 31 * 162 + 2 = 5024.
   */
  get hashCode(): number {
    let hash = hashOf(this.lastDeliveryType);
    for (const address of this.addresses) hash = (Math.imul(31, hash) + address.hashCode) | 0;
    return (Math.imul(31, hash) + this.pickupPoints.length) | 0;
  }

  toString(): string {
    return (
      `DeliveryOptionsData(lastDeliveryType: ${this.lastDeliveryType}, ` +
      `addresses: [${this.addresses.map((a) => a.uiNamedAddress).join(', ')}], ` +
      `pickupPoints: [${this.pickupPoints.map((p) => p.address).join(', ')}])`
    );
  }
}
