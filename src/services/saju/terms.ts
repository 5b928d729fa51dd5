import { EARLY_TERM_TEXTS, LATE_TERM_TEXTS } from './termDays.generated';

/** First solar year with term days. */
export const TERM_FIRST_YEAR = 1891;

/** Last solar year with term days. */
export const TERM_LAST_YEAR = 2100;

/**
 * Month-opening term days of 1941-2040, one entry per term in calendar-month order from 小寒 to 大雪:
 * text k holds the years 1941 + 10k to 1950 + 10k, one day-of-month digit each. Kept as received,
 * also where the astronomy disagrees by a second (白露 1964).
 */
// biome-ignore format: one decade per column
const GIVEN_TERM_TEXTS = {
  //            1941-1950     1951-1960     1961-1970     1971-1980     1981-1990     1991-2000     2001-2010     2011-2020     2021-2030     2031-2040
  sohan:      ['6666666666', '6666665666', '5666566656', '6656665666', '5666566655', '6655665566', '5566556655', '6655665566', '5566555655', '5655565556'],
  ipchun:     ['4455445544', '5544454445', '4445444544', '4544454445', '4445444444', '4444444444', '4444444444', '4444444444', '3444344434', '4434443444'],
  gyongchip:  ['6666666666', '6666656665', '6665666566', '6566656665', '6665666556', '6556655665', '5665566556', '6556655665', '5565556555', '6555655565'],
  chongmyong: ['5565556555', '5555555555', '5555555555', '5555555555', '5554555455', '5455545554', '5554555455', '5455544554', '4554455445', '5445544554'],
  ipha:       ['6666666566', '6566656665', '6665666566', '6566656665', '5665566556', '6556655665', '5665566555', '6555655565', '5565556555', '6555655565'],
  mangzong:   ['6666666666', '6666666666', '6666666666', '6566656665', '6665666566', '6566656665', '5665566556', '6556655665', '5665566555', '6555655565'],
  sosoe:      ['7887788778', '8778877887', '7787778777', '8777877787', '7787778777', '7777777777', '7777777777', '7777777777', '7776777677', '7677767776'],
  ipchu:      ['8888888888', '8788878887', '8887888788', '8788878887', '7887788778', '8778877887', '7887788777', '8777877787', '7787778777', '8777877787'],
  begro:      ['8888888888', '8888888888', '8887888788', '8788878887', '8887888788', '8788877887', '7887788778', '8778877887', '7887778777', '8777877787'],
  hanro:      ['9998999899', '9889988998', '8998899889', '9889988998', '8998889888', '9888988898', '8898889888', '9888888888', '8888888888', '8888888888'],
  ipdong:     ['8887888788', '8788878887', '8887888778', '8778877887', '7887788778', '8778877887', '7787778777', '8777877787', '7787778777', '8777777777'],
  desol:      ['7887788778', '8778877787', '7787778777', '8777877787', '7787778777', '7777777777', '7777777777', '7777777777', '7777777677', '7677767776'],
} as const satisfies Record<string, readonly string[]>;

/** The tables' names, January (`sohan`) to December (`desol`), by which scripts may know the terms. */
export const TERM_TABLE_NAMES: readonly string[] = Object.keys(GIVEN_TERM_TEXTS);

const MONTHS = 12;

/** All term days from TERM_FIRST_YEAR on, at (year - TERM_FIRST_YEAR) * 12 + month - 1. */
const DAYS = decode();

function decode(): Uint8Array {
  const days = new Uint8Array((TERM_LAST_YEAR - TERM_FIRST_YEAR + 1) * MONTHS);
  Object.values(GIVEN_TERM_TEXTS).forEach((given, m) => {
    const digits = [...EARLY_TERM_TEXTS[m], ...given, ...LATE_TERM_TEXTS[m]].join('');
    for (let i = 0; i < digits.length; i++) days[i * MONTHS + m] = Number(digits[i]);
  });
  return days;
}

function yearOffset(year: number): number | undefined {
  return Number.isInteger(year) && year >= TERM_FIRST_YEAR && year <= TERM_LAST_YEAR
    ? (year - TERM_FIRST_YEAR) * MONTHS
    : undefined;
}

// One shared, frozen row per year: charts read them on every call, so nothing is allocated then.
const YEARS: readonly (readonly number[])[] = Array.from(
  { length: TERM_LAST_YEAR - TERM_FIRST_YEAR + 1 },
  (_, y) => Object.freeze(Array.from(DAYS.subarray(y * MONTHS, (y + 1) * MONTHS))),
);

/**
 * The twelve month-opening term days (day of month, 3-9) of solar year `year`, January (小寒) to
 * December (大雪); undefined unless `year` is an integer from TERM_FIRST_YEAR to TERM_LAST_YEAR.
 */
export function termDays(year: number): readonly number[] | undefined {
  const offset = yearOffset(year);
  return offset === undefined ? undefined : YEARS[offset / MONTHS];
}

/**
 * Day of month (3-9) of the term that opens calendar month `month` (1-12) of solar year `year`;
 * undefined for a year outside TERM_FIRST_YEAR-TERM_LAST_YEAR or a month that is not 1-12.
 */
export function termDay(year: number, month: number): number | undefined {
  const offset = yearOffset(year);
  return offset === undefined || !Number.isInteger(month) || month < 1 || month > MONTHS
    ? undefined
    : DAYS[offset + month - 1];
}
