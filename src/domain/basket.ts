import type { Address } from './address';
import type { BasketDish } from './basket_dish';
import type { DeliveryType } from './delivery_type';
import type { Dish } from './dish';
import type { Filial } from './filial';
import type { Modification } from './modification';
import type { PaymentType } from './payment_type';
import type { PromoCode } from './promo_code';

export interface BasketFields {
  id?: number;
  discountAmount?: number;
  deliveryPrice?: number;
  deliveryType?: DeliveryType;
  totalPrice?: number;
  paymentType?: PaymentType;
  availablePaymentTypes?: readonly PaymentType[];
  dateDelivery?: Date;
  timeDelivery?: Date;
  clientMoney?: number;
  toDatetime?: boolean;
  persons?: number;
  kestelCoinsAdd?: number;
  comment?: string;
  commentForCourier?: string;
  clientAddress?: Address;
  filial?: Filial;
  items?: readonly BasketDish[];
  noCall?: boolean;
  allowNoCall?: boolean;
  needPersonsCount?: boolean;
  redirectToMobile?: boolean;
  promoCode?: PromoCode;
  cookingAndDeliveryTime?: number;
  upSellingItems?: readonly Dish[];
}

/**
 * The server basket. `new Basket()` is the empty basket with every field missing. Compared by
 * identity.
 */
export class Basket {
  readonly id?: number;
  readonly discountAmount?: number;
  readonly deliveryPrice?: number;
  readonly deliveryType?: DeliveryType;
  readonly totalPrice?: number;
  readonly paymentType?: PaymentType;
  readonly availablePaymentTypes?: readonly PaymentType[];
  /** The start of the chosen time slot; none for as soon as possible. */
  readonly dateDelivery?: Date;
  readonly timeDelivery?: Date;
  /** The cash the customer pays with, for change. */
  readonly clientMoney?: number;
  readonly toDatetime?: boolean;
  readonly persons?: number;
  readonly kestelCoinsAdd?: number;
  readonly comment?: string;
  readonly commentForCourier?: string;
  readonly clientAddress?: Address;
  /** None until a delivery or pickup choice was made. */
  readonly filial?: Filial;
  readonly items?: readonly BasketDish[];
  readonly noCall?: boolean;
  readonly allowNoCall?: boolean;
  readonly needPersonsCount?: boolean;
  readonly redirectToMobile?: boolean;
  readonly promoCode?: PromoCode;
  readonly cookingAndDeliveryTime?: number;
  readonly upSellingItems?: readonly Dish[];

  constructor(fields: BasketFields = {}) {
    this.id = fields.id;
    this.discountAmount = fields.discountAmount;
    this.deliveryPrice = fields.deliveryPrice;
    this.deliveryType = fields.deliveryType;
    this.totalPrice = fields.totalPrice;
    this.paymentType = fields.paymentType;
    this.availablePaymentTypes = fields.availablePaymentTypes;
    this.dateDelivery = fields.dateDelivery;
    this.timeDelivery = fields.timeDelivery;
    this.clientMoney = fields.clientMoney;
    this.toDatetime = fields.toDatetime;
    this.persons = fields.persons;
    this.kestelCoinsAdd = fields.kestelCoinsAdd;
    this.comment = fields.comment;
    this.commentForCourier = fields.commentForCourier;
    this.clientAddress = fields.clientAddress;
    this.filial = fields.filial;
    this.items = fields.items;
    this.noCall = fields.noCall;
    this.allowNoCall = fields.allowNoCall;
    this.needPersonsCount = fields.needPersonsCount;
    this.redirectToMobile = fields.redirectToMobile;
    this.promoCode = fields.promoCode;
    this.cookingAndDeliveryTime = fields.cookingAndDeliveryTime;
    this.upSellingItems = fields.upSellingItems;
  }

  get isEmpty(): boolean {
    return this.itemsCount === 0;
  }

  /** The number of lines, not of portions. */
  get itemsCount(): number {
    return this.items?.length ?? 0;
  }

  /**
   * The server id of the line of `dish` with `modification` (none: the line without one). With
   * `invertModificationCheck`, of the first line of that dish with another modification.
   */
  dishHash(
    dish: Dish,
    modification?: Modification,
    { invertModificationCheck = false }: { invertModificationCheck?: boolean } = {},
  ): string | undefined {
    const modificationId = modification?.id;
    const line = this.items?.find(
      (item) =>
        item.menuItemId === dish.id &&
        (item.modificationMenuItemId === modificationId) !== invertModificationCheck,
    );
    return line?.idsString;
  }

  /** All lines of the dish in order; none when the basket has no line list. */
  basketDishes(dish: Dish): BasketDish[] | undefined {
    return this.items?.filter((item) => item.menuItemId === dish.id);
  }

  /**
   * The line of this basket that is the given line: the one with its server id, else the first
   * with both its ids. The server id goes first so that a gift line beside a paid line of the same
   * dish is not taken for the paid one.
   */
  basketDishResult(line: BasketDish | undefined): BasketDish | undefined {
    if (line === undefined) return undefined;
    const byId =
      line.idsString === undefined
        ? undefined
        : this.items?.find((item) => item.idsString === line.idsString);
    return (
      byId ??
      this.items?.find(
        (item) =>
          item.menuItemId === line.menuItemId &&
          item.modificationMenuItemId === line.modificationMenuItemId,
      )
    );
  }

  basketDish(dish: Dish): BasketDish | undefined {
    return this.items?.find((item) => item.menuItemId === dish.id);
  }
}
