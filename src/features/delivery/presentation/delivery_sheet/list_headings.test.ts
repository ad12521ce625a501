/*
 * Checks `listHeadings` on lists described only by their `isLast` marks, covering a last-used
 * entry in first and second place, lists of one kind, and the empty list.
 */
import { listHeadings } from './list_headings';

/**
 * Each mark becomes one entry, so `entries(true, false)` gives `[{ isLast: true }, { isLast: false
 * }]`.
 */
const entries = (...marks: boolean[]) => marks.map((isLast) => ({ isLast }));

describe('listHeadings', () => {
  it.each([
    [
      'the last-used entry first',
      entries(true, false, false),
      [
        [true, false],
        [false, true],
        [false, false],
      ],
    ],
    [
      'the last-used entry further down',
      entries(false, true, false),
      [
        [false, true],
        [true, false],
        [false, false],
      ],
    ],
    [
      'every entry used last',
      entries(true, true),
      [
        [true, false],
        [true, false],
      ],
    ],
    [
      'no entry used last',
      entries(false, false),
      [
        [false, true],
        [false, false],
      ],
    ],
    ['no entries', entries(), []],
  ])('with %s', (_, list, expected) => {
    // Each expected pair is `[last, saved]`, in entry order.
    expect(listHeadings(list).map((h) => [h.last, h.saved])).toEqual(expected);
  });
});
