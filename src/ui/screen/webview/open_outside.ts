import { Linking } from 'react-native';

import { decideWebPageRequest, WebPageRequestDecision } from './web_page_request';

/**
 * Applies the web page rule to an address: true when the page may show it; an address for one of
 * the phone's own apps is handed to it instead (a failure to open it is ignored).
 */
export function admitWebPageAddress(url: string): boolean {
  const decision = decideWebPageRequest(url);
  if (decision === WebPageRequestDecision.openOutside) {
    Linking.openURL(url).catch(() => {
      // No app takes it: the page stays as it is.
    });
  }
  return decision === WebPageRequestDecision.load;
}
