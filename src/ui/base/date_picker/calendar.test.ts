/*
 * Pins the edges of the calendar arithmetic with fixed dates: week padding, both ends of the
 * selectable range, year borders and days that a target year lacks. Months count from 0, so 11 is
 * December.
 */
import { addMonths, canShowMonth, isSelectable, monthGrid, withYear } from './calendar';

const first = new Date(1900, 0, 1);
const today = new Date(2026, 11, 21);

describe('calendar', () => {
  it('lays a month out in weeks from Monday', () => {
    // 1 December 2026 is a Tuesday.
    const weeks = monthGrid({ year: 2026, month: 11 });
    // Tuesday is one place after Monday, hence a single empty cell before day 1.
    expect(weeks[0]).toEqual([null, 1, 2, 3, 4, 5, 6]);
    expect(weeks.at(-1)).toEqual([28, 29, 30, 31, null, null, null]);
    expect(
      monthGrid({ year: 2024, month: 1 })
        .flat()
        .filter((d) => d !== null),
    ).toHaveLength(29);
  });

  it.each<[string, Date, boolean]>([
    ['the first day', new Date(1900, 0, 1), true],
    ['the day before the first is not', new Date(1899, 11, 31), false],
    ['today, late in the day', new Date(2026, 11, 21, 23, 59), true],
    ['tomorrow is not', new Date(2026, 11, 22), false],
  ])('%s', (_name, day, selectable) => {
    // Late on the last day still passes, because both sides are cut to midnight before comparing.
    expect(isSelectable(day, first, today)).toBe(selectable);
  });

  it('shows only the months between the first and the last day', () => {
    expect(canShowMonth({ year: 1900, month: 0 }, first, today)).toBe(true);
    expect(canShowMonth(addMonths({ year: 1900, month: 0 }, -1), first, today)).toBe(false);
    expect(canShowMonth(addMonths({ year: 2026, month: 11 }, 1), first, today)).toBe(false);
    expect(addMonths({ year: 2026, month: 0 }, -1)).toEqual({ year: 2025, month: 11 });
  });

  it('moves a day to another year within the range', () => {
    expect(withYear(new Date(2024, 1, 29), 2023, first, today)).toEqual(new Date(2023, 1, 28));
    // 30 December 2026 would lie past the last day, 21 December, so that day is returned instead.
    expect(withYear(new Date(2000, 11, 30), 2026, first, today)).toEqual(today);
  });
});
