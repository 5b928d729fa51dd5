import { hasHiddenControls, NAME_MAX_LENGTH, nameLength } from '../analysis/personName';
import { MYSELF, type PersonInput } from '../services/db/people';
import { birthTimestamp } from '../services/saju/birthDate';
import { birthDateMessage, checkBirthDate } from '../services/saju/birthDateCheck';
import { type BirthTime, formatBirthTime } from '../services/saju/birthTime';
import { currentYear } from '../services/saju/clock';
import type { ExactBirth } from '../services/saju/exactBirth';
import { HOUR_CHOICES } from '../services/saju/hourCodes';
import { Saju } from '../services/saju/saju';
import { solarBirthDateOf } from '../services/saju/solarBirthDate';
import type { CalendarKind, HourCode, Sex } from '../services/saju/types';
import type { TimeReader } from './birthTimeReader';

/**
 * The entry record both entry pages of a screen fill in. The date numbers are `null` until chosen;
 * `hourChoice` is the picked entry of `HOUR_CHOICES` (its two code-7 entries read differently) and
 * `bHour` that entry's code. `t_hour` (-1 for none, else 0-23) and `t_minute` (0-59) are the optional
 * clock time of birth; when it is given, the hour code follows from it.
 */
export interface Member {
  username: string;
  b_year: number | null;
  b_month: number | null;
  b_day: number | null;
  calendar: CalendarKind;
  sex: Sex;
  bHour: HourCode;
  hourChoice: number;
  t_hour: number;
  t_minute: number;
}

/** What a page may change in the entry record; the hour code follows the hour choice. */
export type MemberPatch = Partial<Omit<Member, 'bHour'>>;

/** Which entry page a form belongs to: the friend page asks for a name, the own-data page does not. */
export type FormKind = 'friend' | 'myself';

/** The messages shown under a form, and whether its save button may be pressed. */
export interface FormCheck {
  messages: string[];
  ready: boolean;
  /**
   * With a clock time and a date that exists: the birth read on the chart clock, and the entry of the
   * hour list its hour code stands for, which the list then shows.
   */
  exact?: { birth: ExactBirth; hourChoice: number; notes: string[] };
}

/** One entry of a choice list. */
export interface Choice<T> {
  label: string;
  value: T;
}

/** `t_hour` of an entry without a clock time. */
export const NO_TIME = -1;

/** The entry record as each entry page opens: nothing chosen, solar, male, hour unknown (code 7), no time. */
export const initialMember: Readonly<Member> = Object.freeze({
  username: '',
  b_year: null,
  b_month: null,
  b_day: null,
  calendar: '양력',
  sex: '남자',
  bHour: HOUR_CHOICES[0].code,
  hourChoice: 0,
  t_hour: NO_TIME,
  t_minute: 0,
});

/** Shown while the friend's name is empty or blank. */
export const NAME_REQUIRED = '* 이름은 필수 입력입니다.';
/** Shown while year, month or day is not chosen. */
export const DATE_REQUIRED = '* 생년월일은 필수입니다.';
/** Shown while the friend's name is longer than a list row can show. */
export const NAME_TOO_LONG = `* 이름은 ${NAME_MAX_LENGTH}자까지 입력할 수 있습니다.`;
/** Shown for a name holding control characters or direction controls, which would garble a list row. */
export const NAME_HIDDEN_CONTROLS = '* 이름에는 제어 문자나 글자 방향을 바꾸는 문자를 쓸 수 없습니다.';
/** Shown for a friend named like the user's own row, which the store would take for the user. */
export const NAME_RESERVED = `* '${MYSELF}'는 내 정보를 뜻하는 이름이라 친구 이름으로 쓸 수 없습니다.`;

const FIRST_YEAR = 1901;

/** The year list, from the device clock's current year down to 1901, shown as "1990 년". */
export function yearChoices(): Choice<number>[] {
  const last = currentYear();
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => ({
    label: `${last - i} 년`,
    value: last - i,
  }));
}

const numbered = (count: number, unit: string): Choice<number>[] =>
  Array.from({ length: count }, (_, i) => ({ label: `${i + 1} ${unit}`, value: i + 1 }));

/** The months 1-12, shown as "1 월". */
export const MONTH_CHOICES: readonly Choice<number>[] = numbered(12, '월');
/** The days 1-31 for every month, shown as "1 일"; the form check refuses days the month lacks. */
export const DAY_CHOICES: readonly Choice<number>[] = numbered(31, '일');

/** The calendar kinds. */
export const CALENDAR_CHOICES: readonly Choice<CalendarKind>[] = [
  { label: '양력', value: '양력' },
  { label: '음력(평달)', value: '평달' },
  { label: '음력(윤달)', value: '윤달' },
];

/** The sexes. */
export const SEX_CHOICES: readonly Choice<Sex>[] = [
  { label: '남자', value: '남자' },
  { label: '여자', value: '여자' },
];

/** The birth-hour list by position in `HOUR_CHOICES`, so that each entry stays itself once picked. */
export const HOUR_CHOICE_LIST: readonly Choice<number>[] = HOUR_CHOICES.map((c, i) => ({
  label: c.label,
  value: i,
}));

/** The clock time of an entry record, or undefined without one. */
export function timeOf(member: Member): BirthTime | undefined {
  return member.t_hour === NO_TIME ? undefined : { hour: member.t_hour, minute: member.t_minute };
}

/** The entry of the hour list for a code: the span's own entry, never the "정확히 모름" one. */
const hourChoiceOf = (code: HourCode) => HOUR_CHOICES.findIndex((c, i) => i > 0 && c.code === code);

/** The entry record with the patch applied; an hour choice outside the list is ignored. */
export function editMember(member: Member, patch: MemberPatch): Member {
  const next = { ...member, ...patch };
  const hour = HOUR_CHOICES[next.hourChoice];
  return hour ? { ...next, bHour: hour.code } : { ...next, hourChoice: member.hourChoice };
}

function assess(
  member: Member,
  kind: FormKind,
  readTime: TimeReader | undefined,
): { messages: string[]; person?: PersonInput; exact?: FormCheck['exact'] } {
  const messages: string[] = [];
  const name = member.username.trim();
  if (kind === 'friend') {
    if (name === '') messages.push(NAME_REQUIRED);
    else if (name === MYSELF) messages.push(NAME_RESERVED);
    else if (hasHiddenControls(name)) messages.push(NAME_HIDDEN_CONTROLS);
    else if (nameLength(name) > NAME_MAX_LENGTH) messages.push(NAME_TOO_LONG);
  }
  const { b_year: year, b_month: month, b_day: day, calendar, sex, bHour } = member;
  if (year === null || month === null || day === null) {
    messages.push(DATE_REQUIRED);
    return { messages };
  }
  const problem = checkBirthDate(year, month, day, calendar);
  if (problem) messages.push(birthDateMessage(problem));
  if (messages.length > 0) return { messages };
  const birthday = birthTimestamp(year, month, day);
  if (birthday === undefined) return { messages };
  const username = kind === 'friend' ? name : MYSELF;
  const time = timeOf(member);
  if (!time) {
    const chart = Saju.getSaju(birthday, sex, calendar, bHour);
    if (!chart) return { messages };
    return { messages, person: { userimg: chart.ilganNum, username, birthday, sex, calendar, bHour } };
  }
  // The day stem follows the date and hour code of the chart clock, which may be the day before or after.
  const solar = solarBirthDateOf(birthday, calendar);
  if (!solar || !readTime) return { messages };
  const { birth, notes } = readTime(solar, time);
  const { year: cy, month: cm, day: cd } = birth.chart.date;
  const chartDay = birthTimestamp(cy, cm, cd);
  const chart = chartDay === undefined ? undefined : Saju.getSaju(chartDay, sex, '양력', birth.hourCode);
  if (!chart) return { messages };
  return {
    messages,
    person: {
      userimg: chart.ilganNum,
      username,
      birthday,
      sex,
      calendar,
      bHour: birth.hourCode,
      bTime: formatBirthTime(time),
    },
    exact: { birth, hourChoice: hourChoiceOf(birth.hourCode), notes },
  };
}

// The lists whose values a kept entry record must hold, and the clock time's ranges of whole numbers;
// other fields need only the right type.
const FIELD_CHOICES: Partial<Record<keyof Member, readonly Choice<unknown>[]>> = {
  calendar: CALENDAR_CHOICES,
  sex: SEX_CHOICES,
};
const FIELD_RANGES: Partial<Record<keyof Member, readonly [number, number]>> = {
  t_hour: [NO_TIME, 23],
  t_minute: [0, 59],
};
const inRange = (value: unknown, [low, high]: readonly [number, number]) =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;

/**
 * An entry record kept as JSON (for a reload), read back: each field of the right type (a date number
 * or nothing, a value its list offers) is taken, anything else is left as a new form has it; the hour
 * code follows the hour entry.
 */
export function keptMemberOf(raw: unknown): Member {
  if (typeof raw !== 'object' || raw === null) return initialMember;
  const patch: Record<string, unknown> = {};
  for (const [field, initial] of Object.entries(initialMember) as [keyof Member, unknown][]) {
    const value = (raw as Record<string, unknown>)[field];
    const choices = FIELD_CHOICES[field];
    const range = FIELD_RANGES[field];
    const fits =
      initial === null
        ? value === null || Number.isInteger(value)
        : typeof value === typeof initial &&
          (!choices || choices.some((c) => c.value === value)) &&
          (!range || inRange(value, range));
    if (fits && field !== 'bHour') patch[field] = value;
  }
  return editMember(initialMember, patch as MemberPatch);
}

/**
 * The messages under the form and whether it may be saved: every field set, the date one that exists.
 * An entry with a clock time is read by `readTime`; without that reader (still loading) it is not ready.
 */
export function checkMember(member: Member, kind: FormKind, readTime?: TimeReader): FormCheck {
  const { messages, person, exact } = assess(member, kind, readTime);
  return exact ? { messages, ready: person !== undefined, exact } : { messages, ready: person !== undefined };
}

/**
 * The person record the entry saves, with the day-stem index of its chart and the trimmed name (or
 * "myself" for the own data); undefined while the form check refuses the entry. A clock time is read
 * by `readTime`, and saved with the hour code it gives.
 */
export function personOf(member: Member, kind: FormKind, readTime?: TimeReader): PersonInput | undefined {
  return assess(member, kind, readTime).person;
}
