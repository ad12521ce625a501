/*
 * Holds an immutable record of an order and converts it from and to JSON. `fromJson` checks and
 * converts the raw values, then hands them to the constructor, which fills in defaults and takes
 * its own copy of the dishes. Copying, comparing, hashing and printing all go through the private
 * `fields()`, so they work on one and the same set of fields. Dishes are read and written by
 * `OrderDishData`.
 */
import { DeliveryType, DeliveryTypeX } from '../../../../domain/delivery_type';
import { OrderStatus } from '../../../../domain/order_status';
import type { IsoDateTime } from '../../../../domain/json/iso_date_time';
import {
  enumOrDefault,
  objectList,
  optDateTime,
  optWireName,
  orDefault,
  type JsonMap,
} from '../../../../domain/json/json_read';
import { OrderDishData } from './order_dish_data';
import { OrderPaymentType } from '../../../../domain/payment_type';
import { describeRecord, hashValues, valueEquals } from '../../../../domain/record/value_equality';

/**
 * Maps each value to itself, so `'inDelivery'` leads to `'inDelivery'`: the wire name of such an
 * enumeration is its value.
 */
function byOwnName<T extends string>(values: readonly T[]): Readonly<Record<string, T>> {
  return Object.fromEntries(values.map((value) => [value, value]));
}

/**
 * Built once at load and used for reading; `toJson` writes the status value directly, which
 * matches this table.
 */
const ORDER_STATUSES = byOwnName(Object.values(OrderStatus));
const PAYMENT_TYPES = byOwnName(Object.values(OrderPaymentType));

/**
 * The full set of fields as plain data. Its partial form is what the constructor and `copyWith`
 * accept.
 */
interface OrderFields {
  readonly id: number;
  readonly orderNumber: string;
  readonly status: OrderStatus;
  readonly address: string;
  readonly filialAddress: string;
  readonly isPreorder: boolean;
  readonly isLateness: boolean;
  readonly startAt: IsoDateTime | undefined;
  readonly date: IsoDateTime | undefined;
  readonly price: number;
  readonly clientMoney: number;
  readonly paymentType: OrderPaymentType;
  readonly deliveryType: DeliveryType;
  readonly filialPhone: string;
  readonly alertMessage: string;
  readonly items: readonly OrderDishData[];
}

/** The short form of an order under way, as the server reports it. */
export class OrderData implements OrderFields {
  /** The order's id on the server. */
  readonly id: number;
  /** The number shown to the customer. */
  readonly orderNumber: string;
  readonly status: OrderStatus;
  /** The delivery address, for a delivery. */
  readonly address: string;
  /** The branch's address, for a pickup. */
  readonly filialAddress: string;
  /** Placed for a later moment. */
  readonly isPreorder: boolean;
  readonly isLateness: boolean;
  /** When the branch took the order into work. */
  readonly startAt: IsoDateTime | undefined;
  /** When the order is due. */
  readonly date: IsoDateTime | undefined;
  /** The sum in whole roubles. */
  readonly price: number;
  /** For cash: the banknote sum the customer pays with; 0 when no change is needed. */
  readonly clientMoney: number;
  readonly paymentType: OrderPaymentType;
  readonly deliveryType: DeliveryType;
  readonly filialPhone: string;
  /** A message of the branch about this order; empty when there is none. */
  readonly alertMessage: string;
  readonly items: readonly OrderDishData[];

  /**
   * Any field left out, or given as undefined, gets its default: zero, empty text, false, `none`
   * or an empty list. Only `startAt` and `date` have no default and stay undefined.
   */
  constructor(fields: Partial<OrderFields> = {}) {
    this.id = fields.id ?? 0;
    this.orderNumber = fields.orderNumber ?? '';
    this.status = fields.status ?? OrderStatus.none;
    this.address = fields.address ?? '';
    this.filialAddress = fields.filialAddress ?? '';
    this.isPreorder = fields.isPreorder ?? false;
    this.isLateness = fields.isLateness ?? false;
    this.startAt = fields.startAt;
    this.date = fields.date;
    this.price = fields.price ?? 0;
    this.clientMoney = fields.clientMoney ?? 0;
    this.paymentType = fields.paymentType ?? OrderPaymentType.none;
    this.deliveryType = fields.deliveryType ?? DeliveryType.none;
    this.filialPhone = fields.filialPhone ?? '';
    this.alertMessage = fields.alertMessage ?? '';
    // The copy keeps later changes to the caller's array out of this record, and freezing it stops
    // changes through `items`. The freeze covers the list itself, not the dishes in it.
    this.items = Object.freeze([...(fields.items ?? [])]);
  }

  /**
   * Absent fields take the same defaults as in the constructor, so `{}` equals `new OrderData()`.
   * A value of the wrong type, such as a price of 1.5, throws and no record is made. The three
   * enumerations are lenient instead: a name they don't know gives `none`, so an order with a new
   * kind of status can still be read.
   */
  static fromJson(json: JsonMap): OrderData {
    return new OrderData({
      id: orDefault(json, 'id', 'int', 0),
      orderNumber: orDefault(json, 'orderNumber', 'String', ''),
      status: enumOrDefault(json, 'status', ORDER_STATUSES, OrderStatus.none),
      address: orDefault(json, 'address', 'String', ''),
      filialAddress: orDefault(json, 'filialAddress', 'String', ''),
      isPreorder: orDefault(json, 'isPreorder', 'bool', false),
      isLateness: orDefault(json, 'isLateness', 'bool', false),
      startAt: optDateTime(json, 'startAt'),
      date: optDateTime(json, 'date'),
      price: orDefault(json, 'price', 'int', 0),
      clientMoney: orDefault(json, 'clientMoney', 'int', 0),
      paymentType: enumOrDefault(json, 'paymentType', PAYMENT_TYPES, OrderPaymentType.none),
      deliveryType: DeliveryTypeX.fromWireName(optWireName(json, 'deliveryType')),
      filialPhone: orDefault(json, 'filialPhone', 'String', ''),
      alertMessage: orDefault(json, 'alertMessage', 'String', ''),
      items: objectList(json, 'items', OrderDishData.fromJson),
    });
  }

  /**
   * The reverse of `fromJson`, under the same keys. Missing dates are written as null because
   * `JSON.stringify` would drop an undefined key. The delivery type goes through `DeliveryTypeX`
   * in both directions, unlike the status and payment type, which are written as they are.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      orderNumber: this.orderNumber,
      status: this.status,
      address: this.address,
      filialAddress: this.filialAddress,
      isPreorder: this.isPreorder,
      isLateness: this.isLateness,
      startAt: this.startAt?.toIsoString() ?? null,
      date: this.date?.toIsoString() ?? null,
      price: this.price,
      clientMoney: this.clientMoney,
      paymentType: this.paymentType,
      deliveryType: DeliveryTypeX.wireName(this.deliveryType),
      filialPhone: this.filialPhone,
      alertMessage: this.alertMessage,
      items: this.items.map((item) => item.toJson()),
    };
  }

  /**
   * A key present in `changes` wins even when its value is undefined: `{ date: undefined }` clears
   * the date, and `{ price: undefined }` gives 0 rather than the old price. Leave a key out to
   * keep its value.
   */
  copyWith(changes: Partial<OrderFields>): OrderData {
    return new OrderData({ ...this.fields(), ...changes });
  }

  /**
   * Compares field by field and stops at the first difference. `valueEquals` is used instead of
   * `===` because dates and dishes are objects, and two reads of the same reply create separate
   * ones.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof OrderData)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof OrderFields)[]).every((key) =>
      valueEquals(mine[key], theirs[key]),
    );
  }

  /**
   * Depends on the order of keys in `fields()`, which is the same for all records, so the values
   * line up between two orders.
   */
  get hashCode(): number {
    return hashValues(...Object.values(this.fields()));
  }

  toString(): string {
    return describeRecord('OrderData', Object.entries(this.fields()));
  }

  /**
   * A new field must be listed here too, or `equals` would ignore it and `copyWith` would reset it
   * to its default. The return type makes the compiler demand each key of `OrderFields`.
   */
  private fields(): OrderFields {
    return {
      id: this.id,
      orderNumber: this.orderNumber,
      status: this.status,
      address: this.address,
      filialAddress: this.filialAddress,
      isPreorder: this.isPreorder,
      isLateness: this.isLateness,
      startAt: this.startAt,
      date: this.date,
      price: this.price,
      clientMoney: this.clientMoney,
      paymentType: this.paymentType,
      deliveryType: this.deliveryType,
      filialPhone: this.filialPhone,
      alertMessage: this.alertMessage,
      items: this.items,
    };
  }
}
