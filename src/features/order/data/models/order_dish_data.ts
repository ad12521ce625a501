/*
 * Holds one immutable dish of an order and converts it from and to JSON. As in `OrderData`,
 * `fromJson` checks the values and the constructor fills in defaults, while copying, hashing and
 * printing share `fields()`. Comparison lists the fields itself.
 */
import { opt, orDefault, type JsonMap } from '../../../../domain/json/json_read';
import { describeRecord, hashValues } from '../../../../domain/record/value_equality';

interface OrderDishFields {
  readonly id: number;
  readonly image: string | undefined;
  readonly name: string;
  readonly info: string;
  readonly price: number;
}

/** One dish line of an order under way. */
export class OrderDishData implements OrderDishFields {
  readonly id: number;
  readonly image: string | undefined;
  readonly name: string;
  /** A short line shown under the name. */
  readonly info: string;
  /** The line's price in whole roubles. */
  readonly price: number;

  /**
   * Only `image` has no default: undefined means the dish has no picture.
   */
  constructor(fields: Partial<OrderDishFields> = {}) {
    this.id = fields.id ?? 0;
    this.image = fields.image;
    this.name = fields.name ?? '';
    this.info = fields.info ?? '';
    this.price = fields.price ?? 0;
  }

  /**
   * Names the class rather than `this`, so it can be handed over as a bare function, as
   * `OrderData.fromJson` does for its `items`.
   */
  static fromJson(json: JsonMap): OrderDishData {
    return new OrderDishData({
      id: orDefault(json, 'id', 'int', 0),
      image: opt(json, 'image', 'String'),
      name: orDefault(json, 'name', 'String', ''),
      info: orDefault(json, 'info', 'String', ''),
      price: orDefault(json, 'price', 'int', 0),
    });
  }

  /**
   * A missing image is written as null, which keeps the key in the JSON text and is read back as
   * undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      image: this.image ?? null,
      name: this.name,
      info: this.info,
      price: this.price,
    };
  }

  /**
   * `{ image: undefined }` removes the picture; leaving `image` out keeps it.
   */
  copyWith(changes: Partial<OrderDishFields>): OrderDishData {
    return new OrderDishData({ ...this.fields(), ...changes });
  }

  /**
   * All fields are plain values, so `===` is enough. A new field must be added here by hand as
   * well as in `fields()`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderDishData &&
      other.id === this.id &&
      other.image === this.image &&
      other.name === this.name &&
      other.info === this.info &&
      other.price === this.price
    );
  }

  get hashCode(): number {
    return hashValues(...Object.values(this.fields()));
  }

  toString(): string {
    return describeRecord('OrderDishData', Object.entries(this.fields()));
  }

  private fields(): OrderDishFields {
    return { id: this.id, image: this.image, name: this.name, info: this.info, price: this.price };
  }
}
