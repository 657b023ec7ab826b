/*
 * Checks the calendar arithmetic under the date picker against known day pairs and month shapes.
 * The first group runs ISO text to Jalali and back, including the fallback to today and the
 * local-day rule. The second covers what the month grid needs: month length, blank cells and
 * stepping. Expected values that depend on the zone are built from local date fields, so the tests
 * hold in any zone.
 */
import { formatJalaliDate, toFa } from '@/core/utils/formatters';
import {
  dateTimeToIso,
  isoDateToJalali,
  jalaliMonthLength,
  jalaliToIsoDate,
  leadingBlankDays,
  stepJalaliMonth,
  todayIsoDate,
} from './jalali-calendar';

describe('ISO and Jalali conversions', () => {
  // The pairs sit around the new year, where a one-day slip shows: 1403 is a leap year, so
  // 2025-03-20 is 30 Esfand, while 1402 ends on day 29.
  it.each([
    ['2024-03-20', { year: 1403, month: 1, day: 1 }],
    ['2025-03-21', { year: 1404, month: 1, day: 1 }],
    ['2025-03-20', { year: 1403, month: 12, day: 30 }],
    ['2024-03-19', { year: 1402, month: 12, day: 29 }],
    ['2000-01-01', { year: 1378, month: 10, day: 11 }],
  ])('%s is %o both ways', (iso, jalali) => {
    expect(isoDateToJalali(iso)).toEqual(jalali);
    expect(jalaliToIsoDate(jalali)).toBe(iso);
  });

  it('agrees with the shown date format', () => {
    expect(formatJalaliDate('2024-03-20')).toBe('۱۴۰۳/۰۱/۰۱');
    const { year, month, day } = isoDateToJalali('2024-03-20');
    expect(toFa(`${year}/${String(month).padStart(2, '0')}/${String(day).padStart(2, '0')}`)).toBe('۱۴۰۳/۰۱/۰۱');
  });

  it('reads a date-time with a zone on the local day, like the shown dates', () => {
    // 21:00 UTC on 20 March is already 21 March in Tehran; the test runs in any zone.
    const text = '2024-03-20T21:00:00Z';
    // Month 2 is March, as Date counts months from zero. The expected day comes from this
    // instant's local fields, not from a fixed text.
    const local = new Date(Date.UTC(2024, 2, 20, 21));
    expect(jalaliToIsoDate(isoDateToJalali(text))).toBe(dateTimeToIso(local));
    expect(isoDateToJalali('  2024-03-20T10:00:00  ')).toEqual({ year: 1403, month: 1, day: 1 });
  });

  // Missing and blank texts never reach the parser; the others must be refused by it, among them
  // month 13, 30 February and the well-formed year 9999.
  it.each([null, undefined, '', '   ', 'فردا', '2024-13-01', '2024-02-30', '9999-01-01'])(
    'starts at today for %o',
    (text) => {
      expect(jalaliToIsoDate(isoDateToJalali(text))).toBe(todayIsoDate());
    },
  );

  // The two instants lie one minute apart across local midnight. Away from UTC they share one UTC
  // day, so a UTC-based reading would fail one of the two checks.
  it('takes today from the local fields, not from UTC', () => {
    vi.useFakeTimers();
    try {
      // Late evening locally; in UTC this may already be another day.
      vi.setSystemTime(new Date(2024, 2, 19, 23, 59, 30));
      expect(todayIsoDate()).toBe('2024-03-19');
      vi.setSystemTime(new Date(2024, 2, 20, 0, 0, 30));
      expect(todayIsoDate()).toBe('2024-03-20');
    } finally {
      // Restored even when an expectation throws, so the frozen clock can't leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('month layout', () => {
  it.each([
    [1403, 12, 30],
    [1402, 12, 29],
    [1404, 12, 29],
    [1403, 6, 31],
    [1403, 7, 30],
  ])('%i/%i has %i days', (year, month, days) => {
    expect(jalaliMonthLength(year, month)).toBe(days);
  });

  // The count is (getUTCDay + 1) % 7: Saturday 6 gives 0, Friday 5 gives 6, Wednesday 3 gives 4.
  it.each([
    [1403, 2, 0], // starts on a Saturday (2024-04-20)
    [1404, 1, 6], // starts on a Friday (2025-03-21)
    [1403, 1, 4], // starts on a Wednesday (2024-03-20)
  ])('%i/%i has %i blank cells before day 1', (year, month, blanks) => {
    expect(leadingBlankDays(year, month)).toBe(blanks);
  });

  it('steps across year ends', () => {
    expect(stepJalaliMonth(1403, 1, -1)).toEqual({ year: 1402, month: 12 });
    expect(stepJalaliMonth(1403, 12, 1)).toEqual({ year: 1404, month: 1 });
    expect(stepJalaliMonth(1403, 6, 1)).toEqual({ year: 1403, month: 7 });
  });
});
