const HEX = /^[0-9a-fA-F]+$/;

/**
 * "#RRGGBB" gives the opaque colour 0xFFRRGGBB and "#RRGGBBAA" gives 0xAARRGGBB; any other length
 * gives none. Digits that are not hexadecimal fail the reply.
 */
export function parseColorText(text: string): number | undefined {
  const digits = text.slice(1);
  if (digits.length !== 6 && digits.length !== 8) return undefined;
  if (!HEX.test(digits)) throw new TypeError(`"${text}" is not a colour`);
  const argb = digits.length === 6 ? `FF${digits}` : `${digits.slice(6)}${digits.slice(0, 6)}`;
  return Number.parseInt(argb, 16) >>> 0;
}
