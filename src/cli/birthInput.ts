import { birthTimestamp } from '../services/saju/birthDate';
import { birthDateMessage, checkBirthDate } from '../services/saju/birthDateCheck';
import { type BirthTime, parseBirthTime } from '../services/saju/birthTime';
import { type ExactChart, exactChartOf } from '../services/saju/exactChart';
import { Saju } from '../services/saju/saju';
import {
  CALENDAR_KINDS,
  type CalendarKind,
  type ChartRecord,
  HOUR_CODES,
  type HourCode,
  SEXES,
  type Sex,
  type YMD,
} from '../services/saju/types';

/** A result, or the Korean sentence that says what is wrong with the input. */
export type Outcome<T> = { value: T } | { error: string };

/** One person's birth data as the command takes it, checked. */
export interface BirthInput {
  /** The birth timestamp of the entered date (lunar numbers for the lunar kinds). */
  birthday: number;
  calendar: CalendarKind;
  sex: Sex;
  /** The hour code: as given, or the one the clock time gives. */
  hour: HourCode;
  /** The clock time of birth as written, when one was given. */
  time?: BirthTime;
}

/** A person's chart with the birth data it was computed from. */
export interface Charted {
  record: ChartRecord;
  input: BirthInput;
  /** With a clock time: how it was read and the term of the birth day. */
  exact?: ExactChart;
}

const isOneOf = (allowed: readonly string[], value: string): boolean => allowed.includes(value);

/** The year, month and day of a "YYYY-MM-DD" text (month and day may have one digit); undefined otherwise. */
export function parseDate(text: unknown): YMD | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text) : null;
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : undefined;
}

/**
 * The chart of a birth given as the command's texts: date "YYYY-MM-DD", calendar kind, sex and hour
 * code "1"-"13" (a number is accepted too), and optionally the clock time "HH:MM", which then decides
 * the hour code; an error names the first value that is wrong.
 */
export function chartOf(
  dateText: unknown,
  calendar: unknown,
  sex: unknown,
  hourValue: unknown,
  timeValue?: unknown,
): Outcome<Charted> {
  const date = parseDate(dateText);
  if (!date) return { error: '날짜는 YYYY-MM-DD 형식으로 주세요.' };
  if (typeof calendar !== 'string' || !isOneOf(CALENDAR_KINDS, calendar)) {
    return { error: '달력은 양력, 평달, 윤달 가운데 하나입니다.' };
  }
  if (typeof sex !== 'string' || !isOneOf(SEXES, sex)) return { error: '성별은 남자 또는 여자입니다.' };
  const hour = String(hourValue);
  if (!isOneOf(HOUR_CODES, hour)) return { error: '시간은 1부터 13까지의 번호입니다.' };
  const problem = checkBirthDate(date.year, date.month, date.day, calendar as CalendarKind);
  if (problem) return { error: birthDateMessage(problem) };
  const time = timeValue === undefined ? undefined : parseBirthTime(timeValue);
  if (timeValue !== undefined && !time) return { error: '시각은 00:00부터 23:59까지 HH:MM 형식으로 주세요.' };
  const birthday = birthTimestamp(date.year, date.month, date.day);
  if (birthday === undefined) return { error: UNCHARTED };
  const input = { birthday, calendar: calendar as CalendarKind, sex: sex as Sex, hour: hour as HourCode };
  if (time) {
    const exact = exactChartOf(birthday, sex, calendar, time);
    if (!exact) return { error: UNCHARTED };
    return { value: { record: exact.record, input: { ...input, hour: exact.birth.hourCode, time }, exact } };
  }
  const record = Saju.getSaju(birthday, sex, calendar, hour);
  return record ? { value: { record, input } } : { error: UNCHARTED };
}

const UNCHARTED = '이 날짜의 사주를 계산할 수 없습니다.';
