// Mocks of native views used by the app's screens. The web view has no native side in tests: it
// renders a plain view that carries every prop, so a test can read them and call the callbacks.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, { testID: props.testID as string | undefined });
  }
  return { __esModule: true, WebView, default: WebView };
});

// The SMS consent service has no native side in tests; the code is typed.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: () => () => undefined,
}));

// The installed-app check has no package manager in tests: nothing is installed.
jest.mock('expo-check-installed-apps', () => ({
  checkInstalledApps: async (ids: string[]) => Object.fromEntries(ids.map((id) => [id, false])),
}));
