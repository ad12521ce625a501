export type QueryValue =
  string | number | boolean | null | undefined | { readonly [member: string]: QueryValue };

/**
 * A number as plain decimal digits: 1e-7 is written 0.0000001 and 1e21 with all its zeros, where
 * the shortest round-trip text would use an exponent. Integers keep their usual text.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const [mantissa = '', exponentText] = text.split('e');
  if (!Number.isFinite(value) || exponentText === undefined) return text;
  const negative = mantissa.startsWith('-');
  const [whole = '', fraction = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

function encodeValue(value: string | number | boolean): string {
  return encodeURIComponent(typeof value === 'number' ? plainDecimal(value) : String(value));
}

function encodePair(name: string, value: QueryValue, pairs: string[]): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(name);
    return;
  }
  if (typeof value === 'object') {
    for (const [member, memberValue] of Object.entries(value)) {
      encodePair(`${name}[${encodeURIComponent(member)}]`, memberValue, pairs);
    }
    return;
  }
  pairs.push(`${name}=${encodeValue(value)}`);
}

/**
 * Writes query parameters in their insertion order. A nested map gives one pair per member as
 * name[member]=value (brackets left as they are); a null value gives the bare name; an undefined
 * value is left out.
 */
export function encodeQuery(params: unknown): string {
  if (params === null || typeof params !== 'object') return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params as Record<string, QueryValue>)) {
    encodePair(encodeURIComponent(name), value, pairs);
  }
  return pairs.join('&');
}
