import type { WebViewProps } from 'react-native-webview';

/** What no page shown in the app may reach: local files, new windows, plain http inside https. */
export const LOCKED_WEB_VIEW_PROPS = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  mixedContentMode: 'never',
} as const satisfies Partial<WebViewProps>;
