import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { AppColors } from '../../res/colors';
import { LOCKED_WEB_VIEW_PROPS } from './locked_web_view_props';
import { admitWebPageAddress } from './open_outside';

interface Props {
  readonly url: string;
}

// Every request reaches the rule below; the web view's own list would open other schemes itself.
const ALL_ORIGINS = ['*'];

/**
 * The page inside the app. Links, redirects and new windows stay in this view when they are web
 * addresses; the page gets no bridge to the app (no injected script, no messages).
 */
export function WebPageView({ url }: Props) {
  const [pageUrl, setPageUrl] = useState(() => (admitWebPageAddress(url) ? url : undefined));
  if (pageUrl === undefined) return <View testID="web-page-refused" style={styles.fill} />;
  return (
    <WebView
      testID="web-page"
      source={{ uri: pageUrl }}
      style={styles.transparent}
      containerStyle={styles.fill}
      javaScriptEnabled
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => admitWebPageAddress(request.url)}
      onOpenWindow={(event) => {
        const target = event.nativeEvent.targetUrl;
        if (admitWebPageAddress(target)) setPageUrl(target);
      }}
      {...LOCKED_WEB_VIEW_PROPS}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { flex: 1, backgroundColor: AppColors.transparent },
});
