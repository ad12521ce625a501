/*
 * Serves what the seeded links lead to without any files on disk: pictures are drawn as SVG from
 * their path, and pages are put together from short strings. The payment page offers two links,
 * and the route behind them records the result on the order, tells the live channel and redirects
 * to the shop. Only that confirm step changes the store.
 */
import type { FastifyInstance } from 'fastify';
import { loopbackTwin, pathInt, type BackendContext } from '../backend_context';
import { notFound } from '../http_error';

const PALETTE = ['#E31E24', '#FFB300', '#4CAF50', '#1E88E5', '#8E24AA', '#00897B', '#6D4C41'];

function escapeXml(text: string): string {
  // Writes numeric references, which both XML and HTML read: "<" becomes "&#60;".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function placeholderSvg(kind: string, name: string): string {
  let hash = 0;
  // The shift by 0 keeps the hash an unsigned 32-bit number, so the remainder below is a valid
  // index. The same path thus has the same colour each time: "a/b" gives 97, 3054, 94772, and
  // 94772 % 7 = 6 picks the last colour.
  for (const c of `${kind}/${name}`) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = PALETTE[hash % PALETTE.length] ?? '#E31E24';
  const label = escapeXml(name.replace(/\.svg$/, ''));
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
    `<rect width="400" height="300" fill="${colour}"/>` +
    '<circle cx="200" cy="150" r="90" fill="#FFFFFF" fill-opacity="0.25"/>' +
    `<text x="200" y="160" font-family="sans-serif" font-size="32" fill="#FFFFFF" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}

/**
 * The title is escaped, but the body is inserted as markup, so a caller that puts plain text there
 * has to escape it first.
 */
function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="ru"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeXml(title)}</title></head><body style="font-family:sans-serif;padding:16px">` +
    `<h1>${escapeXml(title)}</h1>${body}</body></html>`
  );
}

/** Pictures, simple pages and the online payment page that the seeded data points at. */
export function registerAssetRoutes(
  app: FastifyInstance,
  ctx: BackendContext,
  shopReturnUrl: string | undefined,
): void {
  app.get('/images/:kind/:name', async (request, reply) => {
    const { kind, name } = request.params as Record<string, string>;
    reply.header('content-type', 'image/svg+xml').header('cache-control', 'max-age=3600');
    return placeholderSvg(kind ?? '', name ?? '');
  });

  app.get('/pages/:name', async (request, reply) => {
    const name = (request.params as Record<string, string>).name;
    reply.type('text/html; charset=utf-8');
    if (name === 'payment-done') return page('Оплата завершена', '<p>Спасибо за заказ!</p>');
    // Any other name gets the delivery and payment page, not a 404.
    return page(
      name === 'delivery-map' ? 'Зоны доставки' : 'Доставка и оплата',
      '<p>Доставка от 60 минут. Бесплатно при заказе от 1500 ₽.</p>',
    );
  });

  // The brand site's own pages that the app shows in its web page.
  const sitePages: Record<string, string> = {
    '/personal-politic': 'Политика обработки персональных данных',
    '/legal-info': 'Юридическая информация',
    '/legal-info/terms-of-payment-and-delivery': 'Условия оплаты и доставки',
  };
  for (const [sitePath, title] of Object.entries(sitePages)) {
    app.get(sitePath, async (_request, reply) => {
      reply.type('text/html; charset=utf-8');
      return page(title, '<p>Текст документа.</p>');
    });
  }

  app.get('/pay/:id', async (request, reply) => {
    const id = pathInt(request, 'id');
    // Checked before the page is built, so a link to an unknown order ends in a 404.
    if (!ctx.store.order(id)) throw notFound('Заказ не найден');
    reply.type('text/html; charset=utf-8');
    return page(
      `Оплата заказа ${id}`,
      `<p><a id="pay" href="/pay/${id}/confirm">Оплатить</a></p>` +
        `<p><a id="fail" href="/pay/${id}/fail">Отменить оплату</a></p>`,
    );
  });

  app.get('/pay/:id/:result', async (request, reply) => {
    const id = pathInt(request, 'id');
    const order = ctx.store.order(id);
    if (!order) throw notFound('Заказ не найден');
    const result = (request.params as Record<string, string>).result;
    // Stands before any change, so an unknown result leaves the order as it was.
    if (result !== 'confirm' && result !== 'fail') throw notFound();
    if (result === 'confirm') {
      order.paid = true;
      // Only a waiting order moves on. Opening the link again for an order in "preparing" leaves
      // that status alone.
      if (order.status === 'waitPayment') order.status = 'new';
      // Comes after the changes because publish reads the store at that moment.
      ctx.live.publish(order.clientId);
    }
    // Back to the shop: by default this server under the name the app itself uses.
    const host = request.headers.host;
    // "+" binds tighter than "??", so the path is added only to the fallback address; a given
    // shopReturnUrl is used whole.
    const shop =
      shopReturnUrl ??
      (host ? `${request.protocol}://${loopbackTwin(host)}` : ctx.url) + '/pages/payment-done';
    const outcome = result === 'confirm' ? 'success' : 'fail';
    // The query starts with "?", so shopReturnUrl must not bring a query of its own. Order 7 paid
    // ends in "?order=7&result=success".
    return reply.redirect(`${shop}?order=${id}&result=${outcome}`);
  });
}
