// Native modules of the data layer, replaced for the unit tests.

jest.mock('expo-secure-store', () => {
  // The map belongs to the factory's closure, so a value stored by one test is still there for the
  // next test in the same file until it is deleted. Clearing the mocks' recorded calls does not
  // empty it.
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'test.app',
  getAndroidId: jest.fn(() => 'test-android-id'),
}));

// Node's own crypto makes the identifiers, so each call gives a new random one; a test that needs
// a fixed value has to override the mock.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => jest.requireActual<typeof import('crypto')>('crypto').randomUUID()),
}));

// By default the permission is granted, the push token is fixed and no notification has opened the
// app. The listener mocks never call their callback: a test takes it from the mock's recorded
// calls and calls it itself.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { MAX: 'max' },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setNotificationHandler: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-push-token' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(
    async (request: { identifier?: string }) => request.identifier ?? '',
  ),
}));

// `__esModule` makes a default import resolve to the `default` object instead of the whole mock.
// `purchaseEvent` hands its order back inside the event, so a test can read it from the arguments
// of `reportECommerce`.
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: {
    activate: jest.fn(),
    reportEvent: jest.fn(),
    reportECommerce: jest.fn(),
  },
  ECommerce: {
    purchaseEvent: jest.fn((order: unknown) => ({ type: 'purchaseEvent', order })),
  },
}));

export {};
