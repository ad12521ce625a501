/** Calendar arithmetic of the date picker; dates are local calendar days at midnight. */

export const monthNames = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

/**
 * The form a month takes after a day number, as in "21 декабря"; the nominative names above serve
 * for a month standing alone.
 */
const monthNamesGenitive = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

/**
 * Same order as the columns of monthGrid, Monday first; changing one means changing the other.
 */
export const weekdayNames = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

export interface YearMonth {
  readonly year: number;
  /** 0 to 11. */
  readonly month: number;
}

/**
 * Drops the time of day, so that comparisons go by calendar day alone.
 */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Day 0 of the following month is the last day of this one: year 2024, month 1 asks for day 0 of
 * March and gives 29. Month 11 rolls over into the next January.
 */
function daysInMonth({ year, month }: YearMonth): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The month's days in weeks from Monday; days of other months are null. */
export function monthGrid(ym: YearMonth): (number | null)[][] {
  // getDay counts from Sunday as 0; the shift makes Monday 0, so Tuesday goes from 2 to 1 and
  // Sunday from 0 to 6.
  const firstWeekday = (new Date(ym.year, ym.month, 1).getDay() + 6) % 7;
  const cells: (number | null)[] = Array.from({ length: firstWeekday }, () => null);
  for (let day = 1; day <= daysInMonth(ym); day += 1) cells.push(day);
  // Fills the last week: December 2026 has 1 + 31 = 32 cells, padded to 35, which makes five rows.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Whether a day lies within [first, last], both days included. */
export function isSelectable(day: Date, first: Date, last: Date): boolean {
  const value = startOfDay(day).getTime();
  return value >= startOfDay(first).getTime() && value <= startOfDay(last).getTime();
}

/**
 * Counts months on one line so that a step can cross a year: January 2026 less one is 24311, which
 * is year 2025, month 11.
 */
export function addMonths(ym: YearMonth, delta: number): YearMonth {
  const index = ym.year * 12 + ym.month + delta;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

function monthIndex(ym: YearMonth): number {
  return ym.year * 12 + ym.month;
}

function yearMonthOf(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/**
 * Compares whole months, so a month only partly inside the range can be shown; isSelectable then
 * decides day by day.
 */
export function canShowMonth(ym: YearMonth, first: Date, last: Date): boolean {
  const index = monthIndex(ym);
  return index >= monthIndex(yearMonthOf(first)) && index <= monthIndex(yearMonthOf(last));
}

/** The same day in another year, moved into [first, last] (29 February becomes the 28th). */
export function withYear(date: Date, year: number, first: Date, last: Date): Date {
  // Without this limit, 29 February moved to 2023 would roll over to 1 March.
  const day = Math.min(date.getDate(), daysInMonth({ year, month: date.getMonth() }));
  const moved = new Date(year, date.getMonth(), day);
  if (moved.getTime() < startOfDay(first).getTime()) return startOfDay(first);
  if (moved.getTime() > startOfDay(last).getTime()) return startOfDay(last);
  return moved;
}

/** "21 декабря 2026". */
export function dayTitle(date: Date): string {
  return `${date.getDate()} ${monthNamesGenitive[date.getMonth()] ?? ''} ${date.getFullYear()}`;
}
