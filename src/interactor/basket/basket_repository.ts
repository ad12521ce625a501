/*
 * Turns basket operations into HTTP requests and their replies into domain objects. The basket
 * calls put the identifier in the `uuid` query parameter, and changes mostly go through one shared
 * sender that reads the returned basket, so a caller gets the state after the change without
 * loading it again. A reply without a basket is an error, not an empty basket. Placing an order is
 * read separately and followed by two analytics reports whose failure doesn't affect the result.
 */
import type { Basket } from '../../domain/basket';
import type { Order } from '../../domain/order';
import { PaymentTypeX, type PaymentType } from '../../domain/payment_type';
import type { PromoCode } from '../../domain/promo_code';
import {
  analyticsReporter,
  type AnalyticsReporter,
} from '../../platform/analytics/analytics_reporter';
import { BasketUrl, OrdersUrl } from '../common/urls';
import type { HttpClient } from '../http_client/http_client';
import { OrderResponse } from '../orders/order_response';
import { BasketResponse } from './basket_response';
import { PromoCodesResponse } from './promo_code_response';

/**
 * `reply` is the HTTP body, and the basket sits in its own `data` field, which `fromData` unwraps.
 * A null body or null `data` transforms to undefined and is turned into an exception here, so the
 * methods can promise a `Basket`.
 */
function basketOf(reply: unknown): Basket {
  const basket = BasketResponse.fromData(reply).transform();
  if (basket === undefined) throw new TypeError('The reply has no basket');
  return basket;
}

/**
 * Keeps the flag and the date consistent: no date gives `{ toDatetime: false }`, while
 * '2026-12-21T18:15:00' gives `toDatetime: true` plus that text. Leaving the date out is thus an
 * explicit switch away from a set time, not "no change".
 */
function dateBody(dateDelivery: string | undefined): Record<string, unknown> {
  return dateDelivery === undefined ? { toDatetime: false } : { toDatetime: true, dateDelivery };
}

/** The server basket, addressed by the phone's basket identifier. */
export class BasketRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly analytics: AnalyticsReporter = analyticsReporter,
  ) {}

  async getBasket(uuid: string): Promise<Basket> {
    return basketOf((await this.client.get<unknown>('/basket', { params: { uuid } })).data);
  }

  async addItem(uuid: string, menuItemId: number, modificationId: number | null): Promise<Basket> {
    return this.send('post', '/basket/item', uuid, { menuItemId, modificationId });
  }

  async changeQuantity(uuid: string, key: string, type: 'up' | 'down'): Promise<Basket> {
    return this.send('post', BasketUrl.changeQuantity(key), uuid, { type });
  }

  async editModification(
    uuid: string,
    key: string,
    modificationId: number | null,
  ): Promise<Basket> {
    return this.send('post', BasketUrl.editModification(key), uuid, { modificationId });
  }

  async deleteDishGroup(uuid: string, key: string): Promise<Basket> {
    return this.send('delete', BasketUrl.delete(key), uuid);
  }

  async clearBasket(uuid: string): Promise<Basket> {
    return this.send('delete', '/basket/items/', uuid);
  }

  async changeDateDelivery(uuid: string, dateDelivery: string | undefined): Promise<Basket> {
    return this.send('patch', '/basket', uuid, dateBody(dateDelivery));
  }

  async updateBasket(
    uuid: string,
    { commentForCourier, persons }: { commentForCourier?: string; persons?: number },
  ): Promise<Basket> {
    // Copies just the fields that were given, so changing the comment doesn't touch the person
    // count. The test is against undefined, not truthiness, so `persons: 0` is still sent.
    const body: Record<string, unknown> = {};
    if (commentForCourier !== undefined) body.commentForCourier = commentForCourier;
    if (persons !== undefined) body.persons = persons;
    return this.send('patch', '/basket', uuid, body);
  }

  async changeCourier(
    uuid: string,
    clientAddressId: number | undefined,
    dateDelivery?: string,
  ): Promise<Basket> {
    // The address is left out when undefined, but `toDatetime` is sent in either case. Address 3
    // without a date gives `{ clientAddressId: 3, toDatetime: false }`; with a date both the date
    // and `toDatetime: true` are added.
    const body: Record<string, unknown> = {};
    if (clientAddressId !== undefined) body.clientAddressId = clientAddressId;
    if (dateDelivery !== undefined) body.dateDelivery = dateDelivery;
    body.toDatetime = dateDelivery !== undefined;
    return this.send('patch', '/basket/changeCourier', uuid, body);
  }

  async changePickup(uuid: string, filialId: number, dateDelivery?: string): Promise<Basket> {
    // Two requests in a fixed order: the branch first, then the delivery time on the general
    // basket address. The first reply is ignored, because the second one describes the basket
    // after both changes. If the first request fails, the second isn't sent.
    await this.client.patch('/basket/changePickup', { filialId }, { params: { uuid } });
    return this.send('patch', '/basket', uuid, dateBody(dateDelivery));
  }

  async changePayment(
    uuid: string,
    type: PaymentType,
    clientMoney: number | null,
  ): Promise<Basket> {
    return this.send('patch', '/basket/changePayment', uuid, {
      paymentType: PaymentTypeX.requestName(type),
      clientMoney,
    });
  }

  async updateCallNotification(uuid: string, noCall: number): Promise<Basket> {
    return this.send('patch', '/basket/updateCallNotification', uuid, { noCall });
  }

  async addPromoCode(uuid: string, promoCode: string): Promise<Basket> {
    return this.send('patch', '/basket/addPromoCode', uuid, { promoCode });
  }

  async promoCodes(uuid: string): Promise<PromoCode[] | undefined> {
    const reply = await this.client.get<unknown>('/basket/promoCodes', { params: { uuid } });
    return new PromoCodesResponse(reply.data).transform();
  }

  async createOrder(uuid: string): Promise<Order> {
    const reply = await this.client.patch<unknown>(
      '/basket/createOrder',
      { paymentToken: null },
      { params: { uuid } },
    );
    // Unwraps the body's `data` by hand. The null test is needed because `typeof null` is also
    // 'object', and reading a property of null would throw.
    const data: unknown =
      reply.data !== null && typeof reply.data === 'object'
        ? (reply.data as Record<string, unknown>).data
        : undefined;
    const order = new OrderResponse(data).transform();
    if (order === undefined) throw new TypeError('The reply has no order');
    // By now the server has accepted the order, so a reporting error must not make the call look
    // failed. Both reports are async methods, so even an exception thrown while building their
    // data becomes a rejection that `catch` absorbs. They are awaited in turn, which means the
    // order is returned after both have settled.
    await this.reportOrderCreated(order).catch(() => undefined);
    await this.reportPurchase(order).catch(() => undefined);
    return order;
  }

  async repeatOrder(orderId: number): Promise<Basket> {
    return basketOf((await this.client.post<unknown>(OrdersUrl.repeatOrder(orderId))).data);
  }

  /**
   * Shared path for changes answered with a basket. `body` stays undefined for the deletions,
   * which are described by the address and `uuid` alone.
   */
  private async send(
    method: 'post' | 'patch' | 'delete',
    url: string,
    uuid: string,
    body?: Record<string, unknown>,
  ): Promise<Basket> {
    const reply = await this.client.request<unknown>({ method, url, params: { uuid }, data: body });
    return basketOf(reply.data);
  }

  private async reportOrderCreated(order: Order): Promise<void> {
    // `cart_size` counts lines, not portions: a single line with quantity 3 is reported as 1.
    await this.analytics.reportEvent('order_created', {
      cart_final_price: order.totalPrice,
      cart_size: order.basket.items?.length ?? 0,
      promo_discount_price: order.discountAmount,
      payment_type: order.paymentType,
      delivery_price: order.deliveryPrice,
      delivery_type: order.deliveryType,
    });
  }

  private async reportPurchase(order: Order): Promise<void> {
    // One line without a dish rejects the whole purchase report, though `order_created` has
    // already been attempted by then. The `sku` prefers the server's line id, which tells variants
    // of a dish apart, for example '12-1', and falls back to the dish id, '12'.
    const lines = (order.basket.items ?? []).map((line) => {
      if (line.dish === undefined) throw new TypeError('An order line has no dish');
      return {
        sku: line.idsString ?? String(line.dish.id),
        name: line.dish.name ?? '',
        quantity: line.quantity ?? 0,
        price: line.price ?? 0,
      };
    });
    await this.analytics.reportPurchase({ orderId: order.code, lines });
  }
}
