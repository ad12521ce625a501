import {
  isJsonKind,
  isJsonMap,
  jsonTypeName,
  type JsonKind,
  type JsonKindMap,
  type JsonMap,
} from '../../util/json_extension';

// Plain strict reads for the readers. A wrong type, or a required key that is absent or null,
// throws a TypeError that fails the whole reply.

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
