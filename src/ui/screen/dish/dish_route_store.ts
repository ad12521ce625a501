import type { Dish } from '../../../domain/dish';

// The dish of an open dish screen lives here rather than in the navigation state, which must
// stay plain data; the route carries only its key.
const dishes = new Map<string, Dish>();
let nextKey = 1;

export function putRouteDish(dish: Dish): string {
  const key = `dish${nextKey++}`;
  dishes.set(key, dish);
  return key;
}

export function routeDish(key: string | undefined): Dish | undefined {
  return key === undefined ? undefined : dishes.get(key);
}

export function dropRouteDish(key: string | undefined): void {
  if (key !== undefined) dishes.delete(key);
}
