/*
 * Checks that preferences refuse early reads, return written values at once and keep them for a
 * later instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPrefsHelper } from '../util/shared_prefs_helper';
import { Preferences } from './preferences';

describe('Preferences', () => {
  // The storage is shared by the tests, so values left by one would spoil the first-run case.
  beforeEach(() => AsyncStorage.clear());

  it('starts empty on a first run and refuses reads before it is initialised', async () => {
    const preferences = new Preferences();
    expect(() => preferences.actualVersion).toThrow('before they are initialised');
    await preferences.isInitialized;
    expect(preferences.actualVersion).toBe('');
    expect(preferences.orderReviewId).toBeUndefined();
  });

  it('reads a written value back at once and finds it stored on the next run', async () => {
    const preferences = new Preferences();
    await preferences.isInitialized;
    preferences.orderReviewId = 17;
    preferences.actualVersion = '2.4.0';
    expect(preferences.orderReviewId).toBe(17);
    expect(preferences.actualVersion).toBe('2.4.0');

    // A second instance over the same storage plays the part of a restarted app.
    const nextRun = new Preferences();
    await nextRun.isInitialized;
    expect(nextRun.orderReviewId).toBe(17);
    expect(nextRun.actualVersion).toBe('2.4.0');
  });

  it('fails to initialise when a stored value has another type', async () => {
    // The text is stored where a number is expected, and the mismatch surfaces through
    // `isInitialized`, before any getter is used.
    await new SharedPrefsHelper().set('order_review_id', 'seventeen');
    await expect(new Preferences().isInitialized).rejects.toThrow(TypeError);
  });
});
