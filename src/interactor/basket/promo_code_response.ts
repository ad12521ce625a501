/*
 * Reads promo codes from JSON, either a single one or the basket's list. Both classes go through
 * readPromoCode in their constructors, so bad input throws there and transform returns the stored
 * value. They differ in the flag they pass: the list asks for the special kinds of code, the
 * single reader does so only when its caller opts in.
 */
import { parseIsoDateTime } from '../../domain/json/iso_date_time';
import {
  asMap,
  elementMap,
  itemsIfPresent,
  opt,
  orDefault,
  type JsonMap,
} from '../../domain/json/json_read';
import type { Transformable } from '../../domain/json/transformable';
import { PromoCode } from '../../domain/promo_code';

/**
 * No field is required, so {} gives a code with nothing set except available, which falls back to
 * false: a code counts as usable only when the reply says so.
 */
function readPromoCode(json: JsonMap, parseAdditionalInfo: boolean): PromoCode {
  const code = new PromoCode({
    id: opt(json, 'id', 'int'),
    name: opt(json, 'name', 'String'),
    description: opt(json, 'description', 'String'),
    descriptionText: opt(json, 'descriptionText', 'String'),
    code: opt(json, 'code', 'String'),
    salePercent: opt(json, 'salePercent', 'int'),
    action: opt(json, 'action', 'String'),
    saleSubtraction: opt(json, 'saleSubtraction', 'int'),
    onlyFirstOrder: opt(json, 'onlyFirstOrder', 'bool'),
    timeAvailableFrom: parseIsoDateTime(opt(json, 'timeAvailableFrom', 'String')),
    timeAvailableTo: parseIsoDateTime(opt(json, 'timeAvailableTo', 'String')),
    available: orDefault(json, 'available', 'bool', false),
  });
  // Leaves before the action is looked at, so the counts below are neither read nor type-checked
  // for a plain code.
  if (!parseAdditionalInfo) return code;
  if (code.action === 'kestel_coin_pay') {
    // The coin count is read only for this action. Without "kestelCoinsAvailable" the code is
    // converted with 0.
    return code.toKestelCoinPromoCode(orDefault(json, 'kestelCoinsAvailable', 'int', 0));
  }
  // With "availableQuantity": 3 the code is converted with 3, and without the field with 0.
  if (code.action === 'friendPercent') {
    return code.toFriendsCountPromoCode(orDefault(json, 'availableQuantity', 'int', 0));
  }
  // Any other action, or none at all, keeps the plain code and does not fail.
  return code;
}

/**
 * A promo code object, or null. With `parseAdditionalInfo` (the basket's list of codes only),
 * coin-paid and friends-count codes come as their own kinds.
 */
export class PromoCodeResponse implements Transformable<PromoCode | undefined> {
  private readonly result: PromoCode | undefined;

  constructor(
    json: unknown,
    { parseAdditionalInfo = false }: { parseAdditionalInfo?: boolean } = {},
  ) {
    this.result =
      json === null || json === undefined
        ? undefined
        : readPromoCode(asMap(json, 'promo code'), parseAdditionalInfo);
  }

  transform(): PromoCode | undefined {
    return this.result;
  }
}

/** The basket's promo code list {"items": [promo code]}; none without "items". */
export class PromoCodesResponse implements Transformable<PromoCode[] | undefined> {
  private readonly result: PromoCode[] | undefined;

  constructor(json: unknown) {
    // The flag is true here, so one list can mix plain, coin-paid and friends-count codes. A null
    // element throws and fails the whole list.
    this.result = itemsIfPresent(json, (element) =>
      readPromoCode(elementMap(element, '"items"'), true),
    );
  }

  transform(): PromoCode[] | undefined {
    return this.result;
  }
}
