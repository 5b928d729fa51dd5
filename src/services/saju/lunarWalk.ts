/**
 * The plain lunar-to-solar walk: from a base date, step one day at a time on both calendars until the
 * lunar side reaches the requested date. Slow on purpose and kept as the reference that the table-driven
 * `lunarToSolar` is tested and measured against; the app does not use it.
 */
import { solarDaysInMonth } from './gregorian';
import { checkValidDate, type SolarDate, TABLE_FIRST_YEAR, TABLE_LAST_YEAR } from './lunar';
import { lunarMonthTable } from './lunarMonthTable.generated';

/** A starting point of the walk: a solar date, the same day on the lunar side (ordinary month) and its month's length. */
interface Base {
  fromYear: number;
  solar: readonly [year: number, month: number, day: number];
  lunar: readonly [year: number, month: number, day: number];
  monthDays: number;
}

/** Bases by the first requested lunar year they serve, newest first. */
// biome-ignore format: aligned columns
const BASES: readonly Base[] = [
  { fromYear: 2013, solar: [2013, 1, 1], lunar: [2012, 11, 20], monthDays: 30 },
  { fromYear: 2010, solar: [2010, 1, 1], lunar: [2009, 11, 17], monthDays: 30 },
  { fromYear: 2000, solar: [2000, 1, 1], lunar: [1999, 11, 25], monthDays: 30 },
  { fromYear: 1970, solar: [1970, 1, 1], lunar: [1969, 11, 24], monthDays: 30 },
  { fromYear: 1940, solar: [1940, 1, 1], lunar: [1939, 11, 22], monthDays: 29 },
  { fromYear: 1900, solar: [1900, 1, 1], lunar: [1899, 12,  1], monthDays: 30 },
];

/** Month code 1-6 of a lunar month. */
function code(year: number, month: number): number {
  return Number(lunarMonthTable[12 * (year - TABLE_FIRST_YEAR) + month - 1]);
}

/** Length of the month just entered under its code: the leap month differs from the ordinary one under 4 and 5. */
function enteredMonthDays(monthCode: number, leap: number): number {
  if (monthCode === 4) return leap === 1 ? 30 : 29;
  if (monthCode === 5) return leap === 1 ? 29 : 30;
  return monthCode === 2 || monthCode === 6 ? 30 : 29;
}

/**
 * The solar date of a lunar date (year 1900-2060, month 1-12, day, leapmonth 0 or 1) found by walking
 * day by day; undefined when the year is out of range or the walk passes 2060 without meeting the date.
 */
export function calculateDate(
  year: number,
  month: number,
  day: number,
  leapmonth: number,
): SolarDate | undefined {
  if (!checkValidDate(year)) return undefined;
  const base = BASES.find((b) => year >= b.fromYear);
  if (!base) return undefined;
  let [solarYear, solarMonth, solarDay] = base.solar;
  let [lunarYear, lunarMonth, lunarDay] = base.lunar;
  let leap = 0;
  let monthDays = base.monthDays;
  let monthCode = code(lunarYear, lunarMonth);
  let solarMonthDays = solarDaysInMonth(solarYear, solarMonth);
  for (;;) {
    if (lunarYear === year && lunarMonth === month && lunarDay === day && leap === leapmonth) {
      return { year: solarYear, month: solarMonth, day: solarDay, leapmonth: 0 };
    }

    if (solarDay < solarMonthDays) {
      solarDay += 1;
    } else {
      solarDay = 1;
      solarMonth += 1;
      if (solarMonth > 12) {
        solarMonth = 1;
        solarYear += 1;
      }
      solarMonthDays = solarDaysInMonth(solarYear, solarMonth);
    }

    if (lunarMonth === 12 && lunarDay === (monthCode === 1 ? 29 : 30)) {
      lunarYear += 1;
      lunarMonth = 1;
      lunarDay = 1;
      leap = 0;
      if (lunarYear > TABLE_LAST_YEAR) return undefined;
      monthCode = code(lunarYear, 1);
      monthDays = monthCode === 1 ? 29 : 30;
    } else if (lunarDay === monthDays) {
      if (monthCode >= 3 && leap === 0) {
        leap = 1;
      } else {
        lunarMonth += 1;
        leap = 0;
        monthCode = code(lunarYear, lunarMonth);
      }
      lunarDay = 1;
      monthDays = enteredMonthDays(monthCode, leap);
    } else {
      lunarDay += 1;
    }
  }
}
