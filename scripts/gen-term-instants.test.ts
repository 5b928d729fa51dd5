import { describe, expect, it } from 'vitest';
import { INSTANT_FIRST_YEAR, TERM_INSTANT_TEXTS } from '../src/services/saju/termInstants.generated';
import { INSTANT_LAST_YEAR, termMinuteOfMonth, yearText } from './gen-term-instants';

describe('term-instant generator', () => {
  it('covers 1891-2100', () => {
    expect([INSTANT_FIRST_YEAR, INSTANT_FIRST_YEAR + TERM_INSTANT_TEXTS.length - 1]).toEqual([
      1891,
      INSTANT_LAST_YEAR,
    ]);
  });

  it.each([1891, 1955, 1964, 2024, 2100])('wrote the terms of %i as it finds them now', (year) => {
    expect(TERM_INSTANT_TEXTS[year - INSTANT_FIRST_YEAR]).toBe(yearText(year));
  });

  it.each([
    [2024, 2, 3 * 1440 + 17 * 60 + 27], // 立春 at 17:26:50, printed 17:27
    [1964, 9, 7 * 1440], // 白露 just after midnight
  ])('rounds %i-%i to the nearest minute', (year, month, minute) => {
    expect(termMinuteOfMonth(year, month)).toBe(minute);
  });
});
