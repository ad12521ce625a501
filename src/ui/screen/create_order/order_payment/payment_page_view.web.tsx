import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../res/colors';
import { isPaymentFinalized, isPaymentLinkLoadable } from './payment_finalized';

interface Props {
  readonly url: string;
  readonly shopDomain: string;
  readonly onFinished: () => void;
}

// The provider's page keeps its own origin (its cookies), so that a return to the shop's own
// site, which is the app's origin here, can be read from the frame when it loads.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** Where the frame stands, when the browser lets the app read it (same origin only). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** The browser build's payment page: a frame whose arrival on the shop's site ends the payment. */
export function PaymentPageView({ url, shopDomain, onFinished }: Props) {
  if (!isPaymentLinkLoadable(url) || isSameOrigin(url)) {
    return <View testID="payment-page-refused" style={styles.fill} />;
  }
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        'data-testid': 'payment-page',
        src: url,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'payment-page',
        onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
          const address = frameAddress(event.currentTarget);
          if (address === undefined || !isPaymentFinalized(address, shopDomain)) return;
          event.currentTarget.src = 'about:blank';
          onFinished();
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
