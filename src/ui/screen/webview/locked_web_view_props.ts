import { createElement, Fragment } from 'react';
import type { WebViewProps } from 'react-native-webview';

/**
 * What no page shown in the app may reach: local files, new windows, plain http inside https. A
 * page that fails to load shows the web view's own failure page: without `renderError` the
 * library lays its own English error text over it.
 */
export const LOCKED_WEB_VIEW_PROPS = {
  renderError: () => createElement(Fragment),
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  javaScriptCanOpenWindowsAutomatically: false,
  mixedContentMode: 'never',
} as const satisfies Partial<WebViewProps>;
