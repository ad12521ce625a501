/*
 * Serves a customer's order history, order details and reviews, and takes ratings, reasons and
 * screenshots for those reviews. Handlers that name an order or a review first go through an
 * ownership lookup, which also resolves the client. Writes change the record held by the store in
 * place, so later reads show them, and then publish the live data of the order's client. Replies
 * are built by the JSON views from the seed and the record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bodyOf,
  pathInt,
  paymentBase,
  requireClient,
  type BackendContext,
} from '../backend_context';
import type { OrderSeed, ReviewSeed } from '../data/seed';
import { formParts } from '../multipart_form';
import { orderDataJson, orderJson, reviewJson } from '../data/views';
import { badRequest, notFound, unprocessable } from '../http_error';
import { intMember } from './request_values';

export function registerOrdersRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // A function, so that each request reads the object the store holds at that moment; a captured
  // value would go stale if the store swapped its seed.
  const seed = (): typeof ctx.store.seed => ctx.store.seed;

  // An unknown id and another customer's order end in the same 404, so the reply does not reveal
  // which ids exist.
  function ownOrder(request: FastifyRequest): OrderSeed {
    const client = requireClient(ctx, request);
    const order = ctx.store.order(pathInt(request, 'id'));
    if (!order || order.clientId !== client.id) throw notFound('Заказ не найден');
    return order;
  }

  function ownReview(request: FastifyRequest): ReviewSeed {
    const client = requireClient(ctx, request);
    const review = ctx.store.review(pathInt(request, 'id'));
    // A review carries no client id, so ownership goes through its order. With no review the
    // lookup is skipped, and with no order the comparison sees undefined; both end in the 404.
    const order = review && ctx.store.order(review.orderId);
    if (!review || order?.clientId !== client.id) throw notFound('Отзыв не найден');
    return review;
  }

  app.get('/web/orders/getHistory', async (request) => {
    const client = requireClient(ctx, request);
    // reverse() works in place, so it runs on a copy and leaves the array given by ordersOf in its
    // own order.
    const orders = [...ctx.store.ordersOf(client.id)].reverse();
    const base = paymentBase(ctx, request);
    return { items: orders.map((o) => orderJson(seed(), o, base)) };
  });

  app.get('/web/orders/thankPage/:id', async (request) => ({ paySuccess: ownOrder(request).paid }));

  app.get('/web/orders/:id/short', async (request) => ({
    data: orderDataJson(seed(), ownOrder(request)),
  }));

  app.get('/web/orders/reviews/reasons', async () => ({ items: seed().reviewReasons }));

  app.get('/web/orders/reviews/:id', async (request) => ({
    data: reviewJson(seed(), ownReview(request)),
  }));

  app.patch('/web/orders/reviews/:id', async (request) => {
    const review = ownReview(request);
    const body = bodyOf(request);
    // A body holding both members is handled as a rating, and its reasons are ignored.
    if (body.rating !== undefined) {
      const rating = intMember(body, 'rating');
      if (rating < 1 || rating > 5) throw unprocessable('Оценка должна быть от 1 до 5');
      review.rating = rating;
      // A rating of 4 or 5 leads to show_external, while 1 to 3 leads to give_reasons.
      review.status = rating >= 4 ? 'show_external' : 'give_reasons';
    } else if (Array.isArray(body.reasons)) {
      const known = new Set(seed().reviewReasons.map((r) => r.id));
      // The ids are all checked before the review is touched, so one unknown reason leaves its
      // status and reasons as they were. An empty list passes and completes the review.
      const ids = body.reasons.map((reason: unknown) => {
        const id = (reason as { id?: unknown } | null)?.id;
        if (typeof id !== 'number' || !known.has(id)) throw unprocessable('Неизвестная причина');
        return id;
      });
      review.reasonIds = ids;
      review.status = 'completed';
    } else {
      throw badRequest('Передайте rating или reasons');
    }
    const order = ctx.store.order(review.orderId);
    if (order) ctx.live.publish(order.clientId);
    return { data: reviewJson(seed(), review) };
  });

  // The screenshot of an outside review, in the form field "image" whatever the part's own
  // content type (or a bare body); its bytes are not kept.
  app.post('/web/orders/reviews/:id', async (request) => {
    const review = ownReview(request);
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    const parts = formParts(request.headers['content-type'], body);
    // When formParts gives undefined the whole body counts as the image; otherwise only the part
    // named image does, and its absence leads to the 400 below.
    const image = parts === undefined ? body : parts.find((p) => p.name === 'image')?.data;
    if (image === undefined || image.length === 0) {
      throw badRequest('Ожидается файл image в multipart/form-data');
    }
    review.image = `${ctx.url}/images/review/${review.id}.svg`;
    // Coins are credited only when the upload itself completes the review. With a balance of 100
    // and 50 coins the first upload gives 150, and repeating it leaves 150.
    if (review.status !== 'completed') {
      review.status = 'completed';
      const client = ctx.store.client(ctx.store.order(review.orderId)?.clientId ?? -1);
      if (client) client.kestelCoinsBalance += review.coins;
    }
    const order = ctx.store.order(review.orderId);
    if (order) ctx.live.publish(order.clientId);
    return { data: reviewJson(seed(), review) };
  });
}
