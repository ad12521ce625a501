/*
 * Builds one Fastify server that answers the API under /web, a live channel and, when asked, test
 * routes and an exported web build. A request passes the fault hook, body parsing and the region
 * check before its route or the not-found handler, and thrown errors end in one error handler. The
 * route groups share a single context object, whose url, store and live fields are filled in
 * during startup. The order matters there: hooks and routes go in before listening, while the
 * store needs the address that is known only afterwards.
 */
import path from 'path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import { currentRegion, type BackendContext } from './backend_context';
import { FakeStore } from './data/store';
import { nextOrderStatus, setOrderStatus } from './data/order_flow';
import { FaultInjector } from './fault_injector';
import { HttpError, badRequest } from './http_error';
import { LiveChannel } from './live_channel';
import { resolveStaticFile, sendStaticFile } from './static_files';
import { registerAssetRoutes } from './routes/asset_routes';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerBasketRoutes } from './routes/basket_routes';
import { registerCatalogRoutes } from './routes/catalog_routes';
import { registerClientRoutes } from './routes/client_routes';
import { registerInformationRoutes } from './routes/information_routes';
import { registerOrdersRoutes } from './routes/orders_routes';
import { registerSystemRoutes } from './routes/system_routes';
import { registerTestRoutes } from './routes/test_routes';

export interface FakeBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Turns on the /__test/ routes. */
  testRoutes?: boolean;
  /** A directory with an exported web build, served at "/". */
  webRoot?: string;
  /**
   * Passed on to the routes through the context; Fastify's own logger stays off either way.
   */
  log?: boolean;
  /**
   * Where the payment page sends the customer after paying or failing; default: a page of this
   * server under the loopback name that the app uses (payment pages live under the other one).
   */
  shopReturnUrl?: string;
  /** Moves every open order one status on at this interval; off when absent or 0. */
  orderStepMs?: number;
}

export interface FakeBackend {
  /**
   * Has no trailing slash, so callers append a path that starts with one.
   */
  url: string;
  apiBaseUrl: string;
  /**
   * May be called more than once; later calls return at once, even while the first is still
   * closing.
   */
  close(): Promise<void>;
}

export const API_PATH = '/web';
export const TEST_PATH = '/__test';

const APP_HEADERS = ['authorization', 'Platform', 'version', 'Store', 'Content-Type'];

// Calls that must work whatever region the app has stored: the picker and the status.
const REGION_FREE_PATHS = new Set([`${API_PATH}/information/regions`, `${API_PATH}/system/status`]);

/**
 * Cuts the query off and decodes nothing: '/web/basket?uuid=x' gives '/web/basket'.
 */
function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function isApiPath(url: string): boolean {
  const p = pathOf(url);
  // The slash in the prefix keeps neighbours out: '/web' and '/web/basket' are API paths,
  // '/website' is not.
  return p === API_PATH || p.startsWith(`${API_PATH}/`);
}

function installBodyParsers(app: FastifyInstance): void {
  // The built-in parser rejects an empty body sent as JSON, so it is replaced by one that accepts
  // it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // A blank body becomes undefined, so routes that need no body work even when the client sends
    // the JSON content type with nothing in it.
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      // Goes through done to the error handler, which turns it into a 400 with the usual message,
      // exception and code fields.
      done(badRequest('Некорректный JSON в теле запроса'), undefined);
    }
  });
  // Any other body is handed on raw; the routes that expect JSON refuse it.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body.length === 0 ? undefined : body),
  );
  // Multipart uploads are taken whole; nothing reads their parts.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );
}

function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: unknown, _request: FastifyRequest, reply: FastifyReply) => {
    // HttpError carries its own status and body, so it has to be handled before the generic
    // mapping below.
    if (error instanceof HttpError) return reply.status(error.status).send(error.body());
    // Fastify's own errors carry a statusCode. A 4xx is kept, so a body over the size limit stays
    // 413 with its message; anything else, including a missing code or a 503, becomes 500 with a
    // fixed text.
    const statusCode = (error as { statusCode?: unknown }).statusCode;
    const status =
      typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500 ? statusCode : 500;
    const message =
      status === 500
        ? 'Внутренняя ошибка сервера'
        : error instanceof Error
          ? error.message
          : 'Некорректный запрос';
    // Client errors are expected and stay quiet. For a 500 the reply hides the cause, so the
    // console is where it can be found.
    if (status === 500) console.error(error);
    return reply.status(status).send({
      message,
      exception: status === 500 ? 'ServerException' : 'BadRequestException',
      code: status,
    });
  });
}

function installFaults(app: FastifyInstance, faults: FaultInjector): void {
  app.addHook('onRequest', async (request, reply) => {
    // A preflight must not use up a rule meant for the real call after it, and the test routes
    // stay reachable so that faults can still be changed.
    if (request.method === 'OPTIONS' || pathOf(request.url).startsWith(TEST_PATH)) return;
    const rule = faults.take(request.method, pathOf(request.url));
    if (!rule) return;
    // The delay comes first and combines with the rest: a rule may wait and then fail, or just
    // wait and let the route answer.
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    // Wins over status and body. The status defaults to 200 so that the client fails while parsing
    // and not on the status.
    if (rule.malformed) {
      reply.status(rule.status ?? 200).header('content-type', 'application/json');
      return reply.send('{"data": {"id": 1, "items": [');
    }
    // A rule's body is sent only together with a status. Without one the hook ends here and the
    // request goes on to its route.
    if (rule.status !== undefined) {
      return reply
        .status(rule.status)
        .send(
          rule.body ?? { message: 'Ошибка сервера', exception: 'InjectedFault', code: rule.status },
        );
    }
  });
}

function advanceOrders(ctx: BackendContext): void {
  // Collects client ids so that a client with two moved orders gets one notice, not two.
  const touched = new Set<number>();
  for (const order of ctx.store.seed.orders) {
    const next = nextOrderStatus(order);
    // No next status means there is nothing to move, so the order is skipped and its client isn't
    // notified on its account.
    if (next === undefined) continue;
    setOrderStatus(ctx.store.seed, order, next, () => ctx.store.newReviewId());
    touched.add(order.clientId);
  }
  touched.forEach((clientId) => {
    // Dropped before publishing, so code that reads the store because of the notice no longer
    // finds the old override.
    ctx.store.notificationOverrides.delete(clientId);
    ctx.live.publish(clientId);
  });
}

export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  // Review screenshots come as whole gallery images.
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // One injector for both sides: the test routes receive it to set rules, and the request hook
  // takes rules from it.
  const faults = new FaultInjector();
  // The routes get this object before its store and url exist, and the fields are replaced later.
  // Handlers must read ctx.store when a request comes in; a copy taken at registration would stay
  // undefined.
  const ctx: BackendContext = {
    store: undefined as unknown as FakeStore,
    log: options.log ?? false,
    url: '',
    live: { publish: () => undefined, dropClient: () => 0, refuse: () => 0 },
  };

  installBodyParsers(app);
  installErrorHandler(app);
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    maxAge: 600,
  });
  // Added after CORS, so injected replies already carry the CORS headers and a browser app can
  // read the fault's status and body.
  if (options.testRoutes) installFaults(app, faults);

  // Called for its check alone: the result is dropped, and a region that is unknown or switched
  // off ends the request before its route runs.
  app.addHook('preHandler', async (request) => {
    if (!isApiPath(request.url) || REGION_FREE_PATHS.has(pathOf(request.url))) return;
    currentRegion(ctx, request);
  });

  registerSystemRoutes(app, ctx);
  registerAuthRoutes(app, ctx);
  registerBasketRoutes(app, ctx);
  registerCatalogRoutes(app, ctx);
  registerClientRoutes(app, ctx);
  registerInformationRoutes(app, ctx);
  registerOrdersRoutes(app, ctx);
  registerAssetRoutes(app, ctx, options.shopReturnUrl);
  if (options.testRoutes) registerTestRoutes(app, ctx, faults);

  // The web build: its files, and index.html for every other page path (client-side routes).
  const webRoot = options.webRoot === undefined ? undefined : path.resolve(options.webRoot);
  app.setNotFoundHandler(async (request, reply) => {
    const p = pathOf(request.url);
    // Kept out of the web fallback so that a mistyped backend path gets a JSON 404 and not a page
    // with status 200.
    const isBackendPath = isApiPath(p) || p.startsWith(TEST_PATH) || p.startsWith('/socket.io');
    if (
      webRoot !== undefined &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isBackendPath
    ) {
      // The second lookup serves client-side routes. If the build has no index.html either, the
      // request falls through to the 404 below.
      const file =
        (await resolveStaticFile(webRoot, p)) ?? (await resolveStaticFile(webRoot, '/index.html'));
      if (file !== undefined) return sendStaticFile(reply, file);
    }
    return reply
      .status(404)
      .send({ message: 'Не найдено', exception: 'NotFoundHttpException', code: 404 });
  });

  // Takes a function and not the store itself, because the store is created only after the server
  // is listening.
  const live = new LiveChannel(app.server, () => ctx.store);
  ctx.live = live;

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  // Node gives a string for a pipe or socket file and null when not listening; neither has a port
  // to build the URL from.
  if (address === null || typeof address === 'string') throw new Error('no TCP address');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  ctx.url = `http://${host}:${address.port}`;
  ctx.store = new FakeStore(ctx.url);

  // With the interval absent or 0 no timer is made, so orders move only when something else moves
  // them.
  const stepper =
    options.orderStepMs && options.orderStepMs > 0
      ? setInterval(() => advanceOrders(ctx), options.orderStepMs)
      : undefined;

  let closed = false;
  return {
    url: ctx.url,
    apiBaseUrl: `${ctx.url}${API_PATH}`,
    async close(): Promise<void> {
      if (closed) return;
      // Set before any waiting, so an overlapping second call returns early too.
      closed = true;
      if (stepper !== undefined) clearInterval(stepper);
      // Live connections are closed first, because an HTTP server's close waits for open
      // connections to end.
      live.close();
      await app.close();
    },
  };
}
