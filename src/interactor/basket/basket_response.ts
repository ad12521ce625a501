/*
 * Turns decoded basket JSON into a Basket. BasketResponse does all the reading in its constructor,
 * so a malformed field throws there and transform only hands back the stored result. readBasket
 * goes field by field and passes nested objects to the small readers above it, which lean on the
 * dish and promo code responses for their own parts. An error in a nested part is not caught on
 * the way, so the caller gets a whole basket or an exception, not a half-read one.
 */
import { Address } from '../../domain/address';
import { Basket } from '../../domain/basket';
import { BasketDish } from '../../domain/basket_dish';
import { DeliveryTypeX } from '../../domain/delivery_type';
import { Filial } from '../../domain/filial';
import { parseIsoDateTime } from '../../domain/json/iso_date_time';
import {
  asList,
  asMap,
  elementMap,
  opt,
  orDefault,
  req,
  type JsonMap,
} from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { PaymentType, PaymentTypeX } from '../../domain/payment_type';
import type { PromoCode } from '../../domain/promo_code';
import { DishesResponse, DishResponse, ModificationResponse } from '../catalog/dish_response';
import { PromoCodeResponse } from './promo_code_response';

/**
 * Every field is required here, so a filial may be absent as a whole but not in part. The
 * constructor takes its arguments by position, and name, city and address are all strings, so
 * swapping two of them would still compile.
 */
function readFilial(json: JsonMap): Filial {
  return new Filial(
    req(json, 'id', 'int'),
    req(json, 'name', 'String'),
    req(json, 'city', 'String'),
    req(json, 'address', 'String'),
    req(json, 'minOrderCost', 'int'),
  );
}

/**
 * Of the line's own fields only "unavailable" must be present. A nested modification that is
 * present still brings its own required fields, and a missing one there fails the line.
 */
function readLine(json: JsonMap): BasketDish {
  // A sub-item is checked as a dish and not kept.
  new DishResponse(json.subMenuItem);
  // The dish and modification readers give undefined for null, so a line that carries just its ids
  // and "unavailable" still reads.
  return new BasketDish({
    quantity: opt(json, 'quantity', 'int'),
    free: opt(json, 'free', 'bool'),
    price: opt(json, 'price', 'int'),
    modification: new ModificationResponse(json.modificationMenuItem).transform(),
    modificationMenuItemId: opt(json, 'modificationMenuItemId', 'int'),
    dish: new DishResponse(json.menuItem).transform(),
    menuItemId: opt(json, 'menuItemId', 'int'),
    idsString: opt(json, 'idsString', 'String'),
    unavailable: req(json, 'unavailable', 'bool'),
  });
}

/** The basket's lines; none for null (the basket then has an empty list). */
class BasketDishesResponse implements Transformable<BasketDish[] | undefined> {
  /**
   * Undefined means the JSON had no list, while an empty JSON list gives an empty array.
   */
  private readonly result: BasketDish[] | undefined;

  constructor(json: unknown) {
    // A line that cannot be read throws out of the map call instead of being skipped, so one bad
    // line fails the whole basket.
    this.result =
      json === null || json === undefined
        ? undefined
        : asList(json, '"items"').map((element) => readLine(elementMap(element, '"items"')));
  }

  transform(): BasketDish[] | undefined {
    return this.result;
  }
}

/**
 * Entries that are not text, or for which fromRequestName gives undefined, drop out instead of
 * failing the basket. A list of one known name, the number 5 and one unknown name therefore gives
 * a single payment type; a missing list gives an empty one.
 */
function readPaymentTypes(json: JsonMap): PaymentType[] {
  const names = opt(json, 'availablePaymentTypes', 'List') ?? [];
  return names.flatMap((name) => {
    const type = typeof name === 'string' ? PaymentTypeX.fromRequestName(name) : undefined;
    // Returning an empty array makes flatMap drop the entry. The comparison is with undefined and
    // not a truthiness test, so a payment type with a falsy value would still be kept.
    return type === undefined ? [] : [type];
  });
}

/** The applied code sits inside its own "promoCode" object. */
function readAppliedPromoCode(json: JsonMap): PromoCode | undefined {
  // The shape is {"promoCode": {"promoCode": {...}}}. A missing outer object and a null inner one
  // both end as undefined. No options are passed, so the applied code stays a plain PromoCode
  // whatever its action is.
  const outer = opt(json, 'promoCode', 'Map');
  return outer === undefined ? undefined : new PromoCodeResponse(outer.promoCode).transform();
}

/**
 * "dateDelivery" and "timeDelivery" are the only required fields at this level; without either of
 * them the basket cannot be read. The rest may be absent and become undefined or a default.
 */
function readBasket(json: JsonMap): Basket {
  const filial = opt(json, 'filial', 'Map');
  // Taken raw and not through opt, so null and undefined have to be filtered by hand below before
  // Address.fromJson gets the value.
  const clientAddress = json.clientAddress;
  // A payment type name that is absent or not recognised ends as PaymentType.none. The two lists
  // fall back to empty arrays, so users of the basket can loop over them without a check.
  // allowNoCall counts as true when absent, whereas noCall stays undefined.
  return new Basket({
    id: opt(json, 'id', 'int'),
    discountAmount: opt(json, 'discountAmount', 'int'),
    deliveryPrice: opt(json, 'deliveryPrice', 'int'),
    deliveryType: DeliveryTypeX.fromWireName(opt(json, 'deliveryType', 'String')),
    totalPrice: opt(json, 'totalPrice', 'int'),
    paymentType:
      PaymentTypeX.fromRequestName(opt(json, 'paymentType', 'String') ?? '') ?? PaymentType.none,
    availablePaymentTypes: readPaymentTypes(json),
    dateDelivery: parseIsoDateTime(req(json, 'dateDelivery', 'String')),
    timeDelivery: parseIsoDateTime(req(json, 'timeDelivery', 'String')),
    clientMoney: opt(json, 'clientMoney', 'int'),
    toDatetime: opt(json, 'toDatetime', 'bool'),
    persons: opt(json, 'persons', 'int'),
    comment: opt(json, 'comment', 'String'),
    kestelCoinsAdd: orDefault(json, 'kestelCoinsAdd', 'int', 0),
    commentForCourier: opt(json, 'commentForCourier', 'String'),
    clientAddress:
      clientAddress === null || clientAddress === undefined
        ? undefined
        : Address.fromJson(clientAddress),
    filial: filial === undefined ? undefined : readFilial(filial),
    items: new BasketDishesResponse(json.items).transform() ?? [],
    noCall: opt(json, 'noCall', 'bool'),
    allowNoCall: orDefault(json, 'allowNoCall', 'bool', true),
    needPersonsCount: opt(json, 'needPersonsCount', 'bool'),
    redirectToMobile: opt(json, 'redirectToMobile', 'bool'),
    promoCode: readAppliedPromoCode(json),
    cookingAndDeliveryTime: opt(json, 'cookingAndDeliveryTime', 'int'),
    upSellingItems: DishesResponse.fromList(json.upSellingItems).transform() ?? [],
  });
}

/** A basket object, or null; `fromData` takes a whole basket reply {"data": basket}. */
export class BasketResponse implements Transformable<Basket | undefined> {
  private readonly result: Basket | undefined;

  constructor(json: unknown) {
    // Only null and undefined mean "no basket". An empty object goes on to readBasket and fails
    // there for lack of its delivery date.
    this.result =
      json === null || json === undefined ? undefined : readBasket(asMap(json, 'basket'));
  }

  /** None for a null reply or a null "data". */
  static fromData(reply: unknown): BasketResponse {
    // The null check has to come before asMap, which expects an object.
    if (reply === null || reply === undefined) return new BasketResponse(undefined);
    // A missing "data" is undefined, and the constructor takes that like null, so the reply {}
    // also gives no basket.
    return new BasketResponse(asMap(reply, 'reply').data);
  }

  transform(): Basket | undefined {
    return this.result;
  }
}
