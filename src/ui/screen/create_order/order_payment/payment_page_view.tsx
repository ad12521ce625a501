import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppColors } from '../../../res/colors';
import { LOCKED_WEB_VIEW_PROPS } from '../../webview/locked_web_view_props';
import { openOutside } from '../../webview/open_outside';
import { decidePaymentNavigation, isPaymentPageLoadable } from './payment_finalized';

interface Props {
  readonly url: string;
  readonly shopDomain: string;
  /** The page reached the shop's own site; may be called more than once. */
  readonly onFinished: () => void;
}

// Every request reaches the rule below; the web view's own list would open other schemes itself.
const ALL_ORIGINS = ['*'];

/**
 * The provider's payment page. A navigation to the shop's site ends the payment and is not shown;
 * the server's link itself never does. Pages load over https only (http on this machine), other
 * schemes never load here (a bank app's link goes to the phone, and the fallback address of one
 * that no app takes loads here). Android skips the request callback for the first load and for
 * form posts, so the start of each load is checked too.
 */
export function PaymentPageView({ url, shopDomain, onFinished }: Props) {
  const view = useRef<WebView>(null);
  const [pageUrl, setPageUrl] = useState(url);
  if (!isPaymentPageLoadable(url))
    return <View testID="payment-page-refused" style={styles.fill} />;
  const checkLoad = (address: string): void => {
    const decision = decidePaymentNavigation(address, shopDomain, url);
    if (decision === 'finish') onFinished();
    if (decision !== 'load') view.current?.stopLoading();
  };
  // A bank link's fallback address is a navigation of this page like any other.
  const showInPage = (address: string): boolean => {
    const decision = decidePaymentNavigation(address, shopDomain, url);
    if (decision === 'finish') onFinished();
    if (decision === 'load') setPageUrl(address);
    return decision === 'finish' || decision === 'load';
  };
  return (
    <WebView
      ref={view}
      testID="payment-page"
      source={{ uri: pageUrl }}
      style={styles.transparent}
      containerStyle={styles.fill}
      javaScriptEnabled
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => {
        const decision = decidePaymentNavigation(request.url, shopDomain, url);
        if (decision === 'finish') onFinished();
        if (decision === 'openOutside') openOutside(request.url, showInPage);
        return decision === 'load';
      }}
      onLoadStart={(event) => checkLoad(event.nativeEvent.url)}
      onNavigationStateChange={(state) => checkLoad(state.url)}
      {...LOCKED_WEB_VIEW_PROPS}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { flex: 1, backgroundColor: AppColors.transparent },
});
