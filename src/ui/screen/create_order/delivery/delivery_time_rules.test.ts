/*
 * Checks the slot rules against fixed clocks, mostly at the edges: the 90-minute lead, the change
 * of day at 21:00 and the turn of the year. `rulesAt` freezes the clock, while the dates passed to
 * `deliveryTimes` are chosen separately, which shows which of the two a result depends on.
 */
import { DateTimeUtils } from '../../../../util/date_time_utils';
import { DeliveryTimeRules, deliveryWireText } from './delivery_time_rules';

function at(text: string): Date {
  // Local time, as the phone reads it.
  const [date = '', time = ''] = text.split(' ');
  // Months count from 1 in the text and from 0 in `Date`, hence the `mo - 1` below; parts left out
  // fall back to the start of the year or day.
  const [y = 0, mo = 1, d = 1] = date.split('-').map(Number);
  const [h = 0, mi = 0, s = 0] = time.split(':').map(Number);
  return new Date(y, mo - 1, d, h, mi, s, 0);
}

function rulesAt(now: string): DeliveryTimeRules {
  return new DeliveryTimeRules(() => at(now));
}

describe('DeliveryTimeRules', () => {
  // The five-dates test expects one clock time on days exactly 24 hours apart, which a daylight
  // saving change would break.
  it('runs in the pinned zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('UTC');
  });

  // The count follows from the lead: 14:10 plus 90 minutes is 15:40, so the first slot is 15:45
  // and 28 remain up to 22:30. At 10:00 the limit is exactly 11:30, which stays; one minute later
  // it goes. From 21:00 the moment is midnight, whose limit of 01:30 removes nothing.
  it.each([
    ['2025-03-14 10:00:00', '2025-03-14 10:00:00', 45, '11:30 - 11:45'],
    ['2025-03-14 10:01:00', '2025-03-14 10:01:00', 44, '11:45 - 12:00'],
    ['2025-03-14 14:10:00', '2025-03-14 14:10:00', 28, '15:45 - 16:00'],
    ['2025-03-14 20:59:59', '2025-03-14 20:59:59', 1, '22:30 - 22:45'],
    ['2025-03-14 21:00:00', '2025-03-15 00:00:00', 45, '11:30 - 11:45'],
    ['2025-12-31 21:30:00', '2026-01-01 00:00:00', 45, '11:30 - 11:45'],
  ])('at %s the first valid moment is %s with %i slots from %s', (now, first, count, from) => {
    const rules = rulesAt(now);
    const valid = rules.validDeliveryTime();
    expect(valid).toEqual(at(first));
    const slots = rules.deliveryTimes(valid, valid);
    expect(slots).toHaveLength(count);
    expect(DateTimeUtils.formatDateRangeTime(slots[0]!)).toBe(from);
    expect(DateTimeUtils.formatDateRangeTime(slots[slots.length - 1]!)).toBe('22:30 - 22:45');
  });

  it('keeps the time of day from the date it is given, not from the clock', () => {
    const rules = rulesAt('2025-03-14 10:00:00');
    const first = rules.validDeliveryTime();
    // A midnight on the first valid day removes nothing; 21:00 leaves only 22:30.
    expect(rules.deliveryTimes(at('2025-03-14 00:00:00'), first)).toHaveLength(45);
    // 21:00 plus 90 minutes is exactly 22:30, so this also fixes that the limit is inclusive.
    expect(rules.deliveryTimes(at('2025-03-14 21:00:00'), first)).toHaveLength(1);
  });

  it('takes the first valid day from the moment the dates were made, not from the clock', () => {
    // Dates made at 20:50, slots asked for after 21:00.
    const rules = rulesAt('2025-03-14 21:05:00');
    // 20:50 plus 90 minutes is 22:20, which leaves 22:30 today. Were the first day read from the
    // 21:05 clock, tomorrow would count as first and be cut to one slot, while today would offer
    // all 45.
    const first = at('2025-03-14 20:50:00');
    const [today, tomorrow] = rules.deliveryDates(first);
    expect(rules.deliveryTimes(today!, first).map(DateTimeUtils.formatDateRangeTime)).toEqual([
      '22:30 - 22:45',
    ]);
    expect(rules.deliveryTimes(tomorrow!, first)).toHaveLength(45);
  });

  it('makes five dates 24 hours apart at the first moment, each later one with all slots', () => {
    const rules = rulesAt('2025-03-14 14:10:00');
    const dates = rules.deliveryDates(rules.validDeliveryTime());
    expect(dates).toEqual([
      at('2025-03-14 14:10:00'),
      at('2025-03-15 14:10:00'),
      at('2025-03-16 14:10:00'),
      at('2025-03-17 14:10:00'),
      at('2025-03-18 14:10:00'),
    ]);
    // The later dates also carry 14:10, but the lead applies only on the day of the first one.
    expect(dates.slice(1).map((date) => rules.deliveryTimes(date, dates[0]!).length)).toEqual([
      45, 45, 45, 45,
    ]);
  });

  it('writes a moment as local date and time to the millisecond without a zone', () => {
    expect(deliveryWireText(at('2025-03-14 18:45:00'))).toBe('2025-03-14 18:45:00.000');
    // Single digits in each part check the zero padding, which is three wide for milliseconds.
    expect(deliveryWireText(new Date(2026, 0, 2, 3, 4, 5, 67))).toBe('2026-01-02 03:04:05.067');
  });
});
