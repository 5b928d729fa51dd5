import { dayNumber, fromDayNumber } from './gregorian';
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
// Lunar years that convert; 1899 only carries the oldest base date.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2060;

// Days of the ordinary month and of the leap month after it, by month code 0-6 (0 is no month).
const ORDINARY_DAYS: readonly number[] = [0, 29, 30, 29, 29, 30, 30];
// biome-ignore format: aligned columns
const LEAP_DAYS: readonly number[]     = [0,  0,  0, 29, 30, 29, 30];
const CODE_ZERO = 48;

// Lunar 1899, month 12, day 1 was solar 1900-01-01: it ties the table's month lengths to the solar calendar.
const ANCHOR_INDEX = 11;
const ANCHOR_DAY = dayNumber(1900, 1, 1);

/** Month code of table index i (12 × row + month − 1). */
function codeAt(i: number): number {
  return lunarMonthTable.charCodeAt(i) - CODE_ZERO;
}

/** Ordinal day number (as in gregorian.ts) of the first day of each ordinary month, by table index. */
const monthStart: Int32Array = (() => {
  const starts = new Int32Array(lunarMonthTable.length);
  let day = 0;
  for (let i = 0; i < starts.length; i++) {
    starts[i] = day;
    day += ORDINARY_DAYS[codeAt(i)] + LEAP_DAYS[codeAt(i)];
  }
  const shift = ANCHOR_DAY - starts[ANCHOR_INDEX];
  return starts.map((start) => start + shift);
})();

/** True when the lunar year converts: 1900 ≤ year ≤ 2060. */
export function checkValidDate(year: number): boolean {
  return year >= FIRST_YEAR && year <= LAST_YEAR;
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
  return (leap === 1 ? LEAP_DAYS : ORDINARY_DAYS)[codeAt(i)] || undefined;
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
  const i = checkValidDate(year) ? tableIndex(year, month) : undefined;
  const days = i === undefined ? undefined : daysAt(i, leapmonth);
  if (i === undefined || days === undefined || !Number.isInteger(day) || day < 1 || day > days)
    return undefined;
  const start = monthStart[i] + (leapmonth === 1 ? ORDINARY_DAYS[codeAt(i)] : 0);
  return { ...fromDayNumber(start + day - 1), leapmonth: 0 };
}

/** The lunar calendar service: conversion to solar dates, the supported years and the month table. */
export const Lunar = { lunarToSolar, checkValidDate, lunarMonthTable } as const;
