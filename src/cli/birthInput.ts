import { birthTimestamp } from '../services/saju/birthDate';
import { birthDateMessage, checkBirthDate } from '../services/saju/birthDateCheck';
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
  hour: HourCode;
}

/** A person's chart with the birth data it was computed from. */
export interface Charted {
  record: ChartRecord;
  input: BirthInput;
}

const isOneOf = (allowed: readonly string[], value: string): boolean => allowed.includes(value);

/** The year, month and day of a "YYYY-MM-DD" text (month and day may have one digit); undefined otherwise. */
export function parseDate(text: unknown): YMD | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text) : null;
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : undefined;
}

/**
 * The chart of a birth given as the command's texts: date "YYYY-MM-DD", calendar kind, sex and hour
 * code "1"-"13" (a number is accepted too); an error names the first value that is wrong.
 */
export function chartOf(
  dateText: unknown,
  calendar: unknown,
  sex: unknown,
  hourValue: unknown,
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
  const birthday = birthTimestamp(date.year, date.month, date.day);
  const record = birthday === undefined ? undefined : Saju.getSaju(birthday, sex, calendar, hour);
  if (!record || birthday === undefined) return { error: '이 날짜의 사주를 계산할 수 없습니다.' };
  return {
    value: {
      record,
      input: { birthday, calendar: calendar as CalendarKind, sex: sex as Sex, hour: hour as HourCode },
    },
  };
}
