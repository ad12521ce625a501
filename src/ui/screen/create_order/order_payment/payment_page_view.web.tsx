import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../res/colors';
import { decidePaymentNavigation, isPaymentPageLoadable } from './payment_finalized';

interface Props {
  readonly url: string;
  readonly shopDomain: string;
  readonly onFinished: () => void;
}

// The provider's page keeps its own origin (its cookies), so that a return to the shop's own
// site, which is the app's origin here, can be read from the frame when it loads.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

// The browser lets no app see where a frame of another origin goes. The provider's frame stands
// in a page of our own instead, whose policy holds for every page loaded into it: https only,
// plain http on this machine.
const PAYMENT_FRAME_POLICY = 'frame-src https: http://localhost:* http://127.0.0.1:*';

function attribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The page of our own around the provider's frame. */
function paymentFrameDocument(url: string): string {
  return (
    '<!doctype html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${PAYMENT_FRAME_POLICY}">` +
    '<style>html,body{margin:0;height:100%;background:transparent}' +
    'iframe{display:block;border:0;width:100%;height:100%}</style>' +
    `</head><body><iframe src="${attribute(url)}" sandbox="${SANDBOX}" ` +
    'referrerpolicy="no-referrer" title="payment-provider"></iframe></body></html>'
  );
}

/** Where the provider's frame stands, when the browser lets the app read it (same origin only). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** The browser build's payment page: a frame whose arrival on the shop's site ends the payment. */
export function PaymentPageView({ url, shopDomain, onFinished }: Props) {
  if (!isPaymentPageLoadable(url) || isSameOrigin(url)) {
    return <View testID="payment-page-refused" style={styles.fill} />;
  }
  const check = (provider: HTMLIFrameElement): void => {
    const address = frameAddress(provider);
    if (address === undefined) return;
    if (decidePaymentNavigation(address, shopDomain, url) !== 'finish') return;
    // The shop's page is not shown inside the app.
    provider.remove();
    onFinished();
  };
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        'data-testid': 'payment-page',
        srcDoc: paymentFrameDocument(url),
        referrerPolicy: 'no-referrer',
        title: 'payment-page',
        // Our page has loaded once the provider's first page has; each later page of the
        // provider's frame is checked when it loads.
        onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
          const provider = event.currentTarget.contentDocument?.querySelector('iframe');
          if (provider === null || provider === undefined) return;
          provider.addEventListener('load', () => check(provider));
          check(provider);
        },
        style: { border: 0, width: '100%', height: '100%', backgroundColor: AppColors.transparent },
      })}
    </View>
  );
}

// A link on the app's own origin would run with the app's rights inside the frame.
function isSameOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return true;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
