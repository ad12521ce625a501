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

function isFailureStatus(status: number | undefined): boolean {
  return status !== undefined && (status < 200 || status > 299);
}

/**
 * A non-empty JSON reply becomes maps, lists and plain values; every other reply stays text.
 * Malformed JSON under a JSON content type fails a success reply like a reader would; an error
 * reply (an HTML error page behind a JSON content type, say) stays text, so the failure keeps
 * its status.
 */
export function decodeResponseBody(data: unknown, contentType: unknown, status?: number): unknown {
  const text = asText(data);
  if (text.length === 0 || !isJsonContentType(contentType)) return text;
  if (!isFailureStatus(status)) return JSON.parse(text) as unknown;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
