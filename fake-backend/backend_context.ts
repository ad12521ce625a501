import type { FastifyRequest } from 'fastify';
import type { FakeStore, Session } from './data/store';
import type { ClientSeed } from './data/seed';
import type { RegionJson } from './data/wire_types';
import { badRequest, regionUnavailable, unauthorized } from './http_error';

export interface LivePublisher {
  /** Sends the client's current notification data on its private channel. */
  publish(clientId: number): void;
  dropClient(clientId: number, mode?: 'transport' | 'namespace'): number;
  /** Closes every live connection and, for `ms`, each new one as soon as it opens. */
  refuse(ms: number): number;
}

/** What every route handler shares. */
export interface BackendContext {
  store: FakeStore;
  log: boolean;
  /** The server's own address, e.g. http://127.0.0.1:8080. */
  url: string;
  live: LivePublisher;
}

export type Query = Record<string, string | string[] | undefined>;

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

export function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = queryOf(request)[name];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function queryInt(request: FastifyRequest, name: string): number | undefined {
  const text = queryText(request, name);
  if (text === undefined || text === '') return undefined;
  if (!/^-?\d+$/.test(text)) throw badRequest(`Параметр ${name} должен быть целым числом`);
  return Number(text);
}

export function pathInt(request: FastifyRequest, name: string): number {
  const params = (request.params ?? {}) as Record<string, string | undefined>;
  const text = params[name] ?? '';
  if (!/^\d+$/.test(text)) throw badRequest(`Некорректный идентификатор: ${text}`);
  return Number(text);
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body: unknown = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('Тело запроса должно быть JSON-объектом');
  }
  return body as Record<string, unknown>;
}

export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)$/i.exec(value ?? '');
  return match?.[1];
}

export function sessionOf(ctx: BackendContext, request: FastifyRequest): Session | undefined {
  const token = bearerToken(request.headers.authorization);
  return token === undefined ? undefined : ctx.store.sessions.get(token);
}

/** The signed-in client, or undefined when the request carries no usable token. */
export function optionalClient(
  ctx: BackendContext,
  request: FastifyRequest,
): ClientSeed | undefined {
  const session = sessionOf(ctx, request);
  if (!session || session.expired || session.revoked) return undefined;
  return ctx.store.client(session.clientId);
}

export function requireClient(ctx: BackendContext, request: FastifyRequest): ClientSeed {
  const client = optionalClient(ctx, request);
  if (!client) throw unauthorized();
  return client;
}

/** The region named by "cur_region_id", or the main one when none is named. */
export function currentRegion(ctx: BackendContext, request: FastifyRequest): RegionJson {
  const id = queryInt(request, 'cur_region_id');
  const regions = ctx.store.seed.regions;
  if (id === undefined) {
    const main = regions.find((r) => r.isMain) ?? regions[0];
    if (!main) throw regionUnavailable();
    return main;
  }
  const region = regions.find((r) => r.id === id);
  if (!region || !region.status) throw regionUnavailable();
  return region;
}

/** The other name of this machine's loopback address, with the same port. */
export function loopbackTwin(host: string): string {
  const match = /^(localhost|127\.0\.0\.1)(:\d+)?$/i.exec(host);
  if (!match) return host;
  return `${match[1]?.toLowerCase() === 'localhost' ? '127.0.0.1' : 'localhost'}${match[2] ?? ''}`;
}

/**
 * Where the payment pages of this request's customer live. The app tells the end of a payment by
 * a return to the shop's own site, whose default is this server's origin; so the payment pages
 * are served under the other loopback name (the app on 127.0.0.1 pays on localhost and back).
 */
export function paymentBase(ctx: BackendContext, request: FastifyRequest): string {
  const host = request.headers.host;
  return host ? `${request.protocol}://${loopbackTwin(host)}` : ctx.url;
}

export function maskPhone(phone: string): string {
  return phone.length <= 4 ? '****' : `${phone.slice(0, 2)}*****${phone.slice(-2)}`;
}
