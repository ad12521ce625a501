import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureKeyValueStore } from './secure_store_types';

export type { SecureKeyValueStore } from './secure_store_types';

// The browser has no secure storage: the web build, which exists for running and testing here,
// keeps its values in the page's local storage under a prefix of their own.
const PREFIX = 'secure:';

export function createSecureStore(): SecureKeyValueStore {
  return {
    read: async (key) => AsyncStorage.getItem(PREFIX + key),
    write: async (key, value) => AsyncStorage.setItem(PREFIX + key, value),
    delete: async (key) => AsyncStorage.removeItem(PREFIX + key),
  };
}
