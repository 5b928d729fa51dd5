/*
 * Checks the lunar month table, the conversion to solar dates and the month lengths, using fixed
 * samples and a second calendar library. `row` cuts one year out of the table for the structural
 * tests, while `packageSolar` turns the library's answer into the shape `lunarToSolar` returns.
 * The two sources are then compared date by date over their common range, including the dates both
 * must refuse. Years beyond the library's range rest on the fixed samples and the structural
 * rules.
 */
import KoreanLunarCalendar from 'korean-lunar-calendar';
import { describe, expect, it } from 'vitest';
import {
  checkValidDate,
  Lunar,
  lunarMonthLength,
  lunarMonthTable,
  lunarToSolar,
  TABLE_FIRST_YEAR,
  TABLE_LAST_YEAR,
} from './lunar';

/**
 * One character per month, twelve per year, so 1900 occupies positions 12 to 23.
 */
const row = (year: number) =>
  lunarMonthTable.slice(12 * (year - TABLE_FIRST_YEAR), 12 * (year - TABLE_FIRST_YEAR + 1));
const years = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);
/**
 * The key order matters: the comparison below goes through JSON text, so it must match the order
 * in which `lunarToSolar` builds its result.
 */
const solar = (year: number, month: number, day: number) => ({ year, month, day, leapmonth: 0 });

// The independent calendar knows lunar dates up to this one (its last solar day, 2050-12-31).
const PACKAGE_LAST_DATE = 20501118;
/**
 * One shared, stateful instance: `setLunarDate` stores the date that `getSolarCalendar` then
 * reads, so the two calls must stay together.
 */
const packageCalendar = new KoreanLunarCalendar();

/** The independent calendar's solar date for a lunar date, or undefined where it refuses the date. */
function packageSolar(year: number, month: number, day: number, leap: number) {
  // The refusal has to be caught here, before the solar date is read, because that reading would
  // not belong to the requested date.
  if (!packageCalendar.setLunarDate(year, month, day, leap === 1)) return undefined;
  const { year: y, month: m, day: d } = packageCalendar.getSolarCalendar();
  return solar(y, m, d);
}

describe('lunarMonthTable', () => {
  it('holds twelve codes 1-6 for each lunar year 1899-2060', () => {
    expect(TABLE_FIRST_YEAR).toBe(1899);
    expect(TABLE_LAST_YEAR).toBe(2060);
    // 162 years of twelve months make 1944 codes.
    expect(lunarMonthTable).toMatch(/^[1-6]{1944}$/);
  });

  it.each([
    [1899, '212121221212'],
    [1900, '121121252212'],
    [2012, '216212112121'],
    [2033, '121121212252'],
    [2060, '211211221222'],
  ])('row %i is %s', (year, codes) => {
    expect(row(year)).toBe(codes);
  });

  it('keeps at most one leap month a year, never after month 1 or 12, in years of 354, 355, 383, 384 or 385 days', () => {
    // Total days by code, the ordinary month plus any leap month after it: code 3 is 29 + 29 = 58,
    // codes 4 and 5 are 59 in opposite orders, code 6 is 30 + 30 = 60.
    const days = [0, 29, 30, 58, 59, 59, 60];
    const broken = years(TABLE_FIRST_YEAR, TABLE_LAST_YEAR).filter((year) => {
      const codes = [...row(year)].map(Number);
      const length = codes.reduce((sum, code) => sum + days[code], 0);
      // Codes from 3 up carry a leap month. A single wrong digit often shows up in the year
      // length, but swapping codes 4 and 5 does not, as both add 59 days.
      return (
        codes.filter((code) => code >= 3).length > 1 ||
        codes[0] >= 3 ||
        codes[11] >= 3 ||
        ![354, 355, 383, 384, 385].includes(length)
      );
    });
    expect(broken).toEqual([]);
    expect(years(TABLE_FIRST_YEAR, TABLE_LAST_YEAR).filter((year) => /[3-6]/.test(row(year)))).toHaveLength(
      59,
    );
  });
});

describe('lunarToSolar', () => {
  it.each([
    [1900, solar(1900, 1, 31)],
    [1901, solar(1901, 2, 19)],
    [1984, solar(1984, 2, 2)],
    [2000, solar(2000, 2, 5)],
    [2024, solar(2024, 2, 10)],
    [2040, solar(2040, 2, 12)],
  ])('puts the new year of %i on %o', (year, date) => {
    expect(lunarToSolar(year, 1, 1, 0)).toEqual(date);
  });

  // The 2033 pair shows the leap month following its ordinary one: month 11 has code 5, so 30 days
  // from 11-22 lead to 12-22. The 2060 rows end in solar 2061, since a lunar year runs past the
  // solar new year.
  it.each([
    [1990, 5, 5, 0, solar(1990, 5, 28)],
    [2012, 3, 1, 1, solar(2012, 4, 21)],
    [2033, 11, 1, 0, solar(2033, 11, 22)],
    [2033, 11, 1, 1, solar(2033, 12, 22)],
    [2060, 12, 29, 0, solar(2061, 1, 20)],
    [2060, 12, 30, 0, solar(2061, 1, 21)],
    [1900, 1, 1, 0, solar(1900, 1, 31)],
  ])('converts lunar %i-%i-%i leap %i to %o', (year, month, day, leap, date) => {
    expect(lunarToSolar(year, month, day, leap)).toEqual(date);
    expect(Lunar.lunarToSolar(year, month, day, leap)).toEqual(date);
  });

  // Lunar 1899 is in the table but does not convert, so its last day is refused although the next
  // day, 1900-1-1, is accepted. The NaN and fractional rows guard the array lookup, which would
  // otherwise be given a meaningless index.
  it.each([
    ['day 30 of a 29-day month', 2012, 2, 30, 0],
    ['a leap 1st month 2013 lacks', 2013, 1, 1, 1],
    ['the last day of 1899', 1899, 12, 30, 0],
    ['the first day of 2061', 2061, 1, 1, 0],
    ['month 0', 2012, 0, 1, 0],
    ['month 13', 2012, 13, 1, 0],
    ['day 0', 2012, 1, 0, 0],
    ['day 31', 2012, 1, 31, 0],
    ['leap flag 2', 2012, 3, 1, 2],
    ['a fractional year', 2012.5, 1, 1, 0],
    ['a fractional day', 2012, 1, 1.5, 0],
    ['a NaN year', Number.NaN, 1, 1, 0],
    ['a NaN month', 2012, Number.NaN, 1, 0],
    ['a NaN day', 2012, 1, Number.NaN, 0],
    ['a NaN leap flag', 2012, 3, 1, Number.NaN],
  ])('has no result for %s', (_, year, month, day, leap) => {
    expect(lunarToSolar(year, month, day, leap)).toBeUndefined();
  });

  it('gives the independent calendar’s solar day for every lunar date it knows, and refuses what it refuses', () => {
    const mismatches: string[] = [];
    for (const year of years(1900, 2050)) {
      for (let month = 1; month <= 12; month++) {
        for (const leap of [0, 1]) {
          // Packs the date as yyyymmdd so that one comparison stops the loop after 2050-11-18,
          // beyond which the library's refusals say nothing about the table.
          for (let day = 1; day <= 30 && year * 10000 + month * 100 + day <= PACKAGE_LAST_DATE; day++) {
            const ours = lunarToSolar(year, month, day, leap);
            const theirs = packageSolar(year, month, day, leap);
            // Two refusals also compare equal, as `JSON.stringify(undefined)` is undefined on both
            // sides.
            if (JSON.stringify(ours) !== JSON.stringify(theirs)) {
              mismatches.push(
                `${year}-${month}${leap ? 'L' : ''}-${day}: ${JSON.stringify(ours)} ${JSON.stringify(theirs)}`,
              );
            }
          }
        }
      }
    }
    expect(mismatches).toEqual([]);
  });
});

describe('lunarMonthLength', () => {
  it('agrees with the independent calendar on every month it knows whole, from 1899 to the 10th month of 2050', () => {
    const lengthOf = (year: number, month: number, leap: number) => {
      // Day 30 is tried first: if it exists the month has 30 days. Otherwise an existing day 1
      // means 29, and a missing one means there is no such month.
      if (packageSolar(year, month, 30, leap)) return 30;
      return packageSolar(year, month, 1, leap) ? 29 : undefined;
    };
    const mismatches: string[] = [];
    for (const year of years(TABLE_FIRST_YEAR, 2050)) {
      // Month 11 of 2050 is cut off at day 18 in the library, so probing day 30 would wrongly
      // report 29 days.
      for (let month = 1; month <= (year === 2050 ? 10 : 12); month++) {
        for (const leap of [0, 1]) {
          const ours = lunarMonthLength(year, month, leap);
          const theirs = lengthOf(year, month, leap);
          if (ours !== theirs) mismatches.push(`${year}-${month}${leap ? 'L' : ''}: ${ours} ${theirs}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  // Lengths cover 1899 as well, unlike conversion, so the limits here are 1898 and 2061.
  it.each([
    [2012, 3, 0, 30],
    [2012, 3, 1, 30],
    [2012, 2, 0, 29],
    [2033, 11, 1, 29],
    [1899, 12, 0, 30],
    [2060, 12, 0, 30],
    [2013, 1, 1, undefined],
    [1898, 1, 0, undefined],
    [2061, 1, 0, undefined],
    [2012, 13, 0, undefined],
    [2012, 3, 2, undefined],
    [2012.5, 3, 0, undefined],
  ])('lunar %i month %i leap %i has %s days', (year, month, leap, days) => {
    expect(lunarMonthLength(year, month, leap)).toBe(days);
  });
});

describe('checkValidDate', () => {
  it.each([
    [1899, false],
    [1900, true],
    [2060, true],
    [2061, false],
    [Number.NaN, false],
  ])('%s: %s', (year, valid) => {
    // NaN fails both range comparisons, so it is rejected without a check of its own.
    expect(checkValidDate(year)).toBe(valid);
    expect(Lunar.checkValidDate(year)).toBe(valid);
  });
});
