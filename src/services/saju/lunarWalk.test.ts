/*
 * Compares the day-by-day walk with the table-driven conversion over the whole supported range.
 * `months` lists the ordinary and leap slot of each month with its length, and the two exhaustive
 * tests use that length to separate dates that must exist from dates that must not. The remaining
 * cases cover malformed input and the base dates the walk starts from.
 */
import { describe, expect, it } from 'vitest';
import { lunarMonthLength, lunarToSolar } from './lunar';
import { calculateDate } from './lunarWalk';

/**
 * Each call steps from its base date to the requested day, which can be decades away, and a date
 * that does not exist is walked to the end of 2060.
 */
const WALK_TIMEOUT_MS = 30_000;

type Request = [year: number, month: number, day: number, leap: number];

/** Every (year, month, leap) of 1900-2060 with the length the table gives it (0 when the month is missing). */
function months(): { year: number; month: number; leap: number; days: number }[] {
  const all = [];
  for (let year = 1900; year <= 2060; year++) {
    for (let month = 1; month <= 12; month++) {
      for (const leap of [0, 1])
        all.push({ year, month, leap, days: lunarMonthLength(year, month, leap) ?? 0 });
    }
  }
  return all;
}

const text = (r: Request) => `${r[0]}-${r[1]}${r[3] ? 'L' : ''}-${r[2]}`;

describe('calculateDate, the plain walk', () => {
  it(
    'meets every lunar date of 1900-2060 on the same solar day as lunarToSolar',
    () => {
      const mismatches: string[] = [];
      for (const { year, month, leap, days } of months()) {
        // A missing leap month has length 0, so this loop skips it; the next test covers it.
        for (let day = 1; day <= days; day++) {
          const walked = calculateDate(year, month, day, leap);
          const fast = lunarToSolar(year, month, day, leap);
          // The check on `walked` is needed because two undefined results would otherwise count as
          // agreement.
          if (!walked || JSON.stringify(walked) !== JSON.stringify(fast)) {
            mismatches.push(
              `${text([year, month, day, leap])}: ${JSON.stringify(walked)} ${JSON.stringify(fast)}`,
            );
          }
        }
      }
      expect(mismatches).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'finds nothing, like lunarToSolar, for day 0 and the day past the end of every month, and day 1 of every missing leap month',
    () => {
      const found: string[] = [];
      for (const { year, month, leap, days } of months()) {
        // A 29-day month is probed with days 0 and 30, a 30-day month with 0 and 31.
        for (const day of days ? [0, days + 1] : [1]) {
          const request: Request = [year, month, day, leap];
          if (calculateDate(...request) || lunarToSolar(...request)) found.push(text(request));
        }
      }
      expect(found).toEqual([]);
    },
    WALK_TIMEOUT_MS,
  );

  // NaN and infinite years fail the range check at once. Year 1950.5 passes it, and the walk then
  // ends without a match after 2060.
  it.each<Request>([
    [1899, 12, 30, 0],
    [2061, 1, 1, 0],
    [2012, 0, 1, 0],
    [2012, 13, 1, 0],
    [2012, 1, 1, 2],
    [2012, 1, 1, -1],
    [2012, 1, 1.5, 0],
    [1950.5, 1, 1, 0],
    [Number.NaN, 1, 1, 0],
    [2012, Number.NaN, 1, 0],
    [2012, 1, Number.NaN, 0],
    [2012, 3, 1, Number.NaN],
    [Number.POSITIVE_INFINITY, 1, 1, 0],
  ])('finds nothing for %s-%s-%s leap %s', (...request) => {
    expect(calculateDate(...request)).toBeUndefined();
    expect(lunarToSolar(...request)).toBeUndefined();
  });

  // Each date is the lunar side of a base, but its lunar year is too early for that base, so the
  // walk arrives from the previous one: lunar 2012 starts at the 2010 base and must land on
  // 2013-01-01.
  it.each([
    [2012, 11, 20, { year: 2013, month: 1, day: 1 }],
    [2009, 11, 17, { year: 2010, month: 1, day: 1 }],
    [1999, 11, 25, { year: 2000, month: 1, day: 1 }],
    [1969, 11, 24, { year: 1970, month: 1, day: 1 }],
    [1939, 11, 22, { year: 1940, month: 1, day: 1 }],
  ])('starts from a base that the table confirms: lunar %i-%i-%i', (year, month, day, solar) => {
    expect(calculateDate(year, month, day, 0)).toEqual({ ...solar, leapmonth: 0 });
    expect(lunarToSolar(year, month, day, 0)).toEqual({ ...solar, leapmonth: 0 });
  });
});
