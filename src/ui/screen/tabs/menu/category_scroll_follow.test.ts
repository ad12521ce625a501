/*
 * These tests pin down when a section's visibility report moves the chip selection. One table runs
 * the decision over a fixed list of categories, varying the selection, the reported category, the
 * fractions and the scroll direction. A second table covers inputs that end the decision before
 * fractions are looked at, and the last test works on the fraction store alone.
 */
import { Category } from '../../../../domain/category';
import { categoryToFollow, VisibleFractions } from './category_scroll_follow';

/**
 * Builds a new object on every call, with equal fields for equal ids, so a test can tell matching
 * by value from matching by identity.
 */
const categoryOf = (id: number) =>
  new Category({ id, name: `Категория ${id}`, slug: `c${id}`, description: '', ico: '' });
const [c1, c2, c3, c4] = [1, 2, 3, 4].map(categoryOf) as [Category, Category, Category, Category];
const all = [c1, c2, c3, c4];

/**
 * Entries are stored in array order, and that order decides ties: with c2 and c3 both at 0.5, c2
 * stays the leader because c3 is not strictly larger.
 */
function fractionsOf(entries: [Category, number][]): VisibleFractions {
  const fractions = new VisibleFractions();
  for (const [category, fraction] of entries) fractions.set(category, fraction);
  return fractions;
}

describe('categoryToFollow', () => {
  it.each([
    {
      title: 'scrolling down selects the next category once it has the largest fraction',
      selected: c1,
      reported: c2,
      fractions: [
        [c1, 0.4],
        [c2, 0.6],
      ],
      towardEnd: true,
      result: c2,
    },
    {
      title: 'scrolling down keeps the selection while it has the largest fraction',
      selected: c1,
      reported: c2,
      fractions: [
        [c1, 0.7],
        [c2, 0.3],
      ],
      towardEnd: true,
      result: undefined,
    },
    {
      title: 'scrolling down does not select an earlier category',
      selected: c3,
      reported: c2,
      fractions: [
        [c2, 0.9],
        [c3, 0.1],
      ],
      towardEnd: true,
      result: undefined,
    },
    {
      title: 'scrolling up selects the earlier category',
      selected: c3,
      reported: c2,
      fractions: [
        [c2, 0.9],
        [c3, 0.1],
      ],
      towardEnd: false,
      result: c2,
    },
    {
      title: 'no user scroll counts as not toward the end: a later category is not selected',
      selected: c1,
      reported: c2,
      fractions: [
        [c1, 0.2],
        [c2, 0.8],
      ],
      towardEnd: false,
      result: undefined,
    },
    {
      title: 'a report two sections ahead selects it when another category leads',
      selected: c1,
      reported: c3,
      fractions: [
        [c1, 0.1],
        [c2, 0.8],
        [c3, 0.1],
      ],
      towardEnd: true,
      result: c3,
    },
    {
      title: 'a report of the selected category does nothing',
      selected: c2,
      reported: c2,
      fractions: [
        [c1, 0.9],
        [c2, 0.1],
      ],
      towardEnd: false,
      result: undefined,
    },
    {
      title: 'ties go to the first category in report order',
      selected: c2,
      reported: c3,
      fractions: [
        [c2, 0.5],
        [c3, 0.5],
      ],
      towardEnd: true,
      result: undefined,
    },
    {
      title: 'a category that is not in the list does nothing',
      selected: c1,
      reported: categoryOf(9),
      fractions: [
        [c1, 0.1],
        [categoryOf(9), 0.9],
      ],
      towardEnd: true,
      result: undefined,
    },
  ] as const)('$title', ({ selected, reported, fractions, towardEnd, result }) => {
    // In the row that reports c3 while c2 leads, the leader is only compared with the selection.
    // It differs from c1, and index 0 is before index 2 while scrolling toward the end, so the
    // reported c3 is returned, not c2.
    const follow = categoryToFollow({
      categories: all,
      selected,
      reported,
      fractions: fractionsOf(fractions.map(([c, f]) => [c, f])),
      isAutoScrolling: false,
      isUserScrollTowardEnd: towardEnd,
    });
    expect(follow?.category).toBe(result);
    // `indexOf` compares by identity, which works because an expected result is one of the objects
    // in `all`; c3 gives 2.
    if (result !== undefined) expect(follow?.index).toBe(all.indexOf(result));
  });

  it.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['a programmatic scroll', all, true],
  ])('does nothing with %s', (_, categories, isAutoScrolling) => {
    // The rest of the input would select c2 at index 1: it leads 1 to 0 and lies toward the end.
    // So the undefined result comes from the list or the flag given by the row.
    expect(
      categoryToFollow({
        categories,
        selected: c1,
        reported: c2,
        fractions: fractionsOf([
          [c1, 0],
          [c2, 1],
        ]),
        isAutoScrolling,
        isUserScrollTowardEnd: true,
      }),
    ).toBeUndefined();
  });

  it('matches categories by value, so a reloaded menu keeps the fractions', () => {
    const fractions = fractionsOf([
      [c1, 0.3],
      [c2, 0.7],
    ]);
    // An equal but distinct object updates the entry of c1 in place, from 0.3 to 0.9. The entry
    // keeps the object first stored, so `maxVisible` returns c1 itself, now ahead of 0.7.
    fractions.set(categoryOf(1), 0.9);
    expect(fractions.get(c1)).toBe(0.9);
    expect(fractions.maxVisible()).toBe(c1);
  });
});
