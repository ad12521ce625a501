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

/** The server's payment link is shown only over https; plain http only on this machine. */
export function isPaymentLinkLoadable(url: string): boolean {
  const parsed = parse(url);
  if (parsed === undefined || hostOf(parsed) === '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && isLoopback(hostOf(parsed));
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

/** What the payment page does with a navigation its view is asked for. */
export function decidePaymentNavigation(url: string, shopDomain: string): PaymentNavigation {
  if (isPaymentFinalized(url, shopDomain)) return 'finish';
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === undefined) return 'refuse';
  if (scheme === 'http' || scheme === 'https') {
    return parse(url)?.hostname ? 'load' : 'refuse';
  }
  return REFUSED_SCHEMES.has(`${scheme}:`) ? 'refuse' : 'openOutside';
}
