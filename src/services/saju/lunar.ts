import { dayNumber, fromDayNumber, solarDaysInMonth } from './gregorian';
import { lunarMonthTable } from './lunarMonthTable.generated';
import type { YMD } from './types';

export { lunarMonthTable };

/** A solar date converted from a lunar one; `leapmonth` is always 0 on the solar side. */
export interface SolarDate extends YMD {
  leapmonth: 0;
}

/** First lunar year of the month table; its row index is 0. */
export const TABLE_FIRST_YEAR = 1899;
/** Last lunar year of the month table. */
export const TABLE_LAST_YEAR = TABLE_FIRST_YEAR + lunarMonthTable.length / 12 - 1;
/** First and last lunar year that converts; 1899 only carries the oldest base date. */
export const LUNAR_FIRST_YEAR = 1900;
export const LUNAR_LAST_YEAR = 2060;

// Days of the ordinary month and of the leap month after it, by month code 0-6 (0 is no month).
const ORDINARY_DAYS: readonly number[] = [0, 29, 30, 29, 29, 30, 30];
// biome-ignore format: aligned columns
const LEAP_DAYS: readonly number[]     = [0,  0,  0, 29, 30, 29, 30];
const CODE_ZERO = 48;

// Lunar 1899, month 12, day 1 was solar 1900-01-01: it ties the table's month lengths to the solar calendar.
const ANCHOR_INDEX = 11;
const ANCHOR_DAY = dayNumber(1900, 1, 1);

/** Month code by table index (12 × row + month − 1). */
const codes = Uint8Array.from(lunarMonthTable, (digit) => digit.charCodeAt(0) - CODE_ZERO);

/**
 * Solar date of the first day of every month, by 2 × table index + leap flag, packed as
 * year × 512 + month × 32 + day, with the length of that solar month beside it: a conversion then
 * reads two numbers and crosses at most two solar month ends.
 */
const monthStart = new Int32Array(2 * lunarMonthTable.length);
const startMonthDays = new Uint8Array(2 * lunarMonthTable.length);
{
  let day = ANCHOR_DAY;
  for (let i = 0; i < ANCHOR_INDEX; i++) day -= ORDINARY_DAYS[codes[i]] + LEAP_DAYS[codes[i]];
  for (let i = 0; i < codes.length; i++) {
    for (const [leap, days] of [ORDINARY_DAYS[codes[i]], LEAP_DAYS[codes[i]]].entries()) {
      const date = fromDayNumber(day);
      monthStart[2 * i + leap] = date.year * 512 + date.month * 32 + date.day;
      startMonthDays[2 * i + leap] = solarDaysInMonth(date.year, date.month);
      day += days;
    }
  }
}

/** True when the lunar year converts: 1900 ≤ year ≤ 2060. */
export function checkValidDate(year: number): boolean {
  return year >= LUNAR_FIRST_YEAR && year <= LUNAR_LAST_YEAR;
}

/** Table index of a lunar month, or undefined when year (1899-2060) or month (1-12) is not in the table. */
function tableIndex(year: number, month: number): number | undefined {
  if (!Number.isInteger(year) || year < TABLE_FIRST_YEAR || year > TABLE_LAST_YEAR) return undefined;
  if (!Number.isInteger(month) || month < 1 || month > 12) return undefined;
  return 12 * (year - TABLE_FIRST_YEAR) + month - 1;
}

/** Days of the ordinary (leap 0) or leap (leap 1) month at table index i; undefined when there is none. */
function daysAt(i: number, leap: number): number | undefined {
  if (leap !== 0 && leap !== 1) return undefined;
  return (leap === 1 ? LEAP_DAYS : ORDINARY_DAYS)[codes[i]] || undefined;
}

/**
 * Days (29 or 30) of a lunar month of the years 1899-2060: month 1-12, leap 0 for the ordinary month,
 * 1 for the leap month after it. Undefined when the calendar has no such month.
 */
export function lunarMonthLength(year: number, month: number, leap: number): number | undefined {
  const i = tableIndex(year, month);
  return i === undefined ? undefined : daysAt(i, leap);
}

/**
 * The solar date of a lunar date of the years 1900-2060: month 1-12, day 1-30, leapmonth 0 for an
 * ordinary and 1 for a leap month. Undefined when the year is out of range or the calendar lacks the date.
 */
export function lunarToSolar(
  year: number,
  month: number,
  day: number,
  leapmonth: number,
): SolarDate | undefined {
  // Plain comparisons reject NaN too; `% 1` rejects fractions. This runs on every lunar chart.
  if (!(year >= LUNAR_FIRST_YEAR && year <= LUNAR_LAST_YEAR && month >= 1 && month <= 12 && day >= 1))
    return undefined;
  if (year % 1 !== 0 || month % 1 !== 0 || day % 1 !== 0 || (leapmonth !== 0 && leapmonth !== 1)) {
    return undefined;
  }
  const i = 12 * (year - TABLE_FIRST_YEAR) + month - 1;
  const code = codes[i];
  if (day > (leapmonth === 1 ? LEAP_DAYS[code] : ORDINARY_DAYS[code])) return undefined;
  const start = monthStart[2 * i + leapmonth];
  let y = start >> 9;
  let m = (start >> 5) & 15;
  let d = (start & 31) + day - 1;
  const length = startMonthDays[2 * i + leapmonth];
  if (d > length) {
    d -= length;
    if (++m > 12) {
      m = 1;
      y += 1;
    }
    // Only a month that starts on 30 or 31 January reaches past February as well.
    const next = solarDaysInMonth(y, m);
    if (d > next) {
      d -= next;
      m += 1;
    }
  }
  return { year: y, month: m, day: d, leapmonth: 0 };
}

/** The lunar calendar service: conversion to solar dates, the supported years and the month table. */
export const Lunar = { lunarToSolar, checkValidDate, lunarMonthTable } as const;
