/*
 * Carries an order as a read-only record, with its prices, its states and the basket it was made
 * from. The constructor copies each field as given, with no defaults and no checks, so whoever
 * builds the fields must have chosen the enum values already. Totals are stored, not computed here
 * from the basket, the delivery price or the discount.
 */
import type { Basket } from './basket';
import type { DeliveryType } from './delivery_type';
import type { OrderStatus } from './order_status';
import type { PaymentType } from './payment_type';

export interface OrderFields {
  id: number;
  code: string;
  deliveryPrice: number;
  deliveryType: DeliveryType;
  totalPrice: number;
  discountAmount: number;
  paymentType: PaymentType;
  orderStatus: OrderStatus;
  basket: Basket;
  /**
   * May be absent, so code that sorts or prints by date has to handle undefined.
   */
  createdAt?: Date;
  paymentLink?: string;
}

/** An order of the history, or the order just placed. */
export class Order {
  readonly id: number;
  /** The order number shown to the customer. */
  readonly code: string;
  readonly deliveryPrice: number;
  readonly deliveryType: DeliveryType;
  readonly totalPrice: number;
  readonly discountAmount: number;
  readonly paymentType: PaymentType;
  readonly orderStatus: OrderStatus;
  readonly basket: Basket;
  readonly createdAt?: Date;
  /** The online payment page of the order. */
  readonly paymentLink?: string;

  constructor(fields: OrderFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.deliveryPrice = fields.deliveryPrice;
    this.deliveryType = fields.deliveryType;
    this.totalPrice = fields.totalPrice;
    this.discountAmount = fields.discountAmount;
    this.paymentType = fields.paymentType;
    this.orderStatus = fields.orderStatus;
    // Keeps the caller's basket object itself, not a copy.
    this.basket = fields.basket;
    this.createdAt = fields.createdAt;
    this.paymentLink = fields.paymentLink;
  }
}
