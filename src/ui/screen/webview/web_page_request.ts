/** What the in-app web page does with an address it is asked to show. */
export enum WebPageRequestDecision {
  /** Shown inside the page. */
  load = 'load',
  /** Handed to the phone: the dialler, the mail app, the map, the store. */
  openOutside = 'openOutside',
  refused = 'refused',
}

// Schemes the phone has its own apps for. Everything else that is not a web address (javascript:,
// data:, file:, content:, intent:, about:, other apps' schemes) is refused.
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set([
  'tel:',
  'mailto:',
  'sms:',
  'geo:',
  'market:',
]);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
// The host must follow the two slashes: a URL parser reads "http:///path" as the host "path".
const WITH_HOST = /^https?:\/\/[^/?#\s]/i;

function schemeOf(url: string): string | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return match?.[1] === undefined ? undefined : `${match[1].toLowerCase()}:`;
}

/**
 * The in-app web page shows only http and https addresses, and only those with a host; a few
 * schemes go to the phone's own apps; the empty address and every other scheme are refused.
 */
export function decideWebPageRequest(url: string): WebPageRequestDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined) return WebPageRequestDecision.refused;
  if (WEB_SCHEMES.has(scheme)) {
    return WITH_HOST.test(url.trim())
      ? WebPageRequestDecision.load
      : WebPageRequestDecision.refused;
  }
  return OUTSIDE_SCHEMES.has(scheme)
    ? WebPageRequestDecision.openOutside
    : WebPageRequestDecision.refused;
}
