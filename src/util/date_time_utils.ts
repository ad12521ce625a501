import { format } from 'date-fns/format';
import { ru } from 'date-fns/locale/ru';

import { DateExtension } from './date_extension';
import { StringX } from './string_extension';

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

// Abbreviated month names in the forms of the common Russian locale data; date-fns writes
// February as 'фев.' instead.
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
] as const;

function ruFormat(date: Date, pattern: string): string {
  return format(date, pattern, { locale: ru });
}

/** 'май' -> 'мая', 'март' -> 'марта'. */
function validMonthEnd(month: string): string {
  const last = month.slice(-1);
  return last === 'ь' || last === 'й' ? `${month.slice(0, -1)}я` : `${month}а`;
}

/** The genitive month with a capital first letter: 'Января', 'Мая'. */
function monthWord(date: Date): string {
  // 'LLLL' is the stand-alone (nominative) name.
  return validMonthEnd(StringX.firstCapitalized(ruFormat(date, 'LLLL')));
}

export class DateTimeUtils {
  private constructor() {}

  /** '09:05 - 18:30' */
  static formatDateRangeTime(range: DateTimeRange): string {
    return `${ruFormat(range.start, 'HH:mm')} - ${ruFormat(range.end, 'HH:mm')}`;
  }

  /** '3 января, 09:05 - 18:30' */
  static formatDateRangeDayTime(range: DateTimeRange): string {
    return `${ruFormat(range.start, 'd MMMM')}, ${DateTimeUtils.formatDateRangeTime(range)}`;
  }

  /** '1990-05-07', the form the server takes a birthday in. */
  static formatYearMonthDay(date: Date): string {
    return DateExtension.toYearMonthDay(date);
  }

  /** '3 февр.' */
  static formatDMm(date: Date): string {
    return `${date.getDate()} ${SHORT_MONTHS[date.getMonth()] ?? ''}`;
  }

  /** 'пн' */
  static formatE(date: Date): string {
    // 'E' in date-fns' Russian data is three letters ('пнд'); 'EEEEEE' is the two-letter form.
    return ruFormat(date, 'EEEEEE');
  }

  /** '3 Января, 09:05' this year, '3 Января 2025, 09:05' in another year. */
  static formatDayMonthTime(date: Date): string {
    const year = date.getFullYear() === new Date().getFullYear() ? '' : ` ${date.getFullYear()}`;
    return `${date.getDate()} ${monthWord(date)}${year}, ${ruFormat(date, 'HH:mm')}`;
  }

  /** '3 Января, 2025' */
  static formatDMmmYyyy(date: Date): string {
    return `${date.getDate()} ${monthWord(date)}, ${date.getFullYear()}`;
  }
}
