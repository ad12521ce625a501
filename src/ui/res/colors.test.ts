/*
 * Checks the colour conversions against fixed values, both the text they write and their refusal
 * of input out of range.
 */
import { argb, argbWithOpacity } from './colors';

describe('argb', () => {
  // Alpha comes first in the number but last in the text: 0x0a0b0c0d is written 0B, 0C, 0D, then
  // 0A.
  it.each([
    [0xffe31e24, '#E31E24'],
    [0xff000000, '#000000'],
    [0xffffffff, '#FFFFFF'],
    [0x80e31e24, '#E31E2480'],
    [0x00000000, '#00000000'],
    [0x0a0b0c0d, '#0B0C0D0A'],
  ])('%d -> %s', (value, text) => {
    expect(argb(value)).toBe(text);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %p', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });

  it('writes a colour at an opacity as rgba', () => {
    expect(argbWithOpacity(0xff0c1421, 0.013)).toBe('rgba(12, 20, 33, 0.013)');
    expect(() => argbWithOpacity(0xff0c1421, 1.5)).toThrow(RangeError);
  });
});
