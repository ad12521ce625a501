import type { FastifyInstance } from 'fastify';
import { bodyOf, pathInt, queryText, type BackendContext } from '../backend_context';
import type { FaultInjector, FaultRuleInput } from '../fault_injector';
import type { OrderStatusText } from '../data/seed';
import { ALL_ORDER_STATUSES, nextOrderStatus, setOrderStatus } from '../data/order_flow';
import type { AppMessageJson } from '../data/wire_types';
import { basketJson } from '../data/basket_view';
import { basketLikeOf } from '../data/views';
import { badRequest, notFound } from '../http_error';
import { seedBasket } from './basket_seeding';
import { seedOrder } from './order_seeding';
import { intMember } from './request_values';

function optionalNumber(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`${name} должно быть неотрицательным целым числом`);
  }
  return value;
}

/** Routes for tests only, under /__test/. */
export function registerTestRoutes(
  app: FastifyInstance,
  ctx: BackendContext,
  faults: FaultInjector,
): void {
  app.post('/__test/reset', async () => {
    ctx.store.reset();
    faults.clear();
    return { ok: true };
  });

  app.post('/__test/faults', async (request) => {
    const body = bodyOf(request);
    if (typeof body.pathPrefix !== 'string' || body.pathPrefix === '') {
      throw badRequest('pathPrefix обязателен');
    }
    const rule: FaultRuleInput = {
      pathPrefix: body.pathPrefix,
      method: typeof body.method === 'string' ? body.method : undefined,
      count: optionalNumber(body.count, 'count'),
      delayMs: optionalNumber(body.delayMs, 'delayMs'),
      status: optionalNumber(body.status, 'status'),
      body: body.body,
      malformed: body.malformed === true,
    };
    faults.add(rule);
    return { ok: true };
  });

  app.delete('/__test/faults', async () => {
    faults.clear();
    return { ok: true };
  });

  app.get('/__test/code', async (request) => {
    const phone = queryText(request, 'phone') ?? '';
    const code = ctx.store.codes.get(phone);
    if (code === undefined) throw notFound('Код для этого номера не отправлялся');
    return { code };
  });

  // Expired tokens can still be refreshed; revoked ones cannot.
  app.post('/__test/expireTokens', async (request) => {
    const body = bodyOf(request);
    const clientId =
      typeof body.clientId === 'number'
        ? body.clientId
        : typeof body.phone === 'string'
          ? ctx.store.clientByPhone(body.phone)?.id
          : undefined;
    let count = 0;
    for (const session of ctx.store.sessions.values()) {
      if (clientId !== undefined && session.clientId !== clientId) continue;
      if (session.revoked) continue;
      session.expired = true;
      if (body.revoke === true) session.revoked = true;
      count += 1;
    }
    return { count };
  });

  // Makes the payload the client's current notification data (also for the REST call) and sends
  // it; without a payload the data computed from the orders is sent.
  app.post('/__test/push', async (request) => {
    const body = bodyOf(request);
    const clientId = intMember(body, 'clientId');
    if (body.payload !== undefined) {
      if (
        typeof body.payload !== 'object' ||
        body.payload === null ||
        Array.isArray(body.payload)
      ) {
        throw badRequest('payload должен быть объектом');
      }
      ctx.store.notificationOverrides.set(clientId, body.payload as Record<string, unknown>);
    }
    ctx.live.publish(clientId);
    return { ok: true };
  });

  app.post('/__test/dropSockets', async (request) => {
    const body = bodyOf(request);
    const mode = body.mode === 'transport' ? 'transport' : 'namespace';
    return { dropped: ctx.live.dropClient(intMember(body, 'clientId'), mode) };
  });

  app.post('/__test/refuseSockets', async (request) => {
    const ms = optionalNumber(bodyOf(request).ms, 'ms') ?? 0;
    return { dropped: ctx.live.refuse(ms) };
  });

  app.get('/__test/basket/last', async () => {
    if (ctx.store.lastBasketUuid === null) throw notFound('Корзину ещё не запрашивали');
    return { uuid: ctx.store.lastBasketUuid };
  });

  // Fills a basket (lines, branch, persons, ...) or sets its redirect flag; gives the basket reply.
  app.post('/__test/basket', async (request) => {
    const basket = seedBasket(ctx.store, bodyOf(request));
    return { data: basketJson(ctx.store.seed, basketLikeOf(ctx.store.seed, basket)) };
  });

  // The branch refuses to add the dish (422, not sold at this branch) while its menu still offers
  // it; without filialId every branch refuses it. notSold false takes the refusal back.
  app.post('/__test/notSold', async (request) => {
    const body = bodyOf(request);
    const menuItemId = intMember(body, 'menuItemId');
    if (!ctx.store.seed.menu.dishes.has(menuItemId)) throw notFound('Блюдо не найдено');
    const filialId = body.filialId === undefined ? null : intMember(body, 'filialId');
    ctx.store.notSold = ctx.store.notSold.filter(
      (n) => n.menuItemId !== menuItemId || n.filialId !== filialId,
    );
    if (body.notSold !== false) ctx.store.notSold.push({ menuItemId, filialId });
    return { notSold: ctx.store.notSold };
  });

  // Switches a region off (available false) or on again: requests naming a region that is off
  // fail with 422 "RegionUnavailableException" and the region list leaves it out.
  app.post('/__test/regions/:id', async (request) => {
    const region = ctx.store.seed.regions.find((r) => r.id === pathInt(request, 'id'));
    if (!region) throw notFound('Регион не найден');
    const available = bodyOf(request).available;
    if (typeof available !== 'boolean') throw badRequest('available должно быть true или false');
    region.status = available;
    return { id: region.id, status: region.status };
  });

  app.post('/__test/systemStatus', async (request) => {
    const body = bodyOf(request);
    const status = ctx.store.systemStatus;
    for (const key of ['needUpdate', 'hasUpdate', 'maintenanceMode'] as const) {
      const value = body[key];
      if (value !== undefined) {
        if (typeof value !== 'boolean') throw badRequest(`${key} должно быть true или false`);
        status[key] = value;
      }
    }
    for (const key of ['maintenanceModeMessage', 'actualVersion'] as const) {
      const value = body[key];
      if (value !== undefined) {
        if (typeof value !== 'string') throw badRequest(`${key} должно быть строкой`);
        status[key] = value;
      }
    }
    if (body.appMessage !== undefined) {
      if (!Array.isArray(body.appMessage)) throw badRequest('appMessage должен быть массивом');
      status.appMessage = body.appMessage as AppMessageJson[];
    }
    return status;
  });

  // Places an order in a given status for a customer and pushes the live data.
  app.post('/__test/orders', async (request) => {
    const order = seedOrder(ctx.store, bodyOf(request));
    ctx.store.notificationOverrides.delete(order.clientId);
    ctx.live.publish(order.clientId);
    return { id: order.id, code: order.code, status: order.status, reviewId: order.reviewId };
  });

  // Sets an order's status and/or the branch's message, or moves it one step on when neither is
  // given.
  app.post('/__test/orders/:id/status', async (request) => {
    const order = ctx.store.order(pathInt(request, 'id'));
    if (!order) throw notFound('Заказ не найден');
    const body = bodyOf(request);
    let status: OrderStatusText | undefined;
    if (body.status !== undefined) {
      if (typeof body.status !== 'string' || !ALL_ORDER_STATUSES.includes(body.status)) {
        throw badRequest(`status: одно из ${ALL_ORDER_STATUSES.join(', ')}`);
      }
      status = body.status as OrderStatusText;
    } else if (body.alertMessage === undefined) {
      // Moving on by hand also passes a payment the order waits for.
      status = nextOrderStatus({ ...order, paid: true });
    }
    if (status !== undefined) {
      setOrderStatus(ctx.store.seed, order, status, () => ctx.store.newReviewId());
    }
    if (typeof body.alertMessage === 'string') order.alertMessage = body.alertMessage;
    ctx.store.notificationOverrides.delete(order.clientId);
    ctx.live.publish(order.clientId);
    return { status: order.status, reviewId: order.reviewId };
  });
}
