/*
 * Checks which date-time texts are accepted, which moment they give and whether they count as UTC.
 * Expected values for texts without a zone come from the local Date constructor and the others
 * from Date.UTC, so the cases do not depend on the time zone of the machine.
 */
import { IsoDateTime, parseIsoDateTime } from './iso_date_time';

describe('IsoDateTime.parse', () => {
  // Months are zero-based in Date, so 4 is May. An offset is subtracted: 15:30 at +03:00 and 10:00
  // at -02:30 are both 12:30 UTC.
  it.each([
    ['2024-05-01T12:30:00', new Date(2024, 4, 1, 12, 30, 0).getTime(), false],
    ['2024-05-01 12:30', new Date(2024, 4, 1, 12, 30).getTime(), false],
    ['2024-05-01', new Date(2024, 4, 1).getTime(), false],
    ['20240501T123000.250', new Date(2024, 4, 1, 12, 30, 0, 250).getTime(), false],
    ['2024-05-01T12:30:00Z', Date.UTC(2024, 4, 1, 12, 30), true],
    ['2024-05-01T12:30:00.123456z', Date.UTC(2024, 4, 1, 12, 30, 0, 123), true],
    ['2024-05-01T15:30:00+03:00', Date.UTC(2024, 4, 1, 12, 30), true],
    ['2024-05-01T10:00:00-0230', Date.UTC(2024, 4, 1, 12, 30), true],
    ['2024-02-29', new Date(2024, 1, 29).getTime(), false],
    ['2024-05-01T24:00', new Date(2024, 4, 2).getTime(), false],
  ])('reads %s', (text, millis, isUtc) => {
    const value = IsoDateTime.parse(text);
    expect(value?.millisecondsSinceEpoch).toBe(millis);
    expect(value?.isUtc).toBe(isUtc);
  });

  // Some of these fit the pattern and fail only the range checks: "1714566600" splits into year
  // 171456, month 66 and day 00.
  it.each([
    '',
    'завтра',
    '2024-5-1',
    '2024-13-01',
    '2024-05-01T25:00',
    '2024-05-01T24:30',
    '2024-02-30',
    '2023-02-29',
    '2024-05-01T12:30:00 UTC',
    '1714566600',
  ])('refuses %j', (text) => {
    expect(IsoDateTime.parse(text)).toBeUndefined();
  });

  it('writes the value back in its own zone and reads the same value from that text', () => {
    // The offset itself is not kept; equality needs only the same moment and the same UTC flag.
    for (const text of ['2024-05-01T12:30:00.120', '2024-05-01T15:30:00+03:00']) {
      const value = IsoDateTime.parse(text);
      const again = IsoDateTime.parse(value?.toIsoString() ?? '');
      expect(again?.equals(value)).toBe(true);
    }
    expect(IsoDateTime.parse('2024-05-01T15:30:00+03:00')?.toIsoString()).toBe(
      '2024-05-01T12:30:00.000Z',
    );
  });
});

describe('parseIsoDateTime', () => {
  it('gives none for a missing, empty or unreadable text instead of failing', () => {
    expect([undefined, '', '  ', 'завтра', '2024-04-31'].map(parseIsoDateTime)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The pattern is anchored at both ends, so this text is readable only because it is trimmed
    // first.
    expect(parseIsoDateTime(' 2024-05-01 18:15:00.000 ')?.getTime()).toBe(
      new Date(2024, 4, 1, 18, 15).getTime(),
    );
  });
});
