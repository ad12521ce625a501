/*
 * Pins how a key becomes a single path segment: permitted characters stay readable, the rest are
 * percent-encoded as UTF-8, and a lone dot segment throws.
 */
import { BasketUrl, segment } from './urls';

describe('path segments', () => {
  it.each([
    ['12,345', '12,345'],
    ['12_345_false_false', '12_345_false_false'],
    ["a!$&'()*+;=:@b", "a!$&'()*+;=:@b"],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['ролл 1%', '%D1%80%D0%BE%D0%BB%D0%BB%201%25'],
    ['...', '...'],
  ])('keeps what a segment may carry: %s', (key, written) => {
    expect(segment(key)).toBe(written);
  });

  it('refuses a key that would climb the path', () => {
    expect(() => BasketUrl.delete('..')).toThrow();
    expect(() => segment('.')).toThrow();
  });
});
