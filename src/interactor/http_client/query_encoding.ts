export type QueryValue =
  string | number | boolean | null | undefined | { readonly [member: string]: QueryValue };

function encodeValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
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
