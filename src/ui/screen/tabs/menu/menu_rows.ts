import type { Category } from '../../../../domain/category';
import type { Combined } from '../../../../domain/combined';
import type { Dish } from '../../../../domain/dish';
import { DishesX } from '../../../../domain/dishes_x';

/** One row of the menu list: a category's title, or a row of two dish cards. */
export type MenuRow =
  | {
      readonly kind: 'title';
      readonly key: string;
      readonly categoryIndex: number;
      readonly category: Category;
    }
  | {
      readonly kind: 'dishes';
      readonly key: string;
      readonly categoryIndex: number;
      readonly pair: Combined<Dish, Dish>;
      /** The divider under the category's last row: full, half (odd count), or none. */
      readonly bottomDivider: 'none' | 'full' | 'half';
    };

export interface MenuLayout {
  readonly rows: readonly MenuRow[];
  /** The list index of each category's title, by the category's position. */
  readonly startIndexes: readonly number[];
}

/** The menu as one flat list, so only the rows on screen are drawn. */
export function menuRowsOf(categories: readonly Category[]): MenuLayout {
  const rows: MenuRow[] = [];
  const startIndexes: number[] = [];
  categories.forEach((category, categoryIndex) => {
    startIndexes.push(rows.length);
    rows.push({ kind: 'title', key: `t${category.id}-${categoryIndex}`, categoryIndex, category });
    const pairs = DishesX.pairDishes(category.menuItems);
    const odd = category.menuItems.length % 2 === 1;
    pairs.forEach((pair, i) => {
      rows.push({
        kind: 'dishes',
        key: `d${category.id}-${categoryIndex}-${i}`,
        categoryIndex,
        pair,
        bottomDivider: i < pairs.length - 1 ? 'none' : odd ? 'half' : 'full',
      });
    });
  });
  return { rows, startIndexes };
}

/** The visible fraction of a section spanning `[top, bottom)` in a viewport. */
export function visibleFraction(
  top: number,
  bottom: number,
  viewTop: number,
  viewBottom: number,
): number {
  const height = bottom - top;
  if (height <= 0) return 0;
  const visible = Math.min(bottom, viewBottom) - Math.max(top, viewTop);
  return Math.max(0, Math.min(1, visible / height));
}
