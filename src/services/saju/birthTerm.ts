import { pillarsOf } from './pillars';
import { allKanzhi } from './signs';
import { solarBirthDateOf } from './solarBirthDate';
import { monthTermNames, type TermName, YEAR_TERM_MONTH } from './termNames';
import { termDay } from './terms';

/**
 * A birth on the day a month-opening term falls. Charts change month on the term's whole day, so a
 * birth before the term's instant that day really belongs to the month (and, on 立春, the year) before.
 */
export interface BirthTerm extends TermName {
  /** The calendar month (1-12) the term opens. */
  month: number;
  /** True on 立春, where the year pillar turns as well. */
  yearTurns: boolean;
  /** The year and month pillars of a birth before the term's instant; the chart shows the later ones. */
  before: { yonju: string; wolju: string };
}

/**
 * The term that falls on the solar birth date of birth timestamp `birthday` (lunar dates converted
 * first, as the chart does), or undefined when none does or the date cannot be charted. The hour does
 * not matter: even hour code 13 keeps the year and month of the calendar date.
 */
export function birthTermOf(birthday: number, calendar: string): BirthTerm | undefined {
  const solar = solarBirthDateOf(birthday, calendar);
  if (!solar || solar.day !== termDay(solar.year, solar.month)) return undefined;
  // Term days fall on the 3rd to the 9th, so the day before lies in the same calendar month.
  const before = pillarsOf(solar.year, solar.month, solar.day - 1, 1);
  if (!before) return undefined;
  return {
    ...monthTermNames[solar.month - 1],
    month: solar.month,
    yearTurns: solar.month === YEAR_TERM_MONTH,
    before: { yonju: allKanzhi[before.year], wolju: allKanzhi[before.month] },
  };
}
