import { dayNumber } from './gregorian';
import { siganArr } from './signs';
import { termDays } from './terms';
import type { BranchIndex, CycleIndex, StemIndex } from './types';

/** The four pillars of one solar birth date and hour code, with the term days they were read from. */
export interface Pillars {
  year: CycleIndex;
  month: CycleIndex;
  day: CycleIndex;
  hourStem: StemIndex;
  hourBranch: BranchIndex;
  /** The twelve month-opening term days of the civil year, January (小寒) to December (大雪). */
  terms: readonly number[];
}

/** Hour code 13 (子 from 23:30) belongs to the next day's pillar. */
const NEXT_DAY_HOUR = 13;

/**
 * The pillars of the solar date `year`-`month`-`day` (a real date) born at hour code 1-13;
 * undefined when the year has no term days (outside 1891-2100) or the hour code is not one of the thirteen.
 * `beforeTerm` says which side of the month's term the birth lies on when a clock time has told it;
 * without it a birth on the term day counts as after the term.
 */
export function pillarsOf(
  year: number,
  month: number,
  day: number,
  hourCode: number,
  beforeTerm?: boolean,
): Pillars | undefined {
  const terms = termDays(year);
  if (!terms || !Number.isInteger(hourCode) || hourCode < 1 || hourCode > NEXT_DAY_HOUR) return undefined;
  const before = beforeTerm ?? day < terms[month - 1];
  // January always lies before 立春; February turns the year on its term day.
  const yearOfPillar = month === 1 || (month === 2 && before) ? year - 1 : year;
  const monthNumber = before ? (month === 1 ? 12 : month - 1) : month;
  const yearOfMonth = month === 1 && before ? year - 1 : year;

  const nextDay = hourCode === NEXT_DAY_HOUR ? 1 : 0;
  const dayCycle = (dayNumber(year, month, day) + 14 + nextDay) % 60;
  const hourBranch = (nextDay ? 0 : hourCode - 1) as BranchIndex;
  return {
    year: mod60(yearOfPillar - 4),
    month: mod60(12 * (yearOfMonth - 1) + monthNumber + 24),
    day: dayCycle,
    hourStem: siganArr[dayCycle % 10][hourBranch],
    hourBranch,
    terms,
  };
}

function mod60(n: number): CycleIndex {
  return ((n % 60) + 60) % 60;
}
