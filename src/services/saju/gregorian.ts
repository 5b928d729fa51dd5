import type { YMD } from './types';

/** Month lengths of a common year, January first. */
const COMMON_MONTH_DAYS: readonly number[] = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/** Days before the 1st of each month in a common year. */
const DAYS_BEFORE_MONTH: readonly number[] = COMMON_MONTH_DAYS.map((_, m) =>
  COMMON_MONTH_DAYS.slice(0, m).reduce((sum, days) => sum + days, 0),
);
const DAYS_PER_400_YEARS = 146097;
const DAYS_PER_100_YEARS = 36524;
const DAYS_PER_4_YEARS = 1461;
const DAYS_PER_YEAR = 365;

/** True for a Gregorian leap year: divisible by 4, except centuries not divisible by 400. */
export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Days of a Gregorian month (month 1-12): 28-31; 0 when the month is not a whole number 1-12. */
export function solarDaysInMonth(year: number, month: number): number {
  if (!Number.isInteger(month) || month < 1 || month > 12) return 0;
  return month === 2 && isLeapYear(year) ? 29 : COMMON_MONTH_DAYS[month - 1];
}

/**
 * Ordinal day of a date in the proleptic Gregorian calendar, 0001-01-01 being day 1 (2000-01-01 is
 * 730120). A day past the month's end counts on into the next month; NaN when month is not 1-12.
 */
export function dayNumber(year: number, month: number, day: number): number {
  const y = year - 1;
  const leapDay = month > 2 && isLeapYear(year) ? 1 : 0;
  return (
    DAYS_PER_YEAR * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) +
    DAYS_BEFORE_MONTH[month - 1] +
    leapDay +
    day
  );
}

/** The proleptic Gregorian date of an ordinal day number (the inverse of `dayNumber`); n is a whole number. */
export function fromDayNumber(n: number): YMD {
  const d = n - 1;
  const cycles = Math.floor(d / DAYS_PER_400_YEARS);
  let rest = d - cycles * DAYS_PER_400_YEARS;
  // The last day of a 400-year cycle (and of a 4-year span) closes a leap year, hence the caps.
  const centuries = Math.min(Math.floor(rest / DAYS_PER_100_YEARS), 3);
  rest -= centuries * DAYS_PER_100_YEARS;
  const quads = Math.floor(rest / DAYS_PER_4_YEARS);
  rest -= quads * DAYS_PER_4_YEARS;
  const years = Math.min(Math.floor(rest / DAYS_PER_YEAR), 3);
  rest -= years * DAYS_PER_YEAR;
  const year = 400 * cycles + 100 * centuries + 4 * quads + years + 1;
  let month = 1;
  while (month < 12 && rest >= solarDaysInMonth(year, month)) {
    rest -= solarDaysInMonth(year, month);
    month += 1;
  }
  return { year, month, day: rest + 1 };
}
