import { describe, expect, it } from 'vitest';
import { astronomicalTermDays, GENERATED_SPANS } from '../../../scripts/gen-term-days';
import { TERM_FIRST_YEAR, TERM_LAST_YEAR, termDay, termDays } from './terms';

describe('given term days 1941-2040', () => {
  it.each([
    [2024, 2, 4], // 立春 2024: digit 3 of "3444344434"
    [2024, 1, 6], // 小寒 2024
    [1984, 2, 5], // 立春 1984
    [2021, 2, 3], // 立春 on a 3rd
    [1941, 10, 9], // 寒露 1941, a 9th
  ])('%i-%i opens on the %i', (year, month, day) => {
    expect(termDay(year, month)).toBe(day);
  });

  // Each year is the first or last digit of a decade text, read off the twelve tables by hand.
  it.each([
    [1941, [6, 4, 6, 5, 6, 6, 7, 8, 8, 9, 8, 7]],
    [1950, [6, 4, 6, 5, 6, 6, 8, 8, 8, 9, 8, 8]],
    [1951, [6, 5, 6, 5, 6, 6, 8, 8, 8, 9, 8, 8]],
    [2031, [5, 4, 6, 5, 6, 6, 7, 8, 8, 8, 8, 7]],
    [2040, [6, 4, 5, 4, 5, 5, 6, 7, 7, 8, 7, 6]],
  ])('%i reads the right decade and digit', (year, days) => {
    expect(termDays(year)).toEqual(days);
  });

  it('keeps 白露 1964 on the 7th although the sun reaches 165° 18 ms after midnight of the 8th', () => {
    expect(termDay(1964, 9)).toBe(7);
    expect(astronomicalTermDays(1964)?.[8]).toBe(8);
  });

  it('agrees with the UTC+9 astronomy on 1,199 of the 1,200 days, 1964-09 being the one exception', () => {
    const mismatches: string[] = [];
    for (let year = 1941; year <= 2040; year++) {
      const astronomical = astronomicalTermDays(year);
      termDays(year)?.forEach((day, m) => {
        if (astronomical?.[m] !== day) mismatches.push(`${year}-${m + 1}`);
      });
    }
    expect(mismatches).toEqual(['1964-9']);
  });
});

describe('generated term days 1891-1940 and 2041-2100', () => {
  // Boundary years of the generated spans, as the astronomy gives them under UTC+9.
  it.each([
    [1891, [5, 4, 6, 5, 6, 6, 7, 8, 8, 8, 8, 7]],
    [1940, [6, 5, 6, 5, 6, 6, 7, 8, 8, 8, 7, 7]],
    [2041, [5, 3, 5, 4, 5, 5, 7, 7, 7, 8, 7, 7]],
    [2100, [5, 4, 5, 5, 5, 5, 7, 7, 7, 8, 7, 7]],
  ])('%i reads the right decade and digit', (year, days) => {
    expect(termDays(year)).toEqual(days);
  });

  it('match a fresh astronomical computation for every generated year', () => {
    for (const { firstYear, decades } of GENERATED_SPANS) {
      for (let year = firstYear; year < firstYear + 10 * decades; year++) {
        expect(termDays(year), String(year)).toEqual(astronomicalTermDays(year));
      }
    }
  });

  it.each([
    [2064, 11, 7], // 立冬 at 00:01 on the 7th
    [2072, 5, 4], // 立夏 at 23:54 on the 4th
    [1910, 6, 6], // 芒種 at 23:56 on the 6th
    [1919, 8, 8], // 立秋 at 23:58 on the 8th
  ])('near-midnight term %i-%i falls on the %i', (year, month, day) => {
    expect(termDay(year, month)).toBe(day);
  });
});

describe('lookup range', () => {
  it('covers every year from the first to the last with days 3-9', () => {
    expect([TERM_FIRST_YEAR, TERM_LAST_YEAR]).toEqual([1891, 2100]);
    for (let year = TERM_FIRST_YEAR; year <= TERM_LAST_YEAR; year++) {
      const days = termDays(year);
      expect(days).toHaveLength(12);
      for (const day of days ?? []) expect(day >= 3 && day <= 9, `${year}: ${days}`).toBe(true);
      days?.forEach((day, m) => {
        expect(termDay(year, m + 1)).toBe(day);
      });
    }
  });

  it.each([1890, 2101, 2024.5, Number.NaN, Number.POSITIVE_INFINITY])('has nothing for year %s', (year) => {
    expect(termDays(year)).toBeUndefined();
    expect(termDay(year, 2)).toBeUndefined();
  });

  it.each([0, 13, 1.5, Number.NaN])('has nothing for month %s', (month) => {
    expect(termDay(2024, month)).toBeUndefined();
  });

  it('hands out rows that no caller can change', () => {
    const days = termDays(2024) as number[];
    expect(() => {
      days[1] = 0;
    }).toThrow(TypeError);
    expect(termDay(2024, 2)).toBe(4);
  });
});
