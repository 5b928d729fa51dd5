/** From the birth data of a report order to the chart record of our engine. */

import { birthTimestamp } from '../../src/services/saju/birthDate';
import { birthDateMessage, checkBirthDate } from '../../src/services/saju/birthDateCheck';
import { lunarToSolar } from '../../src/services/saju/lunar';
import { Saju } from '../../src/services/saju/saju';
import type { CalendarKind, ChartRecord, HourCode, Sex, YMD } from '../../src/services/saju/types';
import type { CalendarCode, OrderDetails } from '../order';

/** The calendar kind of each code the app sends in `b_eum`. */
export const CALENDAR_OF_CODE: Readonly<Record<CalendarCode, CalendarKind>> = {
  no: '양력',
  yes: '평달',
  yun: '윤달',
};

/** The hour code taken when the birth hour was not given: noon, as the app's people form does. */
const NOON: HourCode = '7';

// The hour branches change at half past every odd hour: 子 until 01:29, 丑 from 01:30 ... 亥 until
// 23:29, and from 23:30 子 of the next day (code 13).
const FIRST_SPAN_START = 90;
const SPAN_MINUTES = 120;
const LATE_RAT_START = 23 * 60 + 30;

/**
 * The hour code 1-13 of a birth hour 0-23 and minute range given by its upper end (9 ... 59): every
 * range of ten minutes lies within one span, since the spans change at half past. Without a minute
 * the hour is read from its start (h:00). Without an hour, noon.
 */
export function hourCodeOf(hour: number | null, minute: number | null): HourCode {
  if (hour === null) return NOON;
  const start = hour * 60 + (minute === null ? 0 : minute - 9);
  if (start >= LATE_RAT_START) return '13';
  if (start < FIRST_SPAN_START) return '1';
  return String(2 + Math.floor((start - FIRST_SPAN_START) / SPAN_MINUTES)) as HourCode;
}

/** The chart of an order's person with what the report tells about how it was read. */
export interface BirthChart {
  chart: ChartRecord;
  calendar: CalendarKind;
  sex: Sex;
  /** The birth date as entered (lunar numbers for the lunar kinds). */
  entered: YMD;
  /** The solar date of a lunar birth date; undefined for a solar one. */
  solar?: YMD;
  /** False when no hour was given and noon was taken. */
  hourKnown: boolean;
}

/** The chart of the order's birth data, or the Korean sentence saying why the date cannot be charted. */
export function birthChartOf(
  details: OrderDetails,
): { ok: true; value: BirthChart } | { ok: false; message: string } {
  const calendar = CALENDAR_OF_CODE[details.calendar];
  const { year, month, day } = details;
  const problem = checkBirthDate(year, month, day, calendar);
  if (problem) return { ok: false, message: birthDateMessage(problem) };
  const sex: Sex = details.sex === 1 ? '남자' : '여자';
  const birthday = birthTimestamp(year, month, day);
  const chart =
    birthday === undefined
      ? undefined
      : Saju.getSaju(birthday, sex, calendar, hourCodeOf(details.hour, details.minute));
  if (!chart) return { ok: false, message: '생년월일을 다시 확인해 주세요.' };
  const solar = calendar === '양력' ? undefined : lunarToSolar(year, month, day, calendar === '윤달' ? 1 : 0);
  return {
    ok: true,
    value: { chart, calendar, sex, entered: { year, month, day }, solar, hourKnown: details.hour !== null },
  };
}
