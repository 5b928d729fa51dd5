import type { HourCode } from './types';

/** A clock time of birth as written on the birth record: hour 0-23, minute 0-59. */
export interface BirthTime {
  hour: number;
  minute: number;
}

/** The time of a text "HH:MM" (or "H:MM"), 00:00 to 23:59; undefined for anything else. */
export function parseBirthTime(text: unknown): BirthTime | undefined {
  const match = typeof text === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** A time as "HH:MM". */
export function formatBirthTime({ hour, minute }: BirthTime): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** A minute of the day (0-1439) as "HH:MM". */
export const formatMinuteOfDay = (minuteOfDay: number): string =>
  formatBirthTime({ hour: Math.floor(minuteOfDay / 60), minute: minuteOfDay % 60 });

// The hour spans begin at xx:30: 子 before 01:30, then two hours each, 子 of the next day from 23:30.
const FIRST_SPAN_END_MIN = 90;
const NEXT_DAY_FROM_MIN = 1410;
const SPAN_MIN = 120;

/** The hour code of a minute of the day (0-1439) by the span table: "1" before 01:30, "13" from 23:30. */
export function hourCodeAt(minuteOfDay: number): HourCode {
  if (minuteOfDay < FIRST_SPAN_END_MIN) return '1';
  if (minuteOfDay >= NEXT_DAY_FROM_MIN) return '13';
  return String(Math.floor((minuteOfDay - FIRST_SPAN_END_MIN) / SPAN_MIN) + 2) as HourCode;
}
