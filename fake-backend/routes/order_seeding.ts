/*
 * Creates an order from a loose request body and brings it to the requested status. Each value is
 * checked or given a default first, so a bad request throws before an id is used or the seed is
 * changed. The order is then stored as 'new' and handed to setOrderStatus, which makes the move to
 * the final status.
 */
import { PAYMENT_WIRES } from '../data/basket_view';
import { ALL_ORDER_STATUSES, setOrderStatus } from '../data/order_flow';
import { SEEDED_PHONE, type OrderSeed, type OrderStatusText } from '../data/seed';
import type { FakeStore } from '../data/store';
import { badRequest, notFound } from '../http_error';
import { linesOf } from './basket_seeding';

/**
 * Only an absent field takes the fallback. An explicit null or a number is answered with 400, so a
 * mistake in a test's request does not pass as the default.
 */
function textOr(body: Record<string, unknown>, name: string, fallback: string): string {
  const value = body[name];
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw badRequest(`Поле ${name} должно быть строкой`);
  return value;
}

/**
 * Places an order for a customer (by phone, the seeded one when none is given) straight into the
 * given status, without a basket: for screens that follow or list orders.
 */
export function seedOrder(store: FakeStore, body: Record<string, unknown>): OrderSeed {
  const client = store.clientByPhone(textOr(body, 'phone', SEEDED_PHONE));
  if (!client) throw notFound('Клиент с этим телефоном не найден');
  const status = textOr(body, 'status', 'new');
  if (!ALL_ORDER_STATUSES.includes(status)) {
    throw badRequest(`status: одно из ${ALL_ORDER_STATUSES.join(', ')}`);
  }
  const deliveryType = textOr(body, 'deliveryType', 'delivery');
  if (deliveryType !== 'delivery' && deliveryType !== 'self') {
    throw badRequest('deliveryType: self или delivery');
  }
  const paymentType = textOr(body, 'paymentType', 'cash');
  if (!(PAYMENT_WIRES as readonly string[]).includes(paymentType)) {
    throw badRequest(`paymentType: одно из ${PAYMENT_WIRES.join(', ')}`);
  }
  // An absent date becomes null; the '' fallback is not reached, because the field is known to be
  // present by then.
  const dateDelivery = body.dateDelivery === undefined ? null : textOr(body, 'dateDelivery', '');
  const lines =
    body.lines === undefined
      ? [
          { menuItemId: 1001, modificationId: null, quantity: 2 },
          { menuItemId: 1281, modificationId: null, quantity: 1 },
        ]
      : linesOf(store, body.lines);
  // Leaving out `lines` gives the two default dishes, but an empty list sent on purpose is
  // refused.
  if (lines.length === 0) throw badRequest('lines не может быть пустым');
  const id = store.newOrderId();
  // The code is built from the id, so order 12 becomes М-20012. `paid` follows the requested
  // status, not the 'new' written here: an online order is unpaid in waitPayment and paid in any
  // other status, while cash and terminal orders start unpaid.
  const order: OrderSeed = {
    id,
    code: `М-${20000 + id}`,
    clientId: client.id,
    status: 'new',
    deliveryType,
    paymentType: paymentType as OrderSeed['paymentType'],
    filialId: deliveryType === 'self' ? 2 : 1,
    addressId: deliveryType === 'delivery' ? (client.addresses[0]?.id ?? null) : null,
    lines,
    persons: 2,
    clientMoney: paymentType === 'cash' ? 2000 : null,
    commentForCourier: '',
    promoCode: null,
    dateDelivery,
    createdAt: new Date().toISOString(),
    paid: status !== 'waitPayment' && paymentType !== 'cash' && paymentType !== 'terminal',
    reviewId: null,
    alertMessage: textOr(body, 'alertMessage', ''),
  };
  store.seed.orders.push(order);
  // The status is set after the push, when the order is already part of the seed. The review id is
  // passed as a function, so a number need not be used up for an order that gets no review.
  setOrderStatus(store.seed, order, status as OrderStatusText, () => store.newReviewId());
  return order;
}
