/*
 * Checks the digit grouping and the countdown clock with tables of inputs and expected strings.
 */
import { durationFormat, splitOnThousands } from './promo_code_formats';

describe('splitOnThousands', () => {
  it.each([
    [0, '0'],
    [950, '950'],
    [1500, '1 500'],
    [15000, '15 000'],
    [1234567, '1 234 567'],
    [1000000, '1 000 000'],
  ])('%d reads %s', (value, text) => {
    expect(splitOnThousands(value)).toBe(text);
  });
});

describe('durationFormat', () => {
  const s = 1000;
  const m = 60 * s;
  const h = 60 * m;
  const d = 24 * h;
  // The two rows around 24 hours pin the switch to the day part; 999 and `24 * h - 1` show that an
  // unfinished second is dropped, not rounded up.
  it.each([
    [d + 2 * h + 3 * m + 4 * s, '1д, 02:03:04'],
    [3 * d + 5 * h, '3д, 05:00:00'],
    [59 * m + 59 * s, '00:59:59'],
    [24 * h - 1, '23:59:59'],
    [24 * h, '1д, 00:00:00'],
    [999, '00:00:00'],
    [0, '00:00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(durationFormat(ms)).toBe(text);
  });
});
