/**
 * Compares, hashes and prints values of mixed kinds: plain values, lists, and objects that bring
 * their own `equals`. `valueEquals` and `listEquals` call each other, as do `hashOf` and
 * `hashValues`, so nested lists are followed to any depth.
 */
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

/** Equal by `equals` where the value has one, else by identity (NaN aside, fields are plain). */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Arrays have no `equals` of their own, so without this step two lists with the same content
  // would count as different.
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  return isEquatable(a) && a.equals(b);
}

/** Element by element, in order. */
export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  // The length test is needed because `every` only visits `a`: without it `[1]` would equal `[1,
  // 2]`.
  return a.length === b.length && a.every((element, index) => valueEquals(element, b[index]));
}

function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (Array.isArray(value)) return hashValues(...(value as unknown[]));
  if (
    typeof value === 'object' &&
    typeof (value as { hashCode?: unknown }).hashCode === 'function'
  ) {
    return (value as { hashCode: () => number }).hashCode();
  }
  const text = value instanceof Date ? String(value.getTime()) : String(value);
  let hash = 0;
  // For `'ab'` this gives 97, then 97 * 31 + 98 = 3105. `Math.imul` and `| 0` keep the result a
  // signed 32-bit integer however long the text is.
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash that agrees with `valueEquals` over the same fields. */
export function hashValues(...values: readonly unknown[]): number {
  // Starts from 17, so no values give 17 and a single null gives 17 * 31 + 0 = 527. Multiplying at
  // each step makes the order of values count.
  return values.reduce<number>((hash, value) => (Math.imul(hash, 31) + hashOf(value)) | 0, 17);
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
