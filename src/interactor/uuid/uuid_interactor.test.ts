/*
 * Tests that the basket identifier is made once and then reused, by overlapping calls on one
 * interactor and by a second interactor over the same storage.
 */
import '../../../jest/data_mocks';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPrefsHelper } from '../../util/shared_prefs_helper';
import { UuidInteractor } from './uuid_interactor';
import { UuidStorage } from './uuid_storage';

describe('UuidInteractor', () => {
  // An id left by an earlier test would be returned as stored, and `make` would not run.
  beforeEach(() => AsyncStorage.clear());

  it('makes one id for overlapping first calls and keeps it across runs', async () => {
    let made = 0;
    const make = jest.fn((): string => `id-${++made}`);
    const first = new UuidInteractor(new UuidStorage(new SharedPrefsHelper()), make);
    expect(await Promise.all([first.getUuid(), first.getUuid()])).toEqual(['id-1', 'id-1']);

    // This instance has no remembered promise, so 'id-1' must come from storage; making another
    // would give 'id-2'.
    const nextRun = new UuidInteractor(new UuidStorage(new SharedPrefsHelper()), make);
    expect(await nextRun.getUuid()).toBe('id-1');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('makes a version-4 UUID by default', async () => {
    const uuid = await new UuidInteractor(new UuidStorage(new SharedPrefsHelper())).getUuid();
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
