import { INSTANT_FIRST_YEAR, TERM_INSTANT_TEXTS } from './termInstants.generated';
import { termDay } from './terms';

const DIGITS_PER_TERM = 3;
const MIN_PER_DAY = 1440;
const MS_PER_MIN = 60_000;
const UTC9_MS = 9 * 3_600_000;

/** When a month-opening term falls, on the UTC+9 clock the term-day table is read on. */
export interface TermTime {
  /** Day of the month (3-9): always the term-day table's. */
  day: number;
  /** Minute of that day, 0-1439: 0 where the astronomical instant falls on another day than the table's. */
  minuteOfDay: number;
  /** The instant itself, milliseconds since 1970-01-01 00:00 UTC (whole minutes). */
  utcMs: number;
}

/**
 * The term that opens calendar month `month` (1-12) of solar year `year`, to the minute; undefined
 * outside 1891-2100. The term-day table decides the day: where the instant falls on another day (白露
 * 1964 lies a few milliseconds into the 8th while the table keeps the 7th), the term counts from 00:00
 * of the table's day.
 */
export function termTimeOf(year: number, month: number): TermTime | undefined {
  const day = termDay(year, month);
  const text = TERM_INSTANT_TEXTS[year - INSTANT_FIRST_YEAR];
  if (day === undefined || text === undefined) return undefined;
  const at = (month - 1) * DIGITS_PER_TERM;
  const sinceMonth = Number.parseInt(text.slice(at, at + DIGITS_PER_TERM), 36);
  const minuteOfDay = Math.floor(sinceMonth / MIN_PER_DAY) + 1 === day ? sinceMonth % MIN_PER_DAY : 0;
  const utcMs = Date.UTC(year, month - 1, day) + minuteOfDay * MS_PER_MIN - UTC9_MS;
  return { day, minuteOfDay, utcMs };
}
