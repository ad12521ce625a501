import { Linking } from 'react-native';

import { openOutsideLink } from '../../../platform/outside_link/open_outside_link';
import { MessageController } from '../../base/message/message_controller';
import { MessageType } from '../../base/message/message_type';
import { decideWebPageRequest, WebPageRequestDecision } from './web_page_request';

export const OUTSIDE_LINK_FAILED_TEXT = 'Не удалось открыть ссылку';

/**
 * Hands an address a web page asked for to the phone's apps (an `intent:` link as the phone's
 * browser would); `showInPage` takes the link's fallback address. When nothing takes it, the
 * customer is told so and the page stays as it is.
 */
export function openOutside(url: string, showInPage: (url: string) => boolean): void {
  void openOutsideLink(url, { openURL: (address) => Linking.openURL(address), showInPage }).then(
    (outcome) => {
      if (outcome === 'failed') {
        MessageController.show(OUTSIDE_LINK_FAILED_TEXT, { messageType: MessageType.error });
      }
    },
  );
}

/**
 * Applies the web page rule to an address: true when the page may show it; an address for one of
 * the phone's own apps is handed to it instead.
 */
export function admitWebPageAddress(url: string): boolean {
  const decision = decideWebPageRequest(url);
  if (decision === WebPageRequestDecision.openOutside) openOutside(url, () => false);
  return decision === WebPageRequestDecision.load;
}
