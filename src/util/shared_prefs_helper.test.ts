/*
 * Exercises typed storage through the AsyncStorage module: values come back with their type, a
 * missing key yields the default, and unsupported values are refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharedPrefsHelper } from './shared_prefs_helper';

describe('SharedPrefsHelper', () => {
  const prefs = new SharedPrefsHelper();
  // One helper serves all the tests and the store outlives each of them, so it is emptied to keep
  // keys from leaking between cases.
  beforeEach(() => AsyncStorage.clear());

  it('round-trips text, integers and truth values with their types', async () => {
    await prefs.set('t', 'abc');
    await prefs.set('n', 42);
    await prefs.set('b', true);
    expect(await prefs.get('string', 't')).toBe('abc');
    expect(await prefs.get('int', 'n')).toBe(42);
    expect(await prefs.get('bool', 'b')).toBe(true);
  });

  it('gives the default for a missing key and fails for a value of another type', async () => {
    expect(await prefs.get('bool', 'missing', false)).toBe(false);
    expect(await prefs.get('int', 'missing')).toBeUndefined();
    await prefs.set('t', 'yes');
    // The default covers only a missing key; 'yes' was stored as text, so reading it as bool
    // rejects.
    await expect(prefs.get('bool', 't', false)).rejects.toThrow(TypeError);
  });

  it.each([
    [1.5, 'double'],
    [null, 'Null'],
    [undefined, 'Null'],
    [['a'], 'List'],
  ])('refuses to store %p and writes nothing', async (value, typeName) => {
    await expect(prefs.set('k', value)).rejects.toThrow(`Does not support type ${typeName} yet.`);
    // The value is encoded before the store is called, so a refusal leaves the key unset.
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  it('removes a key', async () => {
    await prefs.set('k', 'v');
    await prefs.remove('k');
    expect(await prefs.get('string', 'k')).toBeUndefined();
  });
});
