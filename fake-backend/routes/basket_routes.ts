/*
 * Serves the basket of the fake shop: reading it, changing its lines, delivery, payment and promo
 * code, and turning it into an order. Nearly all handlers find the basket by the uuid in the
 * query, check the request, change the stored object in place and answer with the whole basket
 * computed anew. Creating an order copies the orderable lines into the seed's order list, credits
 * coins, empties the basket and notifies the live channel. Repeating an order has no uuid to go by
 * and relies on the basket that an earlier signed-in call tied to the client.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bodyOf,
  optionalClient,
  pathInt,
  paymentBase,
  queryInt,
  queryText,
  requireClient,
  type BackendContext,
} from '../backend_context';
import {
  basketJson,
  basketTotals,
  findModification,
  findPromoCode,
  isLineUnavailable,
  lineKey,
  paidLine,
  PAYMENT_WIRES,
  type PaymentWire,
} from '../data/basket_view';
import { zoneByPoint, zoneByText } from '../data/delivery_zones';
import type { OrderSeed } from '../data/seed';
import type { BasketState } from '../data/store';
import { basketLikeOf, orderJson } from '../data/views';
import type { PromoCodeJson } from '../data/wire_types';
import { badRequest, notAvailableInFilial, notFound, unprocessable } from '../http_error';
import {
  boolMember,
  intMember,
  optionalIntMember,
  optionalTextMember,
  textMember,
} from './request_values';

// The roll that the gift code puts into the basket free of charge.
const GIFT_DISH_ID = 1005;

/**
 * Matches for example "2030-05-01 18:30" or "2030-05-01T18:30:00.123456". It looks at the layout
 * of the digits, not at the calendar, and a time zone suffix does not match.
 */
const DATE_DELIVERY = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?$/;

export function registerBasketRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Read through a function on each use, so handlers follow ctx.store.seed if the store puts
  // another object there; a value taken at registration would stay with the first one.
  const seed = (): typeof ctx.store.seed => ctx.store.seed;

  // Finding the basket has side effects, even for a GET: the uuid becomes the latest one used, and
  // a recognised client becomes the basket's owner. The repeat route depends on that tie. A
  // missing or empty uuid gives 400 before the store is touched.
  function basketOf(request: FastifyRequest): BasketState {
    const uuid = queryText(request, 'uuid');
    if (!uuid) throw badRequest('Не передан идентификатор корзины uuid');
    const basket = ctx.store.basket(uuid);
    ctx.store.lastBasketUuid = uuid;
    const client = optionalClient(ctx, request);
    if (client) ctx.store.useBasket(basket, client.id);
    return basket;
  }

  // Builds the answer from the basket as it stands at the moment of the call, so handlers call it
  // after their last change.
  const reply = (basket: BasketState): { data: Record<string, unknown> } => ({
    data: basketJson(seed(), basketLikeOf(seed(), basket)),
  });

  // Finds the line whose lineKey equals the path segment after /items/. For
  // ".../items/KEY/delete?uuid=x" the pattern takes KEY; it needs the slash behind it, so a line
  // route must have a further segment after the key. A key that fits no line gives 404.
  function lineOf(basket: BasketState, request: FastifyRequest): BasketState['lines'][number] {
    // The key as it stood in the path, not decoded: a line id must come back unchanged.
    const key = /\/items\/([^/?]*)\//.exec(request.url)?.[1] ?? '';
    const line = basket.lines.find((l) => lineKey(l) === key);
    if (!line) throw notFound('Позиция корзины не найдена');
    return line;
  }

  // Three outcomes: without toDatetime the stored date stays; false clears both fields; true
  // demands a well-formed dateDelivery. The date is checked before either field is written, so a
  // refused date leaves the earlier choice intact.
  function applyDate(basket: BasketState, body: Record<string, unknown>): void {
    if (body.toDatetime === undefined) return;
    const toDatetime = boolMember(body, 'toDatetime');
    if (!toDatetime) {
      basket.toDatetime = false;
      basket.dateDelivery = null;
      return;
    }
    const date = textMember(body, 'dateDelivery');
    if (!DATE_DELIVERY.test(date)) throw unprocessable('Некорректная дата доставки');
    basket.toDatetime = true;
    basket.dateDelivery = date;
  }

  // A gift code brings its gift line; any other code, or none, takes it away.
  function setPromoCode(basket: BasketState, code: PromoCodeJson | null): void {
    basket.promoCode = code?.code ?? null;
    // Free lines go first in every case, so entering the gift code twice still leaves one gift and
    // not two.
    basket.lines = basket.lines.filter((l) => !l.free);
    if (code?.action === 'gift') {
      basket.lines.push({
        menuItemId: GIFT_DISH_ID,
        modificationId: null,
        quantity: 1,
        free: true,
      });
    }
  }

  app.get('/web/basket', async (request) => reply(basketOf(request)));

  app.post('/web/basket/item', async (request) => {
    const basket = basketOf(request);
    const body = bodyOf(request);
    const menuItemId = intMember(body, 'menuItemId');
    const modificationId = optionalIntMember(body, 'modificationId');
    const dish = seed().menu.dishes.get(menuItemId);
    if (!dish) throw notFound('Блюдо не найдено');
    if (modificationId !== null && !findModification(dish, modificationId)) {
      throw unprocessable('Модификация не относится к блюду');
    }
    // The basket's own branch wins over the one in the query; with neither, the dish is checked
    // for no branch at all.
    const filialId = basket.filialId ?? queryInt(request, 'cur_filial_id') ?? null;
    // Used twice: as the line to test for availability and, if the basket has no matching line, as
    // the new line itself.
    const probe = { menuItemId, modificationId, quantity: 1 };
    // The branch goes into a copy of the basket view, so a branch taken from the query affects
    // this check without being saved on the basket. The second condition covers dishes switched to
    // not sold, which the first one does not report.
    if (
      isLineUnavailable(seed(), { ...basketLikeOf(seed(), basket), filialId }, probe) ||
      ctx.store.isNotSold(menuItemId, filialId)
    ) {
      throw notAvailableInFilial();
    }
    // Adding the same dish with the same modification again raises the quantity of the line found,
    // so two adds give one line of 2.
    const line = paidLine(basket.lines, menuItemId, modificationId);
    if (line) line.quantity += 1;
    else basket.lines.push(probe);
    return reply(basket);
  });

  app.post('/web/basket/items/:key/changeQuantity', async (request) => {
    const basket = basketOf(request);
    const line = lineOf(basket, request);
    const type = textMember(bodyOf(request), 'type');
    if (type === 'up') {
      // Growing a line repeats the availability checks, because the branch may have changed since
      // the dish was added. Going down skips them, so a customer can still reduce a line the
      // branch refuses.
      if (
        isLineUnavailable(seed(), basketLikeOf(seed(), basket), line) ||
        ctx.store.isNotSold(line.menuItemId, basket.filialId)
      ) {
        throw notAvailableInFilial();
      }
      line.quantity += 1;
    } else if (type === 'down') {
      line.quantity -= 1;
      // A line at 1 that goes down reaches 0 and is taken out; no line stays with a quantity of
      // zero.
      if (line.quantity <= 0) basket.lines = basket.lines.filter((l) => l !== line);
    } else {
      throw badRequest('Поле type должно быть up или down');
    }
    return reply(basket);
  });

  app.post('/web/basket/items/:key/editModification', async (request) => {
    const basket = basketOf(request);
    const line = lineOf(basket, request);
    const modificationId = optionalIntMember(bodyOf(request), 'modificationId');
    const dish = seed().menu.dishes.get(line.menuItemId);
    if (modificationId !== null && (!dish || !findModification(dish, modificationId))) {
      throw unprocessable('Модификация не относится к блюду');
    }
    // Looks for another line that would become identical after the change. With 2 of one
    // modification and 1 of another, switching the first to the second gives a single line of 3.
    // The "l !== line" test matters: without it, choosing the modification already set would match
    // the line itself and then remove it. Comparing "free" keeps a gift from merging into a paid
    // line.
    const twin = basket.lines.find(
      (l) =>
        l !== line &&
        l.free === line.free &&
        l.menuItemId === line.menuItemId &&
        l.modificationId === modificationId,
    );
    if (twin) {
      twin.quantity += line.quantity;
      basket.lines = basket.lines.filter((l) => l !== line);
    } else {
      line.modificationId = modificationId;
    }
    return reply(basket);
  });

  app.delete('/web/basket/items/:key/delete', async (request) => {
    const basket = basketOf(request);
    const line = lineOf(basket, request);
    basket.lines = basket.lines.filter((l) => l !== line);
    return reply(basket);
  });

  // Emptying also drops the promo code, since a gift code without its gift line would no longer
  // agree with setPromoCode. Branch, address, payment type and date stay.
  app.delete('/web/basket/items/', async (request) => {
    const basket = basketOf(request);
    basket.lines = [];
    basket.promoCode = null;
    return reply(basket);
  });

  app.patch('/web/basket', async (request) => {
    const basket = basketOf(request);
    const body = bodyOf(request);
    applyDate(basket, body);
    // For each field here, an absent member means "leave as it is"; undefined is therefore tested
    // before the value is read.
    if (body.commentForCourier !== undefined) {
      basket.commentForCourier = optionalTextMember(body, 'commentForCourier');
    }
    if (body.persons !== undefined) {
      const persons = optionalIntMember(body, 'persons');
      // 0 to 50 is accepted, and null is stored as "not given"; createOrder then writes 1 person
      // into the order.
      if (persons !== null && (persons < 0 || persons > 50)) {
        throw unprocessable('Некорректное количество персон');
      }
      basket.persons = persons;
    }
    return reply(basket);
  });

  // Needs a signed-in client, because the address is searched among that client's own addresses.
  // The basket is written only after the address and its zone are found.
  app.patch('/web/basket/changeCourier', async (request) => {
    const basket = basketOf(request);
    const client = requireClient(ctx, request);
    const body = bodyOf(request);
    // Without an id in the body the address already on the basket is used, so a call can change
    // just the date.
    const addressId = optionalIntMember(body, 'clientAddressId') ?? basket.clientAddressId;
    const address = client.addresses.find((a) => a.id === addressId);
    if (!address) throw unprocessable('Адрес не найден');
    // The point decides the zone when both coordinates are known; otherwise the zone is searched
    // by a text made of city, street and house.
    const answer =
      address.latGeo !== null && address.letGeo !== null
        ? zoneByPoint(seed(), Number(address.latGeo), Number(address.letGeo))
        : zoneByText(seed(), `${address.city} ${address.street} ${address.house}`);
    if (!answer) {
      throw unprocessable('Адрес не входит в зону доставки', 'DeliveryUnavailableException');
    }
    // Without a date in the body the request is treated as having no chosen time, even if it says
    // toDatetime: true. applyDate then clears the stored date instead of asking for one.
    if (body.dateDelivery === undefined) body.toDatetime = false;
    applyDate(basket, body);
    basket.deliveryType = 'delivery';
    basket.clientAddressId = address.id;
    // For delivery the branch follows from the zone and replaces any branch picked earlier.
    basket.filialId = answer.filial.point.id;
    return reply(basket);
  });

  app.patch('/web/basket/changePickup', async (request) => {
    const basket = basketOf(request);
    const filialId = intMember(bodyOf(request), 'filialId');
    const filial = seed().filials.find((f) => f.point.id === filialId);
    // An unknown branch yields no region either, so one condition covers a missing branch, a
    // missing region and a region that is switched off.
    const region = seed().regions.find((r) => r.id === filial?.regionId);
    if (!filial || !region?.status) throw unprocessable('Филиал не найден');
    basket.deliveryType = 'self';
    basket.filialId = filialId;
    // Pickup forgets the address, so a later changeCourier call has to name one again.
    basket.clientAddressId = null;
    return reply(basket);
  });

  app.patch('/web/basket/changePayment', async (request) => {
    const basket = basketOf(request);
    const body = bodyOf(request);
    const paymentType = textMember(body, 'paymentType');
    // The list is widened to plain strings because includes() on the literal type would not accept
    // an arbitrary string. Passing this check is what justifies the cast to PaymentWire below.
    if (!(PAYMENT_WIRES as readonly string[]).includes(paymentType)) {
      throw unprocessable('Неизвестный способ оплаты');
    }
    const clientMoney = optionalIntMember(body, 'clientMoney');
    if (clientMoney !== null && clientMoney < 0) throw unprocessable('Некорректная сумма');
    basket.paymentType = paymentType as PaymentWire;
    // The amount belongs to cash alone: changing from cash with 5000 to terminal stores null,
    // whatever the body says.
    basket.clientMoney = paymentType === 'cash' ? clientMoney : null;
    return reply(basket);
  });

  app.patch('/web/basket/updateCallNotification', async (request) => {
    const basket = basketOf(request);
    const noCall = intMember(bodyOf(request), 'noCall');
    if (noCall !== 0 && noCall !== 1) throw badRequest('Поле noCall должно быть 0 или 1');
    basket.noCall = noCall === 1;
    return reply(basket);
  });

  app.patch('/web/basket/addPromoCode', async (request) => {
    const basket = basketOf(request);
    const text = textMember(bodyOf(request), 'promoCode').trim();
    // An empty or blank code is the way to remove the current code, along with its gift.
    if (text === '') {
      setPromoCode(basket, null);
      return reply(basket);
    }
    const code = findPromoCode(seed(), text);
    if (!code) throw unprocessable('Промокод не найден');
    if (!code.available) throw unprocessable('Срок действия промокода истёк');
    // The first-order rule can be checked only when the basket has an owner, as past orders are
    // looked up by client id. For an anonymous basket the code is accepted.
    if (code.onlyFirstOrder && basket.clientId !== null) {
      if (ctx.store.ordersOf(basket.clientId).length > 0) {
        throw unprocessable('Промокод действует только на первый заказ');
      }
    }
    setPromoCode(basket, code);
    return reply(basket);
  });

  app.get('/web/basket/promoCodes', async (request) => {
    // Called for its checks and effects: a missing uuid still gives 400, and the basket counts as
    // the latest one used. The list itself does not depend on the basket.
    basketOf(request);
    return { items: seed().promoCodes };
  });

  // All checks come before the first write, so a refused order leaves the lines, the payment
  // choice and the coins as they were.
  app.patch('/web/basket/createOrder', async (request) => {
    const basket = basketOf(request);
    const client = requireClient(ctx, request);
    const like = basketLikeOf(seed(), basket);
    if (basket.lines.length === 0) throw unprocessable('Корзина пуста');
    if (basket.deliveryType === 'none' || basket.filialId === null) {
      throw unprocessable('Выберите доставку или самовывоз');
    }
    if (basket.deliveryType === 'delivery' && like.address === null) {
      throw unprocessable('Выберите адрес доставки');
    }
    if (basket.paymentType === null) throw unprocessable('Выберите способ оплаты');
    // The customer may go on past the dishes the branch can't make: they are left out.
    const lines = basket.lines.filter((l) => !isLineUnavailable(seed(), like, l));
    // every() is true for an empty list too, so this refuses both a basket with nothing left after
    // filtering and one where only a gift is left.
    if (lines.every((l) => l.free)) {
      throw unprocessable(
        'В корзине нет блюд, доступных в этом филиале',
        'App\\Exceptions\\MenuItemNotAvailableInFilial',
      );
    }
    const filial = seed().filials.find((f) => f.point.id === basket.filialId);
    const totals = basketTotals(seed(), like);
    const minimum = filial?.point.minOrderCost ?? 0;
    // The minimum is compared with itemsSum from basketTotals; a branch without a minimum counts
    // as 0.
    if (totals.itemsSum < minimum) {
      throw unprocessable(`Минимальная сумма заказа — ${minimum} ₽`);
    }
    const id = ctx.store.newOrderId();
    const online = basket.paymentType === 'online';
    // The code is built from the id, so id 7 gives a number part of 20007. Lines are copied one by
    // one, so later changes to the basket's line objects cannot alter the order.
    const order: OrderSeed = {
      id,
      code: `М-${20000 + id}`,
      clientId: client.id,
      status: online ? 'waitPayment' : 'new',
      deliveryType: basket.deliveryType,
      paymentType: basket.paymentType,
      filialId: basket.filialId,
      addressId: basket.deliveryType === 'delivery' ? basket.clientAddressId : null,
      lines: lines.map((l) => ({ ...l })),
      persons: basket.persons ?? 1,
      clientMoney: basket.clientMoney,
      commentForCourier: basket.commentForCourier ?? '',
      promoCode: basket.promoCode,
      dateDelivery: basket.dateDelivery,
      createdAt: new Date().toISOString(),
      paid: basket.paymentType === 'google_pay' || basket.paymentType === 'apple_pay',
      reviewId: null,
      alertMessage: '',
    };
    seed().orders.push(order);
    client.kestelCoinsBalance += totals.coins;
    // Clears what belonged to this one order. Delivery type, branch, address and owner are kept,
    // so the next order starts from the same place.
    Object.assign(basket, {
      lines: [],
      paymentType: null,
      clientMoney: null,
      persons: null,
      commentForCourier: null,
      noCall: false,
      toDatetime: false,
      dateDelivery: null,
      promoCode: null,
    });
    // Published after the order is stored and the basket reset, so whoever reacts to it reads the
    // finished state.
    ctx.live.publish(client.id);
    return { data: orderJson(seed(), order, paymentBase(ctx, request)) };
  });

  // Fills the client's own basket (the last one it used) with the order's dishes.
  app.post('/web/orders/:id/repeat', async (request) => {
    const client = requireClient(ctx, request);
    const order = ctx.store.order(pathInt(request, 'id'));
    // An order of another client gets the same 404 as one that does not exist.
    if (!order || order.clientId !== client.id) throw notFound('Заказ не найден');
    const basket = ctx.store.lastBasketOf(client.id);
    if (!basket) throw unprocessable('Корзина не найдена');
    // Gifts and dishes that cannot be made for this basket are passed over without an error. The
    // rest are added to what is already there: 2 in the order and 1 in the basket give 3. New
    // lines are copies, so changing the basket leaves the order untouched.
    for (const line of order.lines) {
      if (line.free || isLineUnavailable(seed(), basketLikeOf(seed(), basket), line)) continue;
      const same = paidLine(basket.lines, line.menuItemId, line.modificationId);
      if (same) same.quantity += line.quantity;
      else basket.lines.push({ ...line });
    }
    return reply(basket);
  });
}
