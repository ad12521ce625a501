/*
 * Turns a basket, live or already ordered, into the object that basket replies carry. basketJson
 * is the entry point: it takes the sums from basketTotals and the lines from lineJson, and both
 * price a line through findModification and unitPrice, so a line and the total agree on what a
 * dish costs. Nothing computed is kept: prices, stops and promo codes are looked up in the seed
 * again on every call, so a change there shows in the next reply. Neither the seed nor the basket
 * is modified.
 */
import type { BasketLine, SeedData } from './seed';
import type { AddressJson, DishJson, ModificationJson, PromoCodeJson } from './wire_types';

export type PaymentWire = 'cash' | 'terminal' | 'online' | 'google_pay' | 'apple_pay';

/**
 * The runtime counterpart of PaymentWire. The compiler rejects a wrong name here but not a missing
 * one, so a new payment type must be added in both places.
 */
export const PAYMENT_WIRES: readonly PaymentWire[] = [
  'cash',
  'terminal',
  'online',
  'google_pay',
  'apple_pay',
];

/** What a basket reply is built from: a live basket or the basket of a placed order. */
export interface BasketLike {
  id: number;
  lines: BasketLine[];
  deliveryType: 'self' | 'delivery' | 'none';
  /**
   * Compared with `point.id` of the seed's branches. With null, or an id that matches none, no
   * branch stop list applies and the reply's `filial` is null.
   */
  filialId: number | null;
  /**
   * Reaches the reply only while deliveryType is 'delivery'; for other types null is sent,
   * whatever is stored here.
   */
  address: AddressJson | null;
  paymentType: PaymentWire | null;
  clientMoney: number | null;
  persons: number | null;
  commentForCourier: string | null;
  noCall: boolean;
  toDatetime: boolean;
  /**
   * Fills both dateDelivery and timeDelivery of the reply; null is sent as an empty string.
   */
  dateDelivery: string | null;
  /**
   * The code as text, looked up on every reply. One that matches no promo code gives no discount
   * and a null promoCode in the reply.
   */
  promoCode: string | null;
  redirectToMobile: boolean;
}

export interface BasketTotals {
  itemsSum: number;
  discount: number;
  deliveryPrice: number;
  total: number;
  coins: number;
}

/**
 * Compared with the sum before the discount; exactly 1500 already ships free.
 */
export const FREE_DELIVERY_FROM = 1500;
export const DELIVERY_PRICE = 199;

/** The line id of the replies; commas in it, as a client must carry them in a path as they are. */
export function lineKey(line: BasketLine): string {
  // Dish 1002 plain gives "1002,0", with modification 5002 "1002,5002", and as a gift
  // "1002,0,gift". The suffix keeps a gift apart from a paid line of the same dish.
  return `${line.menuItemId},${line.modificationId ?? 0}${line.free ? ',gift' : ''}`;
}

/** The paid line of the dish and modification, if the basket has one. */
export function paidLine(
  lines: BasketLine[],
  menuItemId: number,
  modificationId: number | null,
): BasketLine | undefined {
  return lines.find(
    (l) => !l.free && l.menuItemId === menuItemId && l.modificationId === modificationId,
  );
}

/**
 * Null means either that no modification was chosen or that the dish has none with this id; in
 * both cases the callers go on to use the plain dish's price.
 */
export function findModification(dish: DishJson, id: number | null): ModificationJson | null {
  if (id === null) return null;
  return dish.modifications.find((m) => m.id === id) ?? null;
}

/**
 * actualPrice is the full price of the modified dish, not a surcharge: a roll at 389 with its half
 * at 209 costs 209.
 */
export function unitPrice(dish: DishJson, modification: ModificationJson | null): number {
  return modification ? modification.actualPrice : dish.price;
}

/**
 * A missing or stopped dish is unavailable everywhere; after that only the chosen branch's own
 * list counts.
 */
export function isLineUnavailable(seed: SeedData, basket: BasketLike, line: BasketLine): boolean {
  const dish = seed.menu.dishes.get(line.menuItemId);
  if (!dish || dish.hasStop) return true;
  const filial = seed.filials.find((f) => f.point.id === basket.filialId);
  return filial !== undefined && filial.unavailableDishIds.includes(line.menuItemId);
}

export function findPromoCode(seed: SeedData, code: string | null): PromoCodeJson | undefined {
  if (code === null) return undefined;
  return seed.promoCodes.find((p) => p.code.toLowerCase() === code.toLowerCase());
}

/** A promo code without the extra members of its kind (only the basket's code list has them). */
export function plainPromoCode(code: PromoCodeJson): PromoCodeJson {
  // The argument is usually the seed's own object, so the members are deleted from a copy. Deleted
  // from the original, kestelCoinsAvailable would be gone when basketTotals next works out the
  // discount.
  const copy = { ...code };
  delete copy.kestelCoinsAvailable;
  delete copy.availableQuantity;
  return copy;
}

/**
 * Two dishes at 389 with a 10% code, delivered: itemsSum 778, discount 77 (77.8 rounded down),
 * delivery 199, total 900.
 */
export function basketTotals(seed: SeedData, basket: BasketLike): BasketTotals {
  let itemsSum = 0;
  let coins = 0;
  for (const line of basket.lines) {
    const dish = seed.menu.dishes.get(line.menuItemId);
    // Gifts and unavailable lines add neither price nor coins, though they still appear among the
    // reply's items.
    if (!dish || line.free || isLineUnavailable(seed, basket, line)) continue;
    const modification = findModification(dish, line.modificationId);
    itemsSum += unitPrice(dish, modification) * line.quantity;
    coins += (modification ? modification.kestelCoinsAdd : dish.kestelCoinsAdd) * line.quantity;
  }
  const promo = findPromoCode(seed, basket.promoCode);
  let discount = 0;
  if (promo) {
    // The first kind that is set wins: percent, then a fixed sum, then coins. The fixed sum is
    // capped at itemsSum so the total can't go negative, and coins cover at most 30%, which is 233
    // of 778.
    if (promo.salePercent !== null) discount = Math.floor((itemsSum * promo.salePercent) / 100);
    else if (promo.saleSubtraction !== null) discount = Math.min(promo.saleSubtraction, itemsSum);
    else if (promo.kestelCoinsAvailable !== undefined) {
      discount = Math.min(promo.kestelCoinsAvailable, Math.floor(itemsSum * 0.3));
    }
  }
  // The check for a positive sum spares a basket with nothing payable in it the delivery fee.
  const deliveryPrice =
    basket.deliveryType === 'delivery' && itemsSum > 0 && itemsSum < FREE_DELIVERY_FROM
      ? DELIVERY_PRICE
      : 0;
  return { itemsSum, discount, deliveryPrice, total: itemsSum - discount + deliveryPrice, coins };
}

/**
 * An unavailable line keeps its price here while basketTotals skips it, so the line prices can add
 * up to more than the items sum. A dish missing from the menu gives a null menuItem and price 0.
 */
function lineJson(seed: SeedData, basket: BasketLike, line: BasketLine): Record<string, unknown> {
  const dish = seed.menu.dishes.get(line.menuItemId);
  const modification = dish ? findModification(dish, line.modificationId) : null;
  return {
    quantity: line.quantity,
    free: line.free === true,
    price: dish && !line.free ? unitPrice(dish, modification) * line.quantity : 0,
    modificationMenuItem: modification,
    modificationMenuItemId: line.modificationId,
    menuItem: dish ?? null,
    menuItemId: line.menuItemId,
    idsString: lineKey(line),
    unavailable: isLineUnavailable(seed, basket, line),
  };
}

/** The same three dishes for every basket with lines, also once one of them is in it. */
function upSelling(seed: SeedData, basket: BasketLike): DishJson[] {
  const picks: DishJson[] = [];
  for (const slug of ['snacks', 'drinks', 'desserts']) {
    const category = seed.menu.categories.find((c) => c.slug === slug);
    // Takes the category's first dish that isn't stopped; a category without one is left out, so
    // the list can be shorter than three.
    const dish = category?.menuItems.find((d) => !d.hasStop);
    if (dish) picks.push(dish);
  }
  return basket.lines.length > 0 ? picks : [];
}

/** The basket object of every basket reply. */
export function basketJson(seed: SeedData, basket: BasketLike): Record<string, unknown> {
  const totals = basketTotals(seed, basket);
  const filial = seed.filials.find((f) => f.point.id === basket.filialId)?.point;
  const promo = findPromoCode(seed, basket.promoCode);
  return {
    id: basket.id,
    discountAmount: totals.discount,
    deliveryPrice: totals.deliveryPrice,
    deliveryType: basket.deliveryType,
    totalPrice: totals.total,
    paymentType: basket.paymentType,
    availablePaymentTypes:
      basket.deliveryType === 'self'
        ? ['cash', 'terminal', 'online', 'google_pay']
        : ['cash', 'terminal', 'online', 'google_pay', 'apple_pay'],
    dateDelivery: basket.dateDelivery ?? '',
    timeDelivery: basket.dateDelivery ?? '',
    clientMoney: basket.clientMoney,
    toDatetime: basket.toDatetime,
    persons: basket.persons,
    comment: null,
    kestelCoinsAdd: totals.coins,
    commentForCourier: basket.commentForCourier,
    clientAddress: basket.deliveryType === 'delivery' ? basket.address : null,
    filial: filial
      ? {
          id: filial.id,
          name: filial.name,
          city: filial.city,
          address: filial.address,
          minOrderCost: filial.minOrderCost,
        }
      : null,
    items: basket.lines.map((line) => lineJson(seed, basket, line)),
    noCall: basket.noCall,
    allowNoCall: true,
    needPersonsCount: basket.lines.length > 0,
    redirectToMobile: basket.redirectToMobile,
    promoCode: promo ? { promoCode: plainPromoCode(promo) } : null,
    cookingAndDeliveryTime: basket.deliveryType === 'self' ? 30 : 60,
    upSellingItems: upSelling(seed, basket),
  };
}
