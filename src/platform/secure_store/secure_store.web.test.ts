/*
 * Checks the browser versions of the secure store and the device id against `AsyncStorage`, which
 * is cleared before each test so that no stored value carries over.
 */
import '../../../jest/data_mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { readDeviceId } from '../device_info/device_id.web';
import { createSecureStore } from './secure_store.web';

describe('browser build stores', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps secure values under their own prefix', async () => {
    const store = createSecureStore();
    await store.write('tokenKey', '{"token":"t"}');
    expect(await store.read('tokenKey')).toBe('{"token":"t"}');
    // The value is stored under `secure:tokenKey`, so the bare key finds nothing.
    expect(await AsyncStorage.getItem('tokenKey')).toBeNull();
    await store.delete('tokenKey');
    expect(await store.read('tokenKey')).toBeNull();
  });

  it('makes a device id once and keeps it', async () => {
    const first = await readDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await readDeviceId()).toBe(first);
  });
});
