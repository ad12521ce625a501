/*
 * Checks index passing in mapIndex and the placement of separators, including the outer ones that
 * addToStartEnd switches on.
 */
import { ListWidgetX, ListX } from './list_extension';

describe('ListX.mapIndex', () => {
  it('passes each item with its index from 0', () => {
    expect(ListX.mapIndex(['a', 'b', 'c'], (item, index) => `${index}${item}`)).toEqual([
      '0a',
      '1b',
      '2c',
    ]);
  });
});

describe('ListWidgetX.separated', () => {
  // Three items give two inner separators, and addToStartEnd adds two more, of which lastSeparator
  // replaces only the final one.
  it.each([
    [['a', 'b', 'c'], {}, ['a', '|', 'b', '|', 'c']],
    [['a'], {}, ['a']],
    [['a', 'b', 'c'], { addToStartEnd: true }, ['|', 'a', '|', 'b', '|', 'c', '|']],
    [
      ['a', 'b', 'c'],
      { addToStartEnd: true, lastSeparator: '_' },
      ['|', 'a', '|', 'b', '|', 'c', '_'],
    ],
    // The last separator needs addToStartEnd.
    [['a', 'b'], { lastSeparator: '_' }, ['a', '|', 'b']],
  ])('%p with %p', (items, options, expected) => {
    expect(ListWidgetX.separated(items, '|', options)).toEqual(expected);
  });

  it('returns an empty list unchanged', () => {
    const empty: string[] = [];
    // toBe compares identity: the very same array comes back, with no outer separators added.
    expect(ListWidgetX.separated(empty, '|', { addToStartEnd: true })).toBe(empty);
  });
});
