/*
 * Checks leap years, month lengths and day numbers against fixed values, then against the
 * platform's `Date`. `dayNumber` and `fromDayNumber` are run as a pair, but a round trip alone
 * would pass if both were off in the same way. `epochDays` therefore gives an outside count to
 * compare each day with.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber, fromDayNumber, isLeapYear, solarDaysInMonth } from './gregorian';

const MS_PER_DAY = 86_400_000;

/** Days since 1970-01-01 by the platform's own proleptic Gregorian calendar. */
function epochDays(year: number, month: number, day: number): number {
  const date = new Date(0);
  // Works in UTC, where midnights are exactly 86,400,000 ms apart, so the division gives a whole
  // number; local time would break that at daylight-saving changes.
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime() / MS_PER_DAY;
}

describe('isLeapYear', () => {
  it.each([
    [2000, true],
    [1900, false],
    [2100, false],
    [2024, true],
    [2023, false],
    [1600, true],
  ])('%i is leap: %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap);
  });
});

describe('solarDaysInMonth', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(solarDaysInMonth(year, month)).toBe(days);
  });

  it.each([0, 13, 1.5, Number.NaN])('month %s has no days', (month) => {
    expect(solarDaysInMonth(2024, month)).toBe(0);
  });
});

describe('dayNumber and fromDayNumber', () => {
  it.each([
    [1, 1, 1, 1],
    [2000, 1, 1, 730120],
    [1970, 1, 1, 719163],
    [2000, 3, 1, 730180],
  ])('%i-%i-%i is day %i', (year, month, day, n) => {
    expect(dayNumber(year, month, day)).toBe(n);
    expect(fromDayNumber(n)).toEqual({ year, month, day });
  });

  it('agree with the platform calendar and invert each other on every day of 1600-2400', () => {
    // Moves the origin from 0001-01-01 to 1970-01-01: day 719163 becomes epoch day 0.
    const offset = dayNumber(1970, 1, 1);
    const mismatches: string[] = [];
    for (let n = dayNumber(1600, 1, 1); n <= dayNumber(2400, 12, 31); n++) {
      const { year, month, day } = fromDayNumber(n);
      if (dayNumber(year, month, day) !== n || epochDays(year, month, day) !== n - offset) {
        mismatches.push(`${n}: ${year}-${month}-${day}`);
      }
      // The comparison above accepts an overlong day, because both counts roll over: 2023-02-29
      // has the same number as 2023-03-01.
      if (day > solarDaysInMonth(year, month)) mismatches.push(`${n}: day past month end`);
    }
    expect(mismatches).toEqual([]);
  });

  it('counts a day past the month end on into the next month', () => {
    expect(dayNumber(2023, 2, 29)).toBe(dayNumber(2023, 3, 1));
  });
});
