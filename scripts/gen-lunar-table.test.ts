import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dayNumber } from '../src/services/saju/gregorian';
import {
  astronomicalMonths,
  disagreements,
  encodeRows,
  generate,
  type LunarMonth,
  monthCode,
  packageMonths,
  rowProblems,
} from './gen-lunar-table';

const GENERATION_TIMEOUT_MS = 60_000;

describe('monthCode', () => {
  it.each([
    [29, 0, 1],
    [30, 0, 2],
    [29, 29, 3],
    [29, 30, 4],
    [30, 29, 5],
    [30, 30, 6],
  ])('ordinary %i days, leap %i days: code %i', (ordinary, leap, code) => {
    expect(monthCode(ordinary, leap)).toBe(code);
  });
});

describe('rowProblems', () => {
  it.each([
    ['212121221212', []],
    ['121121252212', []],
    ['521121212212', ['leap month after month 1 or 12']],
    ['121121212215', ['leap month after month 1 or 12']],
    ['121521252212', ['2 leap months', '414 days']],
    ['222222222222', ['360 days']],
  ])('%s: %o', (row, problems) => {
    expect(rowProblems(row)).toEqual(problems);
  });
});

describe('encodeRows', () => {
  const month = (m: number, leap: boolean, length: number): LunarMonth => ({
    year: 2000,
    month: m,
    leap,
    start: 0,
    length,
  });
  it('encodes a leap month with its ordinary month and leaves a year with a month missing out', () => {
    const year = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((m) => month(m, false, m % 2 ? 29 : 30));
    expect(encodeRows([...year, month(4, true, 29)], 2000, 2000)).toEqual(['121512121212']);
    expect(encodeRows(year.slice(1), 2000, 2000)).toEqual([undefined]);
  });
});

describe('astronomicalMonths', () => {
  it.each([
    // year, month, leap, first solar day
    [2012, 3, true, [2012, 4, 21]],
    [2033, 11, true, [2033, 12, 22]],
    [2033, 11, false, [2033, 11, 22]],
    [2060, 12, false, [2060, 12, 23]],
  ] as const)('opens %i month %i (leap %s) on %o', (year, month, leap, [y, m, d]) => {
    const found = astronomicalMonths(year, year).find((x) => x.month === month && x.leap === leap);
    expect(found?.start).toBe(dayNumber(y, m, d));
  });

  it(
    'reproduces the published calendar from 1912 on and differs before only by new moons put one day apart',
    () => {
      const pkg = packageMonths(1899).months;
      const astro = astronomicalMonths(1899, 2051);
      const differing = disagreements(pkg, astro);
      expect(differing.filter((line) => Number(line.slice(0, 4)) >= 1912)).toEqual([]);
      expect(
        differing.every((line) => /: package \d\d days from .*; astronomy \d\d days from /.test(line)),
      ).toBe(true);
    },
    GENERATION_TIMEOUT_MS,
  );
});

describe('generate', () => {
  it(
    'reproduces the committed table and reports the source of every year',
    () => {
      const { text, report } = generate();
      const committed = readFileSync(
        new URL('../src/services/saju/lunarMonthTable.generated.ts', import.meta.url),
        'utf8',
      );
      expect(text).toBe(committed);
      expect(report).toContain('1899 212121221212 package');
      expect(report).toContain('2050 214121221221 package + astronomy');
      expect(report).toContain('2060 211211221222 astronomy');
    },
    GENERATION_TIMEOUT_MS,
  );
});
