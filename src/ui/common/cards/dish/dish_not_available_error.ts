import { isHttpClientError } from '../../../base/http_error';

function bodyObject(body: unknown): Record<string, unknown> | undefined {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/**
 * The server's refusal of a dish that the basket's branch does not sell: the body's own "code"
 * 422 (not the HTTP status) and an "exception" naming the case.
 */
export function isDishNotAvailableError(error: unknown): boolean {
  if (!isHttpClientError(error) || error.response === undefined) return false;
  const body = bodyObject(error.response.data);
  const exception = body?.exception;
  return (
    body?.code === 422 &&
    typeof exception === 'string' &&
    exception.includes('MenuItemNotAvailableInFilial')
  );
}
