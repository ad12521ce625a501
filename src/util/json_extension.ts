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
export function isJsonKind<K extends JsonKind>(kind: K, value: unknown): value is JsonKindMap[K] {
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

export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') return 'Map';
  return typeof value;
}

function failure(kind: JsonKind, value: unknown): TypeError {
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
    throw failure(kind, value);
  }

  /** The value under `key`, which must be present: an absent or null value is a type error. */
  static require<K extends JsonKind>(json: JsonMap, key: string, kind: K): JsonKindMap[K] {
    const value = JsonExtension.get(json, key, kind);
    if (value === undefined) throw failure(kind, null);
    return value;
  }
}
