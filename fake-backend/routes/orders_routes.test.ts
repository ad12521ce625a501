/** @jest-environment node */
import { asMap } from '../../src/domain/json/json_read';
import { OrderStatus } from '../../src/domain/order_status';
import { OrderData } from '../../src/features/order/data/models/order_data';
import { ActionType } from '../../src/features/order_review/data/models/action_data';
import {
  OrderReviewData,
  ReviewStatus,
} from '../../src/features/order_review/data/models/order_review_data';
import { BUSY_PHONE, SEEDED_PHONE } from '../data/seed';
import type { FakeBackend } from '../server';
import { call, member, request, signIn, withTestBackend } from '../test_client';

describe('orders and reviews', () => {
  let backend: FakeBackend;
  let token: string;
  // Reads the token at the time of the call, so it uses the one from the latest sign-in in
  // beforeEach.
  const api = (method: string, path: string, body?: unknown): ReturnType<typeof call> =>
    call(backend.apiBaseUrl, method, path, { body, token });
  // Parses the reply with the app's own model, so the tests compare what the app would see rather
  // than raw JSON.
  const readReview = (body: unknown): OrderReviewData =>
    OrderReviewData.fromJson(asMap(asMap(body, 'reply').data, 'data'));

  withTestBackend((started) => {
    backend = started;
  });

  beforeEach(async () => {
    token = await signIn(backend.url, SEEDED_PHONE);
  });

  it('moves a placed order through its statuses, read back by the short-order call', async () => {
    // The test routes live under backend.url, not under the API address. No phone is given, so the
    // order goes to the seeded customer, the same one the token belongs to; otherwise the
    // short-order call would not find it.
    const placed = await call(backend.url, 'POST', '/__test/orders', {
      body: { status: 'waitPayment', paymentType: 'online', alertMessage: 'Курьер у подъезда' },
    });
    const id = Number(member(placed.body, 'id'));
    const seen: OrderStatus[] = [];
    // Each round reads the order first and then moves it one step, so the starting status is
    // recorded too. Completed is the only way out: an order that stopped earlier would keep the
    // loop going until the test times out.
    for (;;) {
      const short = await api('GET', `/orders/${id}/short`);
      const order = OrderData.fromJson(asMap(asMap(short.body, 'reply').data, 'data'));
      // Checked in every round, so the message has to survive each change of status.
      expect(order.alertMessage).toBe('Курьер у подъезда');
      seen.push(order.status);
      if (order.status === OrderStatus.completed) break;
      await call(backend.url, 'POST', `/__test/orders/${id}/status`);
    }
    // The exact order matters here: a skipped, repeated or swapped status fails the comparison.
    expect(seen).toEqual([
      OrderStatus.waitPayment,
      OrderStatus.newOrder,
      OrderStatus.confirm,
      OrderStatus.preparing,
      OrderStatus.assembly,
      OrderStatus.readyForIssue,
      OrderStatus.inDelivery,
      OrderStatus.completed,
    ]);
    // The finished order waits for its rating.
    const notifications = await api('GET', '/client/notifications');
    // Once completed, the order moves from the active orders to the reviews, and the customer has
    // no other active order.
    expect(member(notifications.body, 'data', 'orders')).toEqual([]);
    const reviews = member(notifications.body, 'data', 'reviews') as { order: { id: number } }[];
    // Other reviews may be waiting as well, so the test only asks that this order is among them.
    expect(reviews.map((r) => r.order.id)).toContain(id);
  });

  it('keeps another customer’s orders to that customer', async () => {
    // Order 11 belongs to the busy customer. The answer is 404, the same as for an order that does
    // not exist; the second request shows that it does.
    const mine = await api('GET', '/orders/11/short');
    expect(mine.status).toBe(404);
    const busy = await signIn(backend.url, BUSY_PHONE);
    const theirs = await call(backend.apiBaseUrl, 'GET', '/orders/11/short', { token: busy });
    expect(theirs.status).toBe(200);
  });

  it('seeds reviews in every step and of every action kind', async () => {
    const reviews = await Promise.all(
      [1, 2, 3, 4].map(async (id) => readReview((await api('GET', `/orders/reviews/${id}`)).body)),
    );
    // Four reviews and four different statuses mean that each review is in a step of its own. The
    // three action kinds below are spread over the same four reviews, so one kind occurs twice.
    expect(new Set(reviews.map((r) => r.status))).toEqual(
      new Set([
        ReviewStatus.rate,
        ReviewStatus.showExternal,
        ReviewStatus.giveReasons,
        ReviewStatus.completed,
      ]),
    );
    expect(new Set(reviews.map((r) => r.action.type))).toEqual(
      new Set([ActionType.service, ActionType.market, ActionType.link]),
    );
    for (const review of reviews) {
      const offers = [...review.action.services, ...review.action.markets];
      // A link action needs a link that is not empty, and the other kinds need at least one
      // service or market. An empty list has length 0 and fails the check just as an empty link
      // does.
      expect(
        review.action.type === ActionType.link ? review.action.link : offers.length,
      ).toBeTruthy();
    }
  });

  // The border lies between 3 and 4: from 4 up the customer is shown the external action, and at 3
  // is asked for reasons.
  it.each([
    [5, ReviewStatus.showExternal],
    [4, ReviewStatus.showExternal],
    [3, ReviewStatus.giveReasons],
  ])('takes a rating of %i to the next step', async (rating, status) => {
    const reply = await api('PATCH', '/orders/reviews/1', { rating });
    expect(readReview(reply.body)).toEqual(expect.objectContaining({ rating, status }));
  });

  it('completes a review with its reasons', async () => {
    // A low rating comes first because it leads to the step that asks for reasons.
    await api('PATCH', '/orders/reviews/1', { rating: 2 });
    const reasons = await api('GET', '/orders/reviews/reasons');
    // The reasons are sent back as the server listed them, whole objects and not just ids. The
    // first two have the ids 1 and 2, which the review must then hold.
    const two = (member(reasons.body, 'items') as unknown[]).slice(0, 2);
    const review = readReview((await api('PATCH', '/orders/reviews/1', { reasons: two })).body);
    expect(review.status).toBe(ReviewStatus.completed);
    expect(review.reasons.map((r) => r.id)).toEqual([1, 2]);
    expect((await api('PATCH', '/orders/reviews/1', { rating: 9 })).status).toBe(422);
  });

  // Builds the form by hand so that the part's Content-Type can be any value or be missing
  // altogether, which the upload tests need.
  function multipart(field: string, partType: string | undefined): { type: string; body: Buffer } {
    const boundary = 'review-upload';
    // Header lines end with CRLF, and the extra empty line marks where the file's bytes begin.
    // Leaving out the type must not remove that empty line.
    const head =
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="shot.png"\r\n` +
      (partType === undefined ? '' : `Content-Type: ${partType}\r\n`) +
      '\r\n';
    // The pieces are joined as buffers because the content is binary: byte 0x89 put through a
    // UTF-8 string would become two bytes. The last boundary ends with two more dashes, which
    // closes the form.
    return {
      type: `multipart/form-data; boundary=${boundary}`,
      body: Buffer.concat([
        Buffer.from(head),
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]),
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
    };
  }

  // Goes through `request` instead of `call` to send raw bytes with their own Content-Type, so the
  // token has to be added to the headers here. Only the status is returned; the tests read the
  // review separately.
  async function upload(form: { type: string; body: Buffer }): Promise<number> {
    const reply = await request(
      `${backend.apiBaseUrl}/orders/reviews/2`,
      'POST',
      { 'Content-Type': form.type, authorization: `Bearer ${token}` },
      form.body,
    );
    return reply.status;
  }

  // The undefined row sends the part without a Content-Type line, so the server has to accept the
  // image by its field name, whatever type is declared.
  it.each([['image/png'], ['application/octet-stream'], [undefined]])(
    'takes the screenshot in the field "image" with the part type %s and pays the coins',
    async (partType) => {
      const coins = async (): Promise<unknown> =>
        member((await api('POST', '/auth/me')).body, 'data', 'kestelCoinsBalance');
      // The balance is read before the upload and compared as a difference, so the test does not
      // depend on how many coins the customer starts with.
      const before = Number(await coins());
      expect(await upload(multipart('image', partType))).toBe(200);
      expect(readReview((await api('GET', '/orders/reviews/2')).body).status).toBe(
        ReviewStatus.completed,
      );
      expect(await coins()).toBe(before + 100);
    },
  );

  it('refuses an upload without the field "image"', async () => {
    // The form differs from an accepted one only in the field name, so the 400 can only come from
    // that.
    expect(await upload(multipart('file', 'image/png'))).toBe(400);
  });
});
