import { IsoDateTime } from './iso_date_time';

export type JsonObject = { readonly [key: string]: unknown };

/** A reply or payload that does not have the shape its reader expects. */
export class JsonReadError extends TypeError {
  override readonly name = 'JsonReadError';
}

function typeName(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

function wrongType(key: string, wanted: string, value: unknown): JsonReadError {
  return new JsonReadError(`"${key}" must be ${wanted}, not ${typeName(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as an object, or a read error naming what it is. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw wrongType(what, 'an object', value);
  return value;
}

/** An integral JSON number; a fractional one is not an integer here. */
export function readInt(json: JsonObject, key: string): number | undefined;
export function readInt(json: JsonObject, key: string, fallback: number): number;
export function readInt(json: JsonObject, key: string, fallback?: number): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw wrongType(key, 'an integer', value);
  return value;
}

export function readText(json: JsonObject, key: string): string | undefined;
export function readText(json: JsonObject, key: string, fallback: string): string;
export function readText(json: JsonObject, key: string, fallback?: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function readBool(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw wrongType(key, 'a truth value', value);
  return value;
}

/** An ISO 8601 date-time text; absent or null gives none, an unreadable text fails. */
export function readDateTime(json: JsonObject, key: string): IsoDateTime | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const value = IsoDateTime.parse(text);
  if (value === undefined)
    throw new JsonReadError(`"${key}" is not an ISO 8601 date-time: ${text}`);
  return value;
}

export function readRequired<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject, key: string) => T | undefined,
): T {
  const value = read(json, key);
  if (value === undefined) throw new JsonReadError(`"${key}" is required`);
  return value;
}

/** A nested object read by its own reader; absent or null gives none. */
export function readObject<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return read(asJsonObject(value, key));
}

/** A list of objects, each read by `read`; absent or null gives an empty list. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  read: (json: JsonObject) => T,
): readonly T[] {
  const value = json[key];
  if (value === undefined || value === null) return Object.freeze([]);
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return Object.freeze(value.map((element: unknown) => read(asJsonObject(element, `${key}[]`))));
}

/** The text under `key` when it is a text; anything else gives none and never fails. */
export function readWireName(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

/** An enumeration by its wire name; absent, null, or anything else gives `fallback`. */
export function readEnum<T extends string>(
  json: JsonObject,
  key: string,
  wireNames: Readonly<Record<string, T>>,
  fallback: T,
): T {
  const value = json[key];
  if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(wireNames, value)) {
    return fallback;
  }
  return wireNames[value] ?? fallback;
}
