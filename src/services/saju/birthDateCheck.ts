import { solarDaysInMonth } from './gregorian';
import { checkValidDate, LUNAR_FIRST_YEAR, LUNAR_LAST_YEAR, lunarMonthLength } from './lunar';
import { TERM_FIRST_YEAR, TERM_LAST_YEAR } from './terms';
import type { CalendarKind } from './types';

/** Why an entered birth date cannot be charted. */
export type BirthDateProblem =
  | { kind: 'range'; calendar: CalendarKind; first: number; last: number }
  | { kind: 'solarDay'; year: number; month: number; days: number }
  | { kind: 'lunarDay'; year: number; month: number; leap: boolean; days: number }
  | { kind: 'noLeapMonth'; year: number; month: number }
  | { kind: 'malformed' };

/**
 * Checks that the entered year, month and day exist in the calendar kind and that the engine covers
 * them; undefined when the date can be charted.
 */
export function checkBirthDate(
  year: number,
  month: number,
  day: number,
  calendar: CalendarKind,
): BirthDateProblem | undefined {
  if (![year, month, day].every(Number.isInteger) || month < 1 || month > 12 || day < 1) {
    return { kind: 'malformed' };
  }
  if (calendar === '양력') {
    if (year < TERM_FIRST_YEAR || year > TERM_LAST_YEAR) {
      return { kind: 'range', calendar, first: TERM_FIRST_YEAR, last: TERM_LAST_YEAR };
    }
    const days = solarDaysInMonth(year, month);
    return day > days ? { kind: 'solarDay', year, month, days } : undefined;
  }
  if (!checkValidDate(year))
    return { kind: 'range', calendar, first: LUNAR_FIRST_YEAR, last: LUNAR_LAST_YEAR };
  const leap = calendar === '윤달';
  const days = lunarMonthLength(year, month, leap ? 1 : 0);
  if (days === undefined) return { kind: 'noLeapMonth', year, month };
  return day > days ? { kind: 'lunarDay', year, month, leap, days } : undefined;
}

/** The Korean sentence that tells the user what is wrong with the date. */
export function birthDateMessage(problem: BirthDateProblem): string {
  switch (problem.kind) {
    case 'range':
      return `${problem.calendar === '양력' ? '양력' : '음력'} ${problem.first}년부터 ${problem.last}년까지의 날짜만 계산할 수 있습니다.`;
    case 'solarDay':
      return `${problem.year}년 ${problem.month}월은 ${problem.days}일까지만 있습니다.`;
    case 'lunarDay':
      return `음력 ${problem.year}년 ${problem.leap ? '윤' : ''}${problem.month}월은 ${problem.days}일까지만 있습니다.`;
    case 'noLeapMonth':
      return `음력 ${problem.year}년에는 윤${problem.month}월이 없습니다.`;
    case 'malformed':
      return '생년월일을 다시 확인해 주세요.';
  }
}
