/**
 * Describes a promo code and derives two special kinds from it, one with a coin amount and one
 * with a remaining number of uses. A plain code is built from optional fields; its conversion
 * methods gather those fields again and hand them, with the extra number, to a subclass
 * constructor. The original object stays unchanged, and a converted code can be told apart with
 * `instanceof` while still serving wherever a plain code is expected.
 */
export interface PromoCodeFields {
  id?: number;
  name?: string;
  description?: string;
  descriptionText?: string;
  code?: string;
  salePercent?: number;
  /** "kestel_coin_pay", "friendPercent" or another kind. */
  action?: string;
  saleSubtraction?: number;
  onlyFirstOrder?: boolean;
  timeAvailableFrom?: Date;
  timeAvailableTo?: Date;
  available?: boolean;
}

/** A promo code. Compared by identity. */
export class PromoCode {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly descriptionText?: string;
  readonly code?: string;
  readonly salePercent?: number;
  readonly action?: string;
  readonly saleSubtraction?: number;
  readonly onlyFirstOrder?: boolean;
  readonly timeAvailableFrom?: Date;
  readonly timeAvailableTo?: Date;
  readonly available: boolean;

  constructor(fields: PromoCodeFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.descriptionText = fields.descriptionText;
    this.code = fields.code;
    this.salePercent = fields.salePercent;
    this.action = fields.action;
    this.saleSubtraction = fields.saleSubtraction;
    this.onlyFirstOrder = fields.onlyFirstOrder;
    this.timeAvailableFrom = fields.timeAvailableFrom;
    this.timeAvailableTo = fields.timeAvailableTo;
    // A code counts as unavailable unless the fields say otherwise.
    this.available = fields.available ?? false;
  }

  /**
   * Both conversions copy through this list, so a new field must be added here as well as in the
   * constructor, or converted codes would lose it without an error.
   */
  protected get fields(): PromoCodeFields {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      descriptionText: this.descriptionText,
      code: this.code,
      salePercent: this.salePercent,
      action: this.action,
      saleSubtraction: this.saleSubtraction,
      onlyFirstOrder: this.onlyFirstOrder,
      timeAvailableFrom: this.timeAvailableFrom,
      timeAvailableTo: this.timeAvailableTo,
      available: this.available,
    };
  }

  /**
   * The amount is taken as given, without a check against the code's `action`; the caller decides
   * which codes to convert.
   */
  toKestelCoinPromoCode(kestelCoinsAvailable: number): KestelCoinPromoCode {
    return new KestelCoinPromoCode(this.fields, kestelCoinsAvailable);
  }

  /**
   * Carries over the shared fields only: called on a coin code, it gives a result without
   * `kestelCoinsAvailable`.
   */
  toFriendsCountPromoCode(availableQuantity: number): FriendsCountPromoCode {
    return new FriendsCountPromoCode(this.fields, availableQuantity);
  }
}

/** A code paid with loyalty coins, with the coins that may be spent on it. */
export class KestelCoinPromoCode extends PromoCode {
  constructor(
    fields: PromoCodeFields,
    readonly kestelCoinsAvailable: number,
  ) {
    super(fields);
  }
}

/** An invitation code, with how many more friends may use it. */
export class FriendsCountPromoCode extends PromoCode {
  constructor(
    fields: PromoCodeFields,
    readonly availableQuantity: number,
  ) {
    super(fields);
  }
}
