function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mediaType = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return new TextDecoder('utf-8', { fatal: false }).decode(data);
  if (data === null || data === undefined) return '';
  return String(data);
}

/**
 * A non-empty JSON reply becomes maps, lists and plain values; every other reply stays text.
 * Malformed JSON under a JSON content type fails the request like a reader would.
 */
export function decodeResponseBody(data: unknown, contentType: unknown): unknown {
  const text = asText(data);
  if (text.length > 0 && isJsonContentType(contentType)) return JSON.parse(text) as unknown;
  return text;
}
