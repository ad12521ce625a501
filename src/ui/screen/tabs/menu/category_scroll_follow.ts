import type { Category } from '../../../../domain/category';

function keyOf(category: Category): string {
  return JSON.stringify([
    category.id,
    category.name,
    category.slug,
    category.description,
    category.ico,
  ]);
}

/**
 * The last visible fraction each category's section reported, in the order the categories were
 * first reported. Categories equal by value share an entry, so a reloaded menu keeps its entries.
 */
export class VisibleFractions {
  private readonly entries = new Map<string, { category: Category; fraction: number }>();

  set(category: Category, fraction: number): void {
    const key = keyOf(category);
    const entry = this.entries.get(key);
    if (entry === undefined) this.entries.set(key, { category, fraction });
    else entry.fraction = fraction;
  }

  get(category: Category): number | undefined {
    return this.entries.get(keyOf(category))?.fraction;
  }

  /** The first category, in insertion order, holding the largest fraction. */
  maxVisible(): Category | undefined {
    let best: { category: Category; fraction: number } | undefined;
    for (const entry of this.entries.values()) {
      if (best === undefined || entry.fraction > best.fraction) best = entry;
    }
    return best?.category;
  }
}

export interface ScrollFollowInput {
  readonly categories: readonly Category[] | undefined;
  readonly selected: Category | undefined;
  /** The category whose section reported; its fraction is already in `fractions`. */
  readonly reported: Category;
  readonly fractions: VisibleFractions;
  readonly isAutoScrolling: boolean;
  readonly isUserScrollTowardEnd: boolean;
}

const same = (a: Category | undefined, b: Category | undefined) =>
  a !== undefined && b !== undefined && a.equals(b);

/**
 * Whether the chips bar follows a visibility report: the reported category and its index when it
 * becomes the selected one, else none. The checks run in this order on purpose.
 */
export function categoryToFollow(
  input: ScrollFollowInput,
): { category: Category; index: number } | undefined {
  const { categories, selected, reported } = input;
  if (categories === undefined || categories.length === 0) return undefined;
  if (input.isAutoScrolling) return undefined;
  const maxVisible = input.fractions.maxVisible();
  if (same(reported, selected) || same(maxVisible, selected)) return undefined;
  const reportedIndex = categories.findIndex((category) => category.equals(reported));
  const selectedIndex = categories.findIndex((category) => same(category, selected));
  if (reportedIndex < 0 || selectedIndex < 0) return undefined;
  const towardEnd = input.isUserScrollTowardEnd;
  const follows =
    (selectedIndex < reportedIndex && towardEnd) || (reportedIndex < selectedIndex && !towardEnd);
  return follows ? { category: reported, index: reportedIndex } : undefined;
}
