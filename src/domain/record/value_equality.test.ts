/*
 * Checks that equality and hashing agree, including for records nested in lists, and fixes the
 * debugging text. The address samples differ only in their last-used mark, which address equality
 * ignores, so they show that a record's own `equals` and hash are used rather than a comparison of
 * all its fields.
 */
import { Address } from '../address';
import { describeRecord, hashValues, valueEquals, xorHash } from './value_equality';

describe('value equality', () => {
  const address = (isLast: boolean): Address => new Address({ id: 1, street: 'Ленина', isLast });

  it('compares records by their equals and lists element by element, in order', () => {
    expect(valueEquals([address(false), [1, 'a']], [address(true), [1, 'a']])).toBe(true);
    expect(valueEquals([1, 2], [2, 1])).toBe(false);
    expect(valueEquals([1], [1, 1])).toBe(false);
    // Plain objects have no `equals`, so two separate ones differ even with the same content.
    expect(valueEquals({ a: 1 }, { a: 1 })).toBe(false);
  });

  it('hashes equal records alike, by their own hash', () => {
    expect(hashValues({ hashCode: 42 })).toBe(
      hashValues({
        get hashCode() {
          return 42;
        },
      }),
    );
    // The seed is 17, so these give 17 * 31 + 42 = 569 and 570.
    expect(hashValues({ hashCode: 42 })).not.toBe(hashValues({ hashCode: 43 }));
    expect(hashValues([address(false)], 'x')).toBe(hashValues([address(true)], 'x'));
    // Folding starts at 0, and 0 ^ h is h, so a single field keeps its own hash.
    expect(xorHash(address(false))).toBe(address(true).hashCode);
    expect(hashValues(new Date(5))).toBe(hashValues(new Date(5)));
  });

  it('writes the debugging text with none as null and lists in brackets', () => {
    expect(
      describeRecord('R', [
        ['a', undefined],
        ['b', [1, 2]],
      ]),
    ).toBe('R(a: null, b: [1, 2])');
  });
});
