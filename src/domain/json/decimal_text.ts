const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate sent as text; a text that is not a decimal number fails the reply. */
export function parseDecimalText(text: string, what: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new TypeError(`${what}: "${text}" is not a decimal number`);
  return Number(trimmed);
}

export function parseOptionalDecimalText(
  text: string | undefined,
  what: string,
): number | undefined {
  return text === undefined ? undefined : parseDecimalText(text, what);
}

/** The shortest text that reads back to the number, with at least one digit after the point. */
export function decimalText(value: number | undefined): string | null {
  if (value === undefined) return null;
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}
