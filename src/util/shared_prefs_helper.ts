/*
 * Stores strings, whole numbers and booleans in a text-only store without losing their type.
 * Writing puts a two-character tag in front of the text, and reading uses that tag to rebuild the
 * value and compare its kind with the one the caller asked for. The helper caches nothing, so each
 * read goes to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type PrefKind = 'string' | 'int' | 'bool';
export type PrefValue<K extends PrefKind> = K extends 'string'
  ? string
  : K extends 'int'
    ? number
    : boolean;

// AsyncStorage keeps text only, so each value is stored with a tag naming its type.
const TAGS: Record<PrefKind, string> = { string: 's:', int: 'i:', bool: 'b:' };

/**
 * Slicing at 2 relies on every tag being two characters long: 'i:42' becomes the number 42, and
 * 'b:true' becomes true.
 */
function decode(raw: string): { kind: PrefKind; value: string | number | boolean } {
  if (raw.startsWith(TAGS.int)) return { kind: 'int', value: Number.parseInt(raw.slice(2), 10) };
  if (raw.startsWith(TAGS.bool)) return { kind: 'bool', value: raw.slice(2) === 'true' };
  if (raw.startsWith(TAGS.string)) return { kind: 'string', value: raw.slice(2) };
  // Text without a known tag is read whole as a string.
  return { kind: 'string', value: raw };
}

function encode(value: unknown): string {
  if (typeof value === 'string') return TAGS.string + value;
  if (typeof value === 'boolean') return TAGS.bool + String(value);
  // Fractions, NaN and infinities fail the integer test and fall through to the error, as do null,
  // lists and objects.
  if (typeof value === 'number' && Number.isInteger(value)) return TAGS.int + String(value);
  throw new Error(`Does not support type ${runtimeTypeName(value)} yet.`);
}

function runtimeTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'List';
  // An object created without a prototype has no constructor, hence the fallback name.
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

/** Typed, stateless access to the key-value preferences store. */
export class SharedPrefsHelper {
  async get<K extends PrefKind>(kind: K, key: string): Promise<PrefValue<K> | undefined>;
  async get<K extends PrefKind>(
    kind: K,
    key: string,
    defaultValue: PrefValue<K>,
  ): Promise<PrefValue<K>>;
  async get<K extends PrefKind>(
    kind: K,
    key: string,
    defaultValue?: PrefValue<K>,
  ): Promise<PrefValue<K> | undefined> {
    const raw = await AsyncStorage.getItem(key);
    // getItem answers null for a key that is not stored, and only then does the default apply.
    if (raw === null) return defaultValue;
    const stored = decode(raw);
    if (stored.kind !== kind) {
      throw new TypeError(`The value under "${key}" is ${stored.kind}, not ${kind}`);
    }
    // The cast holds because the kinds were just found equal, a link the compiler cannot follow.
    return stored.value as PrefValue<K>;
  }

  async set(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, encode(value));
  }

  async remove(key: string): Promise<boolean> {
    await AsyncStorage.removeItem(key);
    // The result is true whether or not the key existed; a failing store rejects instead.
    return true;
  }
}
