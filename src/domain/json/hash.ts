/**
 * Reduces plain values to 32-bit integer hash codes and combines them.
 */
type Hashable = string | number | boolean | null | undefined;

export function hashOf(value: Hashable): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') {
    if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
    return hashOf(String(value));
  }
  let hash = 0;
  // Math.imul and `| 0` keep each step within 32 bits: "ab" gives 31 * 97 + 98 = 3105.
  for (let i = 0; i < value.length; i += 1) hash = (Math.imul(31, hash) + value.charCodeAt(i)) | 0;
  return hash;
}

/** The exclusive-or of the hash codes of the values. */
export function xorHash(...values: Hashable[]): number {
  // Order does not matter and equal pairs cancel: xorHash(5, 5) is 0.
  return values.reduce<number>((hash, value) => hash ^ hashOf(value), 0);
}
