import { birthDateOf } from './birthDate';
import { solarDaysInMonth } from './gregorian';
import { lunarToSolar } from './lunar';
import type { YMD } from './types';

/**
 * The solar date of a birth: the entered date of birth timestamp `birthday` (see `birthTimestamp`),
 * converted from the lunar calendar for "평달" and "윤달". Undefined for a date the calendar lacks
 * (a lunar day the month does not have, a leap month the year lacks, the 31st of a 30-day month) or
 * a lunar year outside the table.
 */
export function solarBirthDateOf(birthday: number, calendar: string): YMD | undefined {
  const entered = birthDateOf(birthday);
  if (!entered) return undefined;
  if (calendar !== '양력') {
    return lunarToSolar(entered.year, entered.month, entered.day, calendar === '윤달' ? 1 : 0);
  }
  return entered.day <= solarDaysInMonth(entered.year, entered.month) ? entered : undefined;
}
