import { IsoDateTime } from './iso_date_time';

// The one set of reads for JSON readers. Every read is strict: a value of the wrong type, or a
// required key that is absent or null, throws a TypeError that fails the whole reply. Only the
// enumeration reads are lenient, as their records ask.

/** A decoded JSON object. */
export type JsonMap = { readonly [key: string]: unknown };

/** The JSON value kinds a reader can ask for, named as the error messages name them. */
export type JsonKind = 'String' | 'int' | 'double' | 'bool' | 'Map' | 'List';

export interface JsonKindMap {
  String: string;
  int: number;
  double: number;
  bool: boolean;
  Map: JsonMap;
  List: readonly unknown[];
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * JSON.parse gives 1 and 1.0 as the same number, so an integral number counts as an int and a
 * number with a fraction as a double. A double is asked for with any number.
 */
function isJsonKind<K extends JsonKind>(kind: K, value: unknown): value is JsonKindMap[K] {
  switch (kind) {
    case 'String':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'Map':
      return isJsonMap(value);
    case 'List':
      return Array.isArray(value);
  }
  return false;
}

function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') return 'Map';
  return typeof value;
}

export function asMap(value: unknown, what: string): JsonMap {
  if (isJsonMap(value)) return value;
  throw new TypeError(`${what}: expected Map, got ${jsonTypeName(value)}`);
}

export function asList(value: unknown, what: string): readonly unknown[] {
  if (Array.isArray(value)) return value;
  throw new TypeError(`${what}: expected List, got ${jsonTypeName(value)}`);
}

export function opt<K extends JsonKind>(
  json: JsonMap,
  key: string,
  kind: K,
): JsonKindMap[K] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (isJsonKind(kind, value)) return value;
  throw new TypeError(`"${key}": expected ${kind}, got ${jsonTypeName(value)}`);
}

export function req<K extends JsonKind>(json: JsonMap, key: string, kind: K): JsonKindMap[K] {
  const value = opt(json, key, kind);
  if (value === undefined) throw new TypeError(`"${key}": required ${kind} is missing`);
  return value;
}

export function orDefault<K extends JsonKind>(
  json: JsonMap,
  key: string,
  kind: K,
  defaultValue: JsonKindMap[K],
): JsonKindMap[K] {
  return opt(json, key, kind) ?? defaultValue;
}

/** Reads the list under `key` element by element; none when the key is absent or null. */
export function optList<T>(
  json: JsonMap,
  key: string,
  readElement: (element: unknown) => T,
): T[] | undefined {
  const list = opt(json, key, 'List');
  return list?.map(readElement);
}

/** An element of a list that must be an object: a null element fails the reply. */
export function elementMap(element: unknown, what: string): JsonMap {
  return asMap(element, `${what} element`);
}

/**
 * The "items" list of a reply, read only when the reply holds that key (then it must be a list).
 * None for a null reply or a reply without the key.
 */
export function itemsIfPresent<T>(
  reply: unknown,
  readElement: (element: unknown) => T,
): T[] | undefined {
  if (reply === null || reply === undefined) return undefined;
  const json = asMap(reply, 'reply');
  if (!('items' in json)) return undefined;
  return asList(json.items, '"items"').map(readElement);
}

/** The object under `key` read by its own reader; none when the key is absent or null. */
export function optObject<T>(
  json: JsonMap,
  key: string,
  readMap: (json: JsonMap) => T,
): T | undefined {
  const map = opt(json, key, 'Map');
  return map === undefined ? undefined : readMap(map);
}

/**
 * The list of objects under `key`, each read by `readMap`; the empty list when the key is
 * absent or null. The list is frozen, so a record can hand it out as it is.
 */
export function objectList<T>(
  json: JsonMap,
  key: string,
  readMap: (json: JsonMap) => T,
): readonly T[] {
  const list = optList(json, key, (element) => readMap(elementMap(element, `"${key}"`)));
  return Object.freeze(list ?? []);
}

/** An ISO 8601 date-time text; none when absent or null, and a text that does not parse fails. */
export function optDateTime(json: JsonMap, key: string): IsoDateTime | undefined {
  const text = opt(json, key, 'String');
  if (text === undefined) return undefined;
  const value = IsoDateTime.parse(text);
  if (value === undefined) {
    throw new TypeError(`"${key}": expected an ISO 8601 date-time, got ${JSON.stringify(text)}`);
  }
  return value;
}

/** The text under `key` when it is a text; anything else gives none and never fails. */
export function optWireName(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

/** An enumeration by its wire name; absent, null, or anything else gives `fallback`. */
export function enumOrDefault<T extends string>(
  json: JsonMap,
  key: string,
  wireNames: Readonly<Record<string, T>>,
  fallback: T,
): T {
  const name = optWireName(json, key);
  if (name === undefined || !Object.prototype.hasOwnProperty.call(wireNames, name)) return fallback;
  return wireNames[name] ?? fallback;
}

function jsonExtensionFailure(kind: JsonKind, value: unknown): TypeError {
  return new TypeError(
    `JsonExtension.get<${kind}>() exception. ${jsonTypeName(value)} is not ${kind}`,
  );
}

/** Typed reads out of a decoded JSON object, without any conversion between types. */
export class JsonExtension {
  /** The value under `key`; none (or `defaultValue`) when the key is absent or null. */
  static get<K extends JsonKind>(json: JsonMap, key: string, kind: K): JsonKindMap[K] | undefined;
  static get<K extends JsonKind>(
    json: JsonMap,
    key: string,
    kind: K,
    options: { defaultValue: JsonKindMap[K] },
  ): JsonKindMap[K];
  static get<K extends JsonKind>(
    json: JsonMap,
    key: string,
    kind: K,
    options?: { defaultValue: JsonKindMap[K] },
  ): JsonKindMap[K] | undefined {
    const value = json[key];
    if (value === undefined || value === null) return options?.defaultValue;
    if (isJsonKind(kind, value)) return value;
    throw jsonExtensionFailure(kind, value);
  }

  /** The value under `key`, which must be present: an absent or null value is a type error. */
  static require<K extends JsonKind>(json: JsonMap, key: string, kind: K): JsonKindMap[K] {
    const value = JsonExtension.get(json, key, kind);
    if (value === undefined) throw jsonExtensionFailure(kind, null);
    return value;
  }
}
