// Value equality and hashes for records: readonly classes whose `equals` compares fields and
// whose hash agrees with it.

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function'
  );
}

/** Equal by `equals` where the value has one, lists element by element, else by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  return isEquatable(a) && a.equals(b);
}

/** Element by element, in order. */
export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((element, index) => valueEquals(element, b[index]));
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The hash of one field: a record's own `hashCode`, a list's by its elements, a date's by its
 * moment, and a plain value's by its value.
 */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') {
    if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
    return textHash(String(value));
  }
  if (typeof value === 'string') return textHash(value);
  if (Array.isArray(value)) return hashValues(...(value as unknown[]));
  if (value instanceof Date) return textHash(String(value.getTime()));
  if (typeof value === 'object') {
    const hashCode: unknown = (value as { hashCode?: unknown }).hashCode;
    if (typeof hashCode === 'number') return hashCode | 0;
  }
  return textHash(String(value));
}

/** A hash over the fields in order; it agrees with `valueEquals` over the same fields. */
export function hashValues(...values: readonly unknown[]): number {
  return values.reduce<number>((hash, value) => (Math.imul(hash, 31) + hashOf(value)) | 0, 17);
}

/** The exclusive-or of the hashes of the fields, for records whose hash is defined that way. */
export function xorHash(...values: readonly unknown[]): number {
  return values.reduce<number>((hash, value) => hash ^ hashOf(value), 0);
}

/** "Name(field: value, ...)", for debugging only. */
export function describeRecord(
  name: string,
  fields: readonly (readonly [string, unknown])[],
): string {
  const text = (value: unknown): string =>
    Array.isArray(value)
      ? `[${value.map(text).join(', ')}]`
      : value === undefined
        ? 'null'
        : String(value);
  return `${name}(${fields.map(([field, value]) => `${field}: ${text(value)}`).join(', ')})`;
}
