import type { AxiosError } from 'axios';

import { DeliveryUnavailableException } from '../common/delivery_unavailable_exception';

/** What the server said in a reply with a status outside 200 to 299. */
export interface ServerReply {
  readonly status: number;
  /** The decoded body: maps and lists for JSON, text otherwise. */
  readonly body: unknown;
  /** The body's "message" when the body is a JSON object holding a text there. */
  readonly message: string | undefined;
  /** The body's "exception" text; empty when there is none. */
  readonly exception: string;
  /** The body's own "code" field (not the status) when it is an integer. */
  readonly code: number | undefined;
}

/**
 * A failure as the app's models see it. `clientProblemOf` is the one place that looks into the
 * HTTP client's errors; everything above it switches on `kind`.
 */
export type ClientProblem =
  /** The request never reached the server. */
  | { readonly kind: 'noConnection' }
  /** The server did not answer in time. */
  | { readonly kind: 'timeout' }
  /**
   * The HTTP client failed without a reply for another reason (a cancelled request, a failed
   * request step of our own).
   */
  | { readonly kind: 'noReply' }
  /** The server refused the request; its reply may carry a message for the customer. */
  | ({ readonly kind: 'server' } & ServerReply)
  /** A 422 saying that the selected region is no longer served. */
  | ({ readonly kind: 'regionUnavailable' } & ServerReply)
  /** A reply whose body says that a dish is not sold at the basket's branch. */
  | ({ readonly kind: 'dishNotAvailable' } & ServerReply)
  /** The server does not deliver to the address that was checked. */
  | { readonly kind: 'deliveryUnavailable' }
  /**
   * A reply that is not JSON or that a reader refused. Readers fail with a TypeError, so a
   * programming fault of that type lands here too; both read as a general failure.
   */
  | { readonly kind: 'badData'; readonly error: Error }
  /** Anything else. */
  | { readonly kind: 'unexpected'; readonly error: unknown };

export type ClientProblemKind = ClientProblem['kind'];

/** Codes of a socket that could not reach the server. */
const SOCKET_ERROR_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EAI_AGAIN',
  'EPIPE',
]);

/** The error kind the HTTP client gives when the request never reached the server. */
const CONNECTION_ERROR_CODE = 'ERR_NETWORK';
/**
 * The error kind of a request that one of our own request steps refused (an unreadable secure
 * store, a failed version look-up): nothing was sent, but the connection is not to blame.
 */
export const REQUEST_STEP_ERROR_CODE = 'ERR_REQUEST_STEP';
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const REGION_UNAVAILABLE = 'RegionUnavailableException';
const DISH_NOT_AVAILABLE = 'MenuItemNotAvailableInFilial';
const DISH_NOT_AVAILABLE_CODE = 422;

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('code' in value)) return undefined;
  return typeof value.code === 'string' ? value.code : undefined;
}

function isConnectionFailure(error: AxiosError): boolean {
  if (error.code === CONNECTION_ERROR_CODE) return true;
  const causeCode = codeOf(error.cause);
  return (
    (causeCode !== undefined && SOCKET_ERROR_CODES.has(causeCode)) ||
    (error.code !== undefined && SOCKET_ERROR_CODES.has(error.code))
  );
}

/**
 * The body when it is a JSON object. The client has already decoded a JSON reply; a body under
 * any other content type is text, whatever it holds.
 */
function jsonObjectOf(body: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return body as Record<string, unknown>;
}

/** Reads the members of an error reply that the app acts on. */
function serverReplyOf(status: number, body: unknown): ServerReply {
  const object = jsonObjectOf(body);
  const message = object?.message;
  const exception = object?.exception;
  const code = object?.code;
  return {
    status,
    body,
    message: typeof message === 'string' ? message : undefined,
    exception: typeof exception === 'string' ? exception : '',
    code: typeof code === 'number' && Number.isInteger(code) ? code : undefined,
  };
}

function problemOfReply(reply: ServerReply): ClientProblem {
  if (reply.status === 422 && reply.exception.includes(REGION_UNAVAILABLE)) {
    return { kind: 'regionUnavailable', ...reply };
  }
  if (reply.code === DISH_NOT_AVAILABLE_CODE && reply.exception.includes(DISH_NOT_AVAILABLE)) {
    return { kind: 'dishNotAvailable', ...reply };
  }
  return { kind: 'server', ...reply };
}

// The HTTP library's own test, which would bring the whole library into the page's first script.
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { readonly isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The problem behind a caught error. Never throws. */
export function clientProblemOf(error: unknown): ClientProblem {
  if (error instanceof DeliveryUnavailableException) return { kind: 'deliveryUnavailable' };
  if (isAxiosError(error)) {
    if (error.code === REQUEST_STEP_ERROR_CODE) return { kind: 'noReply' };
    // A socket failure counts as no connection even when some reply came back.
    if (isConnectionFailure(error)) return { kind: 'noConnection' };
    const response = error.response;
    if (response !== undefined)
      return problemOfReply(serverReplyOf(response.status, response.data));
    if (error.code !== undefined && TIMEOUT_CODES.has(error.code)) return { kind: 'timeout' };
    return { kind: 'noReply' };
  }
  if (error instanceof SyntaxError || error instanceof TypeError) {
    return { kind: 'badData', error };
  }
  return { kind: 'unexpected', error };
}

/**
 * Whether the failure is the HTTP client's own: the request failed on its way or the server
 * refused it (as opposed to a reader's refusal or a fault of the app).
 */
export function isHttpFailure(problem: ClientProblem): boolean {
  switch (problem.kind) {
    case 'noConnection':
    case 'timeout':
    case 'noReply':
    case 'server':
    case 'regionUnavailable':
    case 'dishNotAvailable':
      return true;
    default:
      return false;
  }
}

/** The server's reply inside a problem, when the server answered. */
export function serverReplyIn(problem: ClientProblem): ServerReply | undefined {
  switch (problem.kind) {
    case 'server':
    case 'regionUnavailable':
    case 'dishNotAvailable':
      return problem;
    default:
      return undefined;
  }
}
