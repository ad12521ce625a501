/*
 * Checks isSameDay around midnight and with only the month or the year changed; months count from
 * 0, so 5 is June.
 */
import { DateExtension } from './date_extension';

describe('DateExtension.isSameDay', () => {
  it.each([
    [new Date(2026, 5, 15, 0, 0), new Date(2026, 5, 15, 23, 59), true],
    [new Date(2026, 5, 15, 23, 59), new Date(2026, 5, 16, 0, 0), false],
    [new Date(2026, 5, 15), new Date(2026, 6, 15), false],
    [new Date(2026, 5, 15), new Date(2025, 5, 15), false],
  ])('%s and %s: %p', (a, b, same) => {
    expect(DateExtension.isSameDay(a, b)).toBe(same);
  });
});
