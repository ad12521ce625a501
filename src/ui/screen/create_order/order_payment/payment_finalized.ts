const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function hostOf(url: URL): string {
  return url.hostname.replace(/^\[|\]$/g, '').toLowerCase();
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** The host of the shop's own web site, from its address ("https://shop.example/" → "shop.example"). */
export function shopDomainOf(siteUrl: string): string {
  const url = parse(siteUrl);
  return url === undefined ? '' : hostOf(url);
}

/**
 * A navigation to the shop's own site, over http or https, on its domain or a subdomain of it,
 * ends the payment. The domain in a path or a query does not count.
 */
export function isPaymentFinalized(url: string, shopDomain: string): boolean {
  const parsed = parse(url);
  const domain = shopDomain.toLowerCase();
  if (parsed === undefined || domain === '' || !WEB_SCHEMES.has(parsed.protocol)) return false;
  const host = hostOf(parsed);
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * Every page of the payment view, the server's link first, loads only over https; plain http
 * only on this machine.
 */
export function isPaymentPageLoadable(url: string): boolean {
  const parsed = parse(url);
  if (parsed === undefined || hostOf(parsed) === '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && isLoopback(hostOf(parsed));
}

// "https://Pay.Example" and "https://pay.example/" are the same address.
function normalised(url: string): string {
  const trimmed = url.trim();
  const origin = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/.exec(trimmed)?.[0];
  if (origin === undefined) return trimmed;
  const rest = trimmed.slice(origin.length);
  return `${origin.toLowerCase()}${rest === '' ? '/' : rest}`;
}

/** The server's link itself: it opens the payment and never ends it, whatever its host. */
export function isPaymentLink(url: string, link: string): boolean {
  return normalised(url) === normalised(link);
}

export type PaymentNavigation = 'finish' | 'load' | 'openOutside' | 'refuse';

// Schemes that would run or read something inside the view; any other app's scheme (a bank app)
// is handed to the phone.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript:',
  'data:',
  'file:',
  'content:',
  'about:',
  'blob:',
]);

/**
 * What the payment page does with a navigation of its view, `link` being the server's payment
 * link that the view opened with.
 */
export function decidePaymentNavigation(
  url: string,
  shopDomain: string,
  link: string,
): PaymentNavigation {
  if (!isPaymentLink(url, link) && isPaymentFinalized(url, shopDomain)) return 'finish';
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === undefined) return 'refuse';
  if (scheme === 'http' || scheme === 'https')
    return isPaymentPageLoadable(url) ? 'load' : 'refuse';
  return REFUSED_SCHEMES.has(`${scheme}:`) ? 'refuse' : 'openOutside';
}
