/*
 * Puts a basket into a wished state in one call, from an untyped request body. Each member is
 * optional except the uuid; what is absent stays as it was on the stored basket. The steps run in
 * a fixed order because later ones read what earlier ones set: the owner comes before the address,
 * and branch and address come before an explicit delivery type. Bad shapes end in 400, unknown
 * dishes, branches, clients and addresses in 404.
 */
import { PAYMENT_WIRES, findModification, type PaymentWire } from '../data/basket_view';
import type { BasketLine } from '../data/seed';
import type { BasketState, FakeStore } from '../data/store';
import { badRequest, notFound } from '../http_error';
import { intMember, optionalIntMember } from './request_values';

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out by hand before the
 * cast.
 */
function objectOf(value: unknown, name: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`${name} должен быть объектом`);
  }
  return value as Record<string, unknown>;
}

/**
 * Undefined stays distinct from false, so a caller can tell "not sent" from "switch it off".
 */
function optionalBool(body: Record<string, unknown>, name: string): boolean | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`Поле ${name} должно быть true или false`);
  return value;
}

/**
 * Turns the raw list into basket lines, looking up each dish and its modification in the seed. The
 * caller assigns the result only when the whole list has passed, so one bad line leaves the old
 * lines in place.
 */
export function linesOf(store: FakeStore, value: unknown): BasketLine[] {
  if (!Array.isArray(value)) throw badRequest('lines должен быть массивом');
  return value.map((element: unknown, index) => {
    const line = objectOf(element, `lines[${index}]`);
    const menuItemId = intMember(line, 'menuItemId');
    const dish = store.seed.menu.dishes.get(menuItemId);
    if (!dish) throw notFound(`Блюдо ${menuItemId} не найдено`);
    const modificationId = optionalIntMember(line, 'modificationId');
    if (modificationId !== null && !findModification(dish, modificationId)) {
      throw badRequest(`Модификация ${modificationId} не относится к блюду ${menuItemId}`);
    }
    // A missing quantity means 1; zero and negative numbers are refused, as the basket routes drop
    // lines that reach 0.
    const quantity = optionalIntMember(line, 'quantity') ?? 1;
    if (quantity < 1) throw badRequest('quantity должно быть не меньше 1');
    return { menuItemId, modificationId, quantity, free: optionalBool(line, 'free') === true };
  });
}

/**
 * Sets what the body names on the basket of its "uuid" (made when new): lines, branch, delivery
 * type, address, persons, payment type, the owner (by phone) and the redirect flag.
 */
export function seedBasket(store: FakeStore, input: Record<string, unknown>): BasketState {
  if (typeof input.uuid !== 'string' || input.uuid === '') throw badRequest('uuid обязателен');
  const basket = store.basket(input.uuid);
  // The owner is set first, since the address step below searches that client's addresses.
  if (input.phone !== undefined) {
    const client = typeof input.phone === 'string' ? store.clientByPhone(input.phone) : undefined;
    if (!client) throw notFound('Клиент с этим телефоном не найден');
    store.useBasket(basket, client.id);
  }
  if (input.lines !== undefined) basket.lines = linesOf(store, input.lines);
  if (input.filialId !== undefined) {
    const filialId = intMember(input, 'filialId');
    if (!store.seed.filials.some((f) => f.point.id === filialId)) {
      throw notFound('Филиал не найден');
    }
    basket.filialId = filialId;
    // Only an undecided basket becomes a pickup one; a basket already set to delivery keeps its
    // type when the branch changes.
    if (basket.deliveryType === 'none') basket.deliveryType = 'self';
  }
  if (input.clientAddressId !== undefined) {
    const addressId = intMember(input, 'clientAddressId');
    // The owner may come from this body's phone or from an earlier call on the same basket.
    const client = basket.clientId === null ? undefined : store.client(basket.clientId);
    if (!client?.addresses.some((a) => a.id === addressId)) {
      throw notFound('Адрес не найден у владельца корзины (передайте phone)');
    }
    basket.clientAddressId = addressId;
    basket.deliveryType = 'delivery';
    // Used only when no branch is set: filialId 2 sent along with an address stays 2, while an
    // address alone gives branch 1.
    basket.filialId ??= 1;
  }
  // Comes last of the delivery steps, so an explicit type overrides the one derived from branch or
  // address.
  if (input.deliveryType !== undefined) {
    if (input.deliveryType !== 'self' && input.deliveryType !== 'delivery') {
      throw badRequest('deliveryType: self или delivery');
    }
    if (basket.filialId === null) throw badRequest('Для deliveryType нужен filialId');
    basket.deliveryType = input.deliveryType;
  }
  if (input.persons !== undefined) basket.persons = optionalIntMember(input, 'persons');
  if (input.paymentType !== undefined) {
    if (!(PAYMENT_WIRES as readonly unknown[]).includes(input.paymentType)) {
      throw badRequest(`paymentType: одно из ${PAYMENT_WIRES.join(', ')}`);
    }
    basket.paymentType = input.paymentType as PaymentWire;
  }
  // An explicit false is written, while an absent flag leaves the stored one alone.
  const redirect = optionalBool(input, 'redirectToMobile');
  if (redirect !== undefined) basket.redirectToMobile = redirect;
  return basket;
}
