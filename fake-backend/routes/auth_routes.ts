/*
 * Signs clients in by phone and code, then lets them read, change and delete their profile. Login
 * turns a code into a session token; refresh and logout look that token up in the store's sessions
 * and mark it revoked, without removing it. Refused input is thrown as an HttpError, so a route
 * that throws has not yet changed the client or the session.
 */
import type { FastifyInstance } from 'fastify';
import {
  bearerToken,
  maskPhone,
  queryText,
  requireClient,
  type BackendContext,
} from '../backend_context';
import { profileJson } from '../data/views';
import { unauthorized, unprocessable } from '../http_error';

/**
 * In seconds, and only reported to the client; the routes here go by the session's "expired" flag.
 */
const TOKEN_LIFETIME_SECONDS = 3600;

/**
 * Takes exactly 11 digits with no plus sign or spaces. A missing phone is treated as empty and
 * gets the same 422.
 */
function phoneOf(text: string | undefined): string {
  const phone = text ?? '';
  if (!/^\d{11}$/.test(phone)) throw unprocessable('Неверный формат номера телефона');
  return phone;
}

/**
 * Undefined means the field was not sent and stays as it is, while an empty text is a value and
 * clears the field. Only "email" has its form checked.
 */
function optionalText(value: string | undefined, name: string): string | undefined {
  if (value === undefined) return undefined;
  if (name === 'email' && value !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) {
    throw unprocessable('Некорректный e-mail');
  }
  return value;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/web/auth/sendMCode', async (request) => {
    const phone = phoneOf(queryText(request, 'phone'));
    const code = ctx.store.issueCode(phone);
    if (ctx.log) console.log(`code for ${maskPhone(phone)}: ${code}`);
    return { success: true, message: 'Код отправлен' };
  });

  app.post('/web/auth/login', async (request) => {
    const phone = phoneOf(queryText(request, 'phone'));
    const password = queryText(request, 'password') ?? '';
    const expected = ctx.store.codes.get(phone);
    if (expected === undefined || expected !== password) {
      throw unprocessable('Неверный код из СМС', 'App\\Exceptions\\WrongCodeException');
    }
    // A code is good for one login: it is gone before the token is issued.
    ctx.store.codes.delete(phone);
    // Login is also registration, as a phone without a client gets a new one.
    const client = ctx.store.clientByPhone(phone) ?? ctx.store.createClient(phone);
    const session = ctx.store.issueToken(client.id);
    const deviceId = queryText(request, 'deviceInfo[deviceId]');
    const pushToken = queryText(request, 'deviceInfo[pushToken]');
    if (deviceId) {
      // Keyed by device, so the next login on the same device replaces the entry, whoever signs
      // in.
      ctx.store.pushTokens.set(deviceId, { clientId: client.id, pushToken: pushToken || null });
    }
    return {
      token: session.token,
      tokenType: 'bearer',
      expiresIn: TOKEN_LIFETIME_SECONDS,
      data: profileJson(ctx.store.seed, client),
    };
  });

  app.post('/web/auth/me', async (request) => ({
    data: profileJson(ctx.store.seed, requireClient(ctx, request)),
  }));

  // An expired token may be exchanged; a revoked or unknown one may not.
  app.post('/web/auth/refresh', async (request) => {
    const token = bearerToken(request.headers.authorization);
    const session = token === undefined ? undefined : ctx.store.sessions.get(token);
    if (!session || session.revoked || !ctx.store.client(session.clientId)) throw unauthorized();
    // Revoked before the new token is issued, so a token can be exchanged once; a second try gets
    // 401.
    session.revoked = true;
    const fresh = ctx.store.issueToken(session.clientId);
    return { token: fresh.token, token_type: 'bearer', expires_in: TOKEN_LIFETIME_SECONDS };
  });

  app.post('/web/auth/logout', async (request) => {
    const token = bearerToken(request.headers.authorization);
    const session = token === undefined ? undefined : ctx.store.sessions.get(token);
    // Stricter than refresh: an expired session cannot log out.
    if (!session || session.revoked || session.expired) throw unauthorized();
    session.revoked = true;
    return { message: 'Вы вышли из аккаунта' };
  });

  app.patch('/web/client/profile', async (request) => {
    const client = requireClient(ctx, request);
    const name = optionalText(queryText(request, 'name'), 'name');
    const email = optionalText(queryText(request, 'email'), 'email');
    const birthday = queryText(request, 'birthday');
    // An empty birthday fails this pattern, so unlike the e-mail it cannot be cleared.
    if (birthday !== undefined && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) {
      throw unprocessable('Некорректная дата рождения');
    }
    // The writes start only after all checks have passed, so a 422 leaves the profile whole.
    if (name !== undefined) client.name = name;
    if (email !== undefined) client.email = email;
    if (birthday !== undefined) client.birthday = birthday;
    return { data: profileJson(ctx.store.seed, client) };
  });

  app.delete('/web/client/profile', async (request) => {
    const client = requireClient(ctx, request);
    const seed = ctx.store.seed;
    seed.clients = seed.clients.filter((c) => c.id !== client.id);
    // Sessions outlive the client in the store, so each is revoked here.
    for (const session of ctx.store.sessions.values()) {
      if (session.clientId === client.id) session.revoked = true;
    }
    // Comes after the revoking, so a dropped socket cannot subscribe again with its old token.
    ctx.live.dropClient(client.id);
    return { message: 'Аккаунт удалён' };
  });
}
