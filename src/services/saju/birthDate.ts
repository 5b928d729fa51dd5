import { solarDaysInMonth } from './gregorian';
import type { YMD } from './types';

/**
 * Birth timestamps: milliseconds from 1970-01-01 00:00 UTC to local midnight of the entered year,
 * month and day. Lunar dates are stored with their lunar numbers as if they were solar, so a lunar
 * day past the end of the solar month (the 29th and 30th of the 2nd month) has no midnight of its own.
 * Such a day is kept as midnight of the month's last day plus one millisecond per day beyond it: no
 * real midnight ever carries a millisecond part, since time-zone offsets are whole seconds.
 */
const MAX_LUNAR_DAY = 30;
const MS_PER_SECOND = 1000;

/**
 * The birth timestamp of a date entered as year, month 1-12 and day 1-30 (1-31 for months that have
 * it), read in the device's time zone; undefined for numbers no calendar kind can hold.
 */
export function birthTimestamp(year: number, month: number, day: number): number | undefined {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return undefined;
  if (month < 1 || month > 12 || day < 1) return undefined;
  const last = solarDaysInMonth(year, month);
  if (day > last && day > MAX_LUNAR_DAY) return undefined;
  const midnight = localMidnight(year, month, Math.min(day, last));
  return day > last ? midnight + (day - last) : midnight;
}

/** The year, month and day that `birthTimestamp` was given, read in the device's time zone; undefined for NaN. */
export function birthDateOf(timestamp: number): YMD | undefined {
  if (!Number.isFinite(timestamp)) return undefined;
  localClock.setTime(timestamp);
  const year = localClock.getFullYear();
  const month = localClock.getMonth() + 1;
  const day = localClock.getDate();
  if (day === solarDaysInMonth(year, month)) {
    // The milliseconds past the second without `%`: a floating-point remainder costs as much as the Date.
    const ms = timestamp - Math.floor(timestamp / MS_PER_SECOND) * MS_PER_SECOND;
    // Held as a small integer where it is one: a day kept as a floating-point number would make every
    // later remainder of the chart a floating-point one, a fifth of a lunar chart's time.
    const beyond = ms === 1 || ms === 2 ? ms | 0 : ms;
    if (beyond > 0 && beyond <= MAX_LUNAR_DAY - 28) return { year, month, day: day + beyond };
  }
  return { year, month, day };
}

/** The entered date as "yyyy-MM-dd", the way lists show it; empty for a timestamp that is no date. */
export function formatBirthDate(timestamp: number): string {
  const date = birthDateOf(timestamp);
  return date ? formatDate(date) : '';
}

/** A date as "yyyy-MM-dd". */
export function formatDate({ year, month, day }: YMD): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

// One Date reads every birth timestamp, so that a chart allocates none.
const localClock = new Date(0);

function localMidnight(year: number, month: number, day: number): number {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date.getTime();
}
