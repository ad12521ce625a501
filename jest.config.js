// Every worker inherits this: tests of local dates and times read the same clock faces anywhere.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: [
    '<rootDir>/jest/setup.ts',
    '<rootDir>/jest/data_mocks.ts',
    '<rootDir>/jest/app_mocks.ts',
  ],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/fake-backend/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/dist/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|@lottiefiles|lottie-react-native|socket\\.io-client|engine\\.io-client))',
  ],
  transform: {
    '^.+\\.lottie$': 'jest-expo/src/preset/assetFileTransformer.js',
  },
  // A loaded machine can take several seconds over one screen test; the default 5 s then fails it.
  testTimeout: 15_000,
  reporters: ['default', '<rootDir>/jest/summary_reporter.js'],
};
