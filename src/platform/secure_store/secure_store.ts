import type * as SecureStoreModule from 'expo-secure-store';

import type { SecureKeyValueStore } from './secure_store_types';

export type { SecureKeyValueStore } from './secure_store_types';

// Loaded on first use, so that building the services touches no native module.
function secureStore(): typeof SecureStoreModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-secure-store') as typeof SecureStoreModule;
}

/** The platform's secure key-value store with its default options. */
export function createSecureStore(): SecureKeyValueStore {
  return {
    read: async (key) => secureStore().getItemAsync(key),
    write: async (key, value) => secureStore().setItemAsync(key, value),
    delete: async (key) => secureStore().deleteItemAsync(key),
  };
}
