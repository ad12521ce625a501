// Mocks of native views used by the app's screens. The web view has no native side in tests: it
// renders a plain view that carries every prop, so a test can read them and call the callbacks;
// its ref is the shared `webViewHandle`, whose calls a test can read.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const webViewHandle = { stopLoading: jest.fn() };
  function WebView(props: Record<string, unknown> & { ref?: import('react').Ref<unknown> }) {
    useImperativeHandle(props.ref, () => webViewHandle);
    return createElement(View, { testID: props.testID as string | undefined });
  }
  return { __esModule: true, WebView, default: WebView, webViewHandle };
});

// The SMS consent service has no native side in tests; the code is typed.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: () => () => undefined,
}));

// The installed-app check has no package manager in tests: nothing is installed.
jest.mock('expo-check-installed-apps', () => ({
  checkInstalledApps: async (ids: string[]) => Object.fromEntries(ids.map((id) => [id, false])),
}));
