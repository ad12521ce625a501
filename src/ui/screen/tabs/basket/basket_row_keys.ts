import type { BasketDish } from '../../../../domain/basket_dish';

/**
 * The identity of each line's row: its line key, or, where several lines share one (a gift line
 * beside the paid line of the same dish), the line key with each line's server id, so that a
 * row keeps its line whatever the order of the lines.
 */
export function basketRowKeys(items: readonly BasketDish[]): string[] {
  const counts = new Map<string, number>();
  for (const line of items) counts.set(line.key, (counts.get(line.key) ?? 0) + 1);
  const taken = new Set<string>();
  return items.map((line, index) => {
    let key = (counts.get(line.key) ?? 0) > 1 ? `${line.key}~${line.idsString ?? ''}` : line.key;
    if (taken.has(key)) key = `${key}~${index}`;
    taken.add(key);
    return key;
  });
}
