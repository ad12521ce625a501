/*
 * These tests check the flat row layout of the menu and the arithmetic of how much of a section is
 * in view. Rows are reduced to short strings, so order, pairing and dividers are compared
 * together.
 */
import { Category } from '../../../../domain/category';
import { Dish } from '../../../../domain/dish';
import { menuRowsOf, visibleFraction } from './menu_rows';

const categoryOf = (id: number, dishes: number) =>
  new Category({
    id,
    name: `К${id}`,
    slug: `k${id}`,
    description: '',
    ico: '',
    menuItems: Array.from({ length: dishes }, (_, i) => new Dish({ id: id * 100 + i })),
  });

describe('menuRowsOf', () => {
  it('lays out titles and pairs, with a half divider under an odd last row', () => {
    const { rows, startIndexes } = menuRowsOf([
      categoryOf(1, 3),
      categoryOf(2, 0),
      categoryOf(3, 2),
    ]);
    expect(
      rows.map((row) =>
        row.kind === 'title'
          ? `title ${row.category.id}`
          : `${row.pair.first.id}+${row.pair.second?.id ?? '-'} ${row.bottomDivider}`,
      ),
    ).toEqual(['title 1', '100+101 none', '102+- half', 'title 2', 'title 3', '300+301 full']);
    // Category 1 takes a title and two dish rows, so category 2 starts at 3. Having no dishes, it
    // adds only its title, and category 3 starts at 4.
    expect(startIndexes).toEqual([0, 3, 4]);
  });
});

describe('visibleFraction', () => {
  it.each([
    [0, 100, 0, 500, 1],
    [0, 100, 50, 500, 0.5],
    [400, 600, 0, 500, 0.5],
    [600, 700, 0, 500, 0],
    [0, 1000, 250, 750, 0.5],
    [0, 0, 0, 500, 0],
  ])(
    'section %d..%d in view %d..%d is %d visible',
    (top, bottom, viewTop, viewBottom, fraction) => {
      // For 400..600 in view 0..500, 100 of 200 pixels show, giving 0.5. A section of no height
      // gives 0 without a division.
      expect(visibleFraction(top, bottom, viewTop, viewBottom)).toBe(fraction);
    },
  );
});
