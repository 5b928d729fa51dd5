import { describe, expect, it } from 'vitest';
import { termDay } from './terms';
import { termTimeOf } from './termTime';

describe('termTimeOf', () => {
  // Published almanac times (KST, to the minute).
  it.each([
    [2024, 2, 4, '17:27'], // 立春
    [2024, 1, 6, '05:49'], // 小寒
    [2023, 12, 7, '18:33'], // 大雪
    [1955, 2, 4, '23:18'], // 立春 at 23:17:48
  ])('%i-%i: the %i at %s', (year, month, day, time) => {
    const [h, m] = time.split(':').map(Number);
    const term = termTimeOf(year, month);
    expect(term).toMatchObject({ day, minuteOfDay: h * 60 + m });
    expect(term?.utcMs).toBe(Date.UTC(year, month - 1, day, h - 9, m));
  });

  it('keeps the table day of 白露 1964, the 7th, from its first minute: the instant falls just into the 8th', () => {
    expect(termDay(1964, 9)).toBe(7);
    expect(termTimeOf(1964, 9)).toMatchObject({ day: 7, minuteOfDay: 0 });
  });

  it('falls on the term-day table day in every year and month 1891-2100', () => {
    for (let year = 1891; year <= 2100; year++) {
      for (let month = 1; month <= 12; month++)
        expect(termTimeOf(year, month)?.day).toBe(termDay(year, month));
    }
  });

  it.each([
    [1890, 1],
    [2101, 1],
    [2024, 13],
  ])('has no term for %i-%i', (year, month) => {
    expect(termTimeOf(year, month)).toBeUndefined();
  });
});
