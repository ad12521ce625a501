/** What an `intent:` link names, read as Android's `Intent.parseUri` reads it. */
export interface IntentLink {
  /** The address the named app is opened with: the link's scheme and data ("bank://pay?id=7"). */
  readonly target?: string;
  /** The Android package of the app the link is meant for. */
  readonly packageName?: string;
  /** The address a browser shows when no app takes the link (`S.browser_fallback_url`). */
  readonly fallbackUrl?: string;
}

const INTENT_PREFIX = /^intent:/i;
const PARTS_START = '#Intent;';

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Reads an `intent:` link ("intent://host/path#Intent;scheme=bank;package=ru.bank;
 * S.browser_fallback_url=https%3A%2F%2F...;end"). Undefined for any other address and for one
 * whose parts do not end with "end". Parts other than the three above are skipped.
 */
export function parseIntentUri(url: string): IntentLink | undefined {
  const text = url.trim();
  if (!INTENT_PREFIX.test(text)) return undefined;
  const partsAt = text.lastIndexOf('#');
  if (partsAt < 0 || !text.startsWith(PARTS_START, partsAt)) return undefined;
  const parts = text.slice(partsAt + PARTS_START.length).split(';');
  const end = parts.indexOf('end');
  if (end < 0) return undefined;

  const values = new Map<string, string>();
  for (const part of parts.slice(0, end)) {
    const eq = part.indexOf('=');
    if (eq > 0) values.set(part.slice(0, eq), decoded(part.slice(eq + 1)));
  }
  const scheme = nonEmpty(values.get('scheme'));
  const data = text.slice('intent:'.length, partsAt);
  return {
    target: scheme === undefined ? undefined : `${scheme}:${data}`,
    packageName: nonEmpty(values.get('package')),
    fallbackUrl: nonEmpty(values.get('S.browser_fallback_url')),
  };
}
