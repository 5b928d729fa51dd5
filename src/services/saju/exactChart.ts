import { type BirthTime, parseBirthTime } from './birthTime';
import { currentYear } from './clock';
import { type ExactBirth, exactBirthOf } from './exactBirth';
import { pillarsOf } from './pillars';
import { Saju, solarChartOf } from './saju';
import { allKanzhi } from './signs';
import { solarBirthDateOf } from './solarBirthDate';
import { monthTermNames, type TermName, YEAR_TERM_MONTH } from './termNames';
import { type TermTime, termTimeOf } from './termTime';
import type { ChartRecord } from './types';

/** Which side of the term of its day a birth with a clock time lies on. */
export interface TermSide extends TermName {
  /** The calendar month (1-12) the term opens. */
  month: number;
  /** True on 立春, where the year pillar turns as well. */
  yearTurns: boolean;
  /** The term's time on the chart clock, and its instant. */
  time: TermTime;
  /** True when the birth came before the term's minute; at that minute or later it is after. */
  before: boolean;
  /** Whole minutes between the birth and the term, 0 or more. */
  minutes: number;
  /** The year and month pillars of the birth, on its side of the term. */
  pillars: { yonju: string; wolju: string };
  /** The year and month pillars a birth on the other side would have. */
  otherSide: { yonju: string; wolju: string };
}

/** The chart of a birth with a clock time: the record, how the clock was read, and the term of its day. */
export interface ExactChart {
  record: ChartRecord;
  birth: ExactBirth;
  /** Present when a month-opening term falls on the chart clock's date of the birth. */
  term?: TermSide;
}

/**
 * The chart of birth timestamp `birthday` (as `Saju.getSaju` takes it) born at the wall-clock `time`
 * in Korea: the instant by Korea's clock history, the date and hour code read from it on the chart clock
 * (UTC+9), and the year and month by the term's instant on the term day. Undefined when `getSaju`
 * would be, or the chart clock's date lies outside the years with term instants.
 */
export function exactChartOf(
  birthday: number,
  sex: string,
  calendar: string,
  time: BirthTime,
): ExactChart | undefined {
  const thisyear = currentYear();
  const solar = solarBirthDateOf(birthday, calendar);
  if (!solar) return undefined;
  const birth = exactBirthOf(solar, time);
  const { date, minuteOfDay } = birth.chart;
  const termTime = termTimeOf(date.year, date.month);
  if (!termTime) return undefined;
  const onTermDay = date.day === termTime.day;
  const before = onTermDay ? minuteOfDay < termTime.minuteOfDay : undefined;
  const record = solarChartOf(date, birth.hourCode, sex, thisyear, before);
  if (!record) return undefined;
  if (before === undefined) return { record, birth };
  const other = pillarsOf(date.year, date.month, date.day, Number(birth.hourCode), !before);
  if (!other) return undefined;
  return {
    record,
    birth,
    term: {
      ...monthTermNames[date.month - 1],
      month: date.month,
      yearTurns: date.month === YEAR_TERM_MONTH,
      time: termTime,
      before,
      minutes: Math.abs(minuteOfDay - termTime.minuteOfDay),
      pillars: { yonju: record.yonju, wolju: record.wolju },
      otherSide: { yonju: allKanzhi[other.year], wolju: allKanzhi[other.month] },
    },
  };
}

/**
 * The chart of birth data as the store keeps it: by the clock time `bTime` ("HH:MM") when one was
 * entered, else by the hour code exactly as `Saju.getSaju` gives it. Undefined as for those two.
 */
export function storedChartOf(
  birthday: number,
  sex: string,
  calendar: string,
  bHour: string,
  bTime?: string,
): ChartRecord | undefined {
  const time = parseBirthTime(bTime);
  return time
    ? exactChartOf(birthday, sex, calendar, time)?.record
    : Saju.getSaju(birthday, sex, calendar, bHour);
}
