import { storeAppUrl, storeWebPageUrl } from '../store_opener/store_page';
import { parseIntentUri } from './intent_uri';

/** What handing an address to the phone needs of the page it comes from. */
export interface OutsideLinkHost {
  /** The platform opener (`Linking.openURL`): rejects when no app takes the address. */
  openURL(url: string): Promise<unknown>;
  /** Shows a web address in the page itself; false when the page's own rule refuses it. */
  showInPage(url: string): boolean;
}

export type OutsideLinkOutcome = 'opened' | 'shownInPage' | 'failed';

async function opens(host: OutsideLinkHost, url: string | undefined): Promise<boolean> {
  if (url === undefined) return false;
  try {
    await host.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Hands an address to the phone's apps. The platform opener would view an `intent:` link as it
 * is, which no app takes, so such a link opens as Android's browser opens it: the app it names
 * by its scheme and data; else its fallback address in the page; else its package's page in the
 * store app, or on the store's web site. Every other address opens as it is. Never fails.
 */
export async function openOutsideLink(
  url: string,
  host: OutsideLinkHost,
): Promise<OutsideLinkOutcome> {
  const intent = parseIntentUri(url);
  if (intent === undefined) {
    return (await opens(host, url)) ? 'opened' : 'failed';
  }
  if (await opens(host, intent.target)) return 'opened';
  if (intent.fallbackUrl !== undefined && host.showInPage(intent.fallbackUrl)) {
    return 'shownInPage';
  }
  const pkg = intent.packageName;
  if (pkg === undefined) return 'failed';
  for (const store of [storeAppUrl(pkg), storeWebPageUrl(pkg)]) {
    if (await opens(host, store)) return 'opened';
  }
  return 'failed';
}
