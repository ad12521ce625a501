/*
 * Pins the exact Russian text that the date formatters return. The clock is frozen at midday on 15
 * June 2026 for each test, because formatDayMonthTime compares a date's year with the current one.
 * Two month tables feed parameterised tests, where a word's position in the table is also the
 * zero-based month given to Date.
 */
import { DateTimeUtils } from './date_time_utils';

// Dates are built from local fields, so the results do not depend on the machine's time zone.
const NOW = new Date(2026, 5, 15, 12, 0);

// Without a fixed clock, the 2026 expectations that carry no year would hold only while the real
// year is 2026.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const GENITIVE_MONTHS = [
  'Января',
  'Февраля',
  'Марта',
  'Апреля',
  'Мая',
  'Июня',
  'Июля',
  'Августа',
  'Сентября',
  'Октября',
  'Ноября',
  'Декабря',
];

const SHORT_MONTHS = [
  'янв.',
  'февр.',
  'мар.',
  'апр.',
  'мая',
  'июн.',
  'июл.',
  'авг.',
  'сент.',
  'окт.',
  'нояб.',
  'дек.',
];

describe('DateTimeUtils', () => {
  it.each(GENITIVE_MONTHS.map((word, month) => [month, word] as const))(
    'month %d reads %s in the dated forms',
    (month, word) => {
      // This form writes the year even when it is the current one, while the next call leaves it
      // out because 2026 matches the frozen clock.
      expect(DateTimeUtils.formatDMmmYyyy(new Date(2025, month, 3))).toBe(`3 ${word}, 2025`);
      expect(DateTimeUtils.formatDayMonthTime(new Date(2026, month, 3, 9, 5))).toBe(
        `3 ${word}, 09:05`,
      );
    },
  );

  it.each(SHORT_MONTHS.map((abbr, month) => [month, abbr] as const))(
    'month %d is abbreviated %s',
    (month, abbr) => {
      expect(DateTimeUtils.formatDMm(new Date(2026, month, 7))).toBe(`7 ${abbr}`);
    },
  );

  // 15 June 2026 is a Monday, so the rows walk one whole week.
  it.each([
    [new Date(2026, 5, 15), 'пн'],
    [new Date(2026, 5, 16), 'вт'],
    [new Date(2026, 5, 17), 'ср'],
    [new Date(2026, 5, 18), 'чт'],
    [new Date(2026, 5, 19), 'пт'],
    [new Date(2026, 5, 20), 'сб'],
    [new Date(2026, 5, 21), 'вс'],
  ])('formatE(%s) is %s', (date, weekday) => {
    expect(DateTimeUtils.formatE(date)).toBe(weekday);
  });

  // The first and last minutes of 2026 stay without a year, while 31 December 2025, one day before
  // the range, gets one.
  it.each([
    [new Date(2026, 0, 1, 0, 0), '1 Января, 00:00'],
    [new Date(2026, 11, 31, 23, 59), '31 Декабря, 23:59'],
    [new Date(2025, 11, 31, 7, 3), '31 Декабря 2025, 07:03'],
    [new Date(2027, 1, 1, 10, 30), '1 Февраля 2027, 10:30'],
  ])('formatDayMonthTime(%s) is %p, with the year only outside the present one', (date, text) => {
    expect(DateTimeUtils.formatDayMonthTime(date)).toBe(text);
  });

  it.each([
    [new Date(1990, 4, 7), '1990-05-07'],
    [new Date(2000, 11, 31), '2000-12-31'],
  ])('formatYearMonthDay(%s) is %s', (date, text) => {
    expect(DateTimeUtils.formatYearMonthDay(date)).toBe(text);
  });

  it('formats a range by its times, and by the start day before them', () => {
    const range = { start: new Date(2026, 2, 8, 9, 5), end: new Date(2026, 2, 8, 18, 30) };
    expect(DateTimeUtils.formatDateRangeTime(range)).toBe('09:05 - 18:30');
    // The month is lower case here because the range form takes it straight from the date-fns 'd
    // MMMM' pattern, not from the capitalised month word.
    expect(DateTimeUtils.formatDateRangeDayTime(range)).toBe('8 марта, 09:05 - 18:30');
  });
});
