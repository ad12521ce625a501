import { isAxiosError, type AxiosError } from 'axios';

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

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('code' in value)) return undefined;
  return typeof value.code === 'string' ? value.code : undefined;
}

/** The HTTP client's error (an axios error), whatever its kind. */
export function isHttpClientError(error: unknown): error is AxiosError {
  return isAxiosError(error);
}

/**
 * The HTTP client's error of a request that could not reach the server: its cause is a socket
 * error, or it is of the connection-error kind. A time-out is not one of these.
 */
export function isConnectionError(error: unknown): boolean {
  if (!isHttpClientError(error)) return false;
  if (error.code === CONNECTION_ERROR_CODE) return true;
  const causeCode = codeOf(error.cause);
  return (
    (causeCode !== undefined && SOCKET_ERROR_CODES.has(causeCode)) ||
    (error.code !== undefined && SOCKET_ERROR_CODES.has(error.code))
  );
}
