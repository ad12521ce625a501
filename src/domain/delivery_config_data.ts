/*
 * Holds the immutable delivery settings of a zone and converts them from and to the server's JSON.
 * `fromJson` checks the shape, fills gaps with defaults and maps the type text through one name
 * table, which `toJson` uses in the other direction. Equality, hash and text form all rest on the
 * same three fields, so a new field has to be added to each of them.
 */
import { asMap, opt, orDefault } from './json/json_read';
import { describeRecord, xorHash } from './record/value_equality';

export enum DeliveryRegionType {
  red = 'red',
  yellow = 'yellow',
  green = 'green',
  none = 'none',
}

/**
 * Being a full `Record`, the table stops compiling when a new enum member has no wire name.
 */
const WIRE_NAMES: Record<DeliveryRegionType, string> = {
  [DeliveryRegionType.red]: 'red',
  [DeliveryRegionType.yellow]: 'yellow',
  [DeliveryRegionType.green]: 'green',
  [DeliveryRegionType.none]: 'none',
};

export const DeliveryRegionTypeX = {
  /** "DeliveryRegionType." and the name, for debugging. */
  text(type: DeliveryRegionType): string {
    return `DeliveryRegionType.${type}`;
  },

  wireName(type: DeliveryRegionType): string {
    return WIRE_NAMES[type];
  },

  /** A missing or unknown text gives `none`. */
  fromWireName(text: string | undefined): DeliveryRegionType {
    // An undefined text matches no entry, so it takes the same path to `none` as an unknown one.
    const entry = Object.entries(WIRE_NAMES).find(([, name]) => name === text);
    return entry === undefined ? DeliveryRegionType.none : (entry[0] as DeliveryRegionType);
  },
};

export interface DeliveryConfigJson {
  min_order_price: number;
  delivery_time: number;
  type: string;
}

/** The delivery configuration of one zone type of a region. */
export class DeliveryConfigData {
  constructor(
    readonly minOrderPrice: number = 0,
    readonly deliveryTime: number = 0,
    readonly type: DeliveryRegionType = DeliveryRegionType.none,
  ) {}

  static fromJson(json: unknown): DeliveryConfigData {
    const map = asMap(json, 'delivery config');
    return new DeliveryConfigData(
      orDefault(map, 'min_order_price', 'int', 0),
      orDefault(map, 'delivery_time', 'int', 0),
      DeliveryRegionTypeX.fromWireName(opt(map, 'type', 'String')),
    );
  }

  /**
   * The order of the keys here is the order in the serialised text. A type read as 'purple' is
   * written back as 'none'.
   */
  toJson(): DeliveryConfigJson {
    return {
      min_order_price: this.minOrderPrice,
      delivery_time: this.deliveryTime,
      type: DeliveryRegionTypeX.wireName(this.type),
    };
  }

  /**
   * Only a null or undefined field keeps the old value; a `deliveryTime` of 0 does replace it.
   */
  copyWith(patch: Partial<Pick<DeliveryConfigData, 'minOrderPrice' | 'deliveryTime' | 'type'>>) {
    return new DeliveryConfigData(
      patch.minOrderPrice ?? this.minOrderPrice,
      patch.deliveryTime ?? this.deliveryTime,
      patch.type ?? this.type,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeliveryConfigData &&
      other.minOrderPrice === this.minOrderPrice &&
      other.deliveryTime === this.deliveryTime &&
      other.type === this.type
    );
  }

  /**
   * Built from the fields that `equals` compares, so equal configurations share a hash.
   */
  get hashCode(): number {
    return xorHash(this.minOrderPrice, this.deliveryTime, this.type);
  }

  toString(): string {
    return describeRecord('DeliveryConfigData', [
      ['minOrderPrice', this.minOrderPrice],
      ['deliveryTime', this.deliveryTime],
      ['type', DeliveryRegionTypeX.text(this.type)],
    ]);
  }
}
