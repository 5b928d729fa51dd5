/*
 * Checks how a chart's eight pillars become dated luck cycles and which cycle a given year falls
 * in. The module-level `chart` goes through the real engine once, and `cycles` derived from it
 * serves both suites. The cases only read `cycles`, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { birthTimestamp } from './birthDate';
import { currentLuckCycle, luckCyclesOf } from './luckCycles';
import { Saju } from './saju';
import type { ChartRecord } from './types';

const chart = Saju.getSaju(birthTimestamp(1990, 5, 28) as number, '남자', '양력', '7') as ChartRecord;
// Forward from the 辛巳 month, starting at 3 (nine days to 芒種 on 06-06, div 3).
const cycles = luckCyclesOf(chart, 1990);

describe('luckCyclesOf', () => {
  it('gives the eight cycles with start ages and years, the first beside the month pillar', () => {
    expect(cycles.map((c) => c.ganzhi)).toEqual([
      '壬午',
      '癸未',
      '甲申',
      '乙酉',
      '丙戌',
      '丁亥',
      '戊子',
      '己丑',
    ]);
    expect(cycles.map((c) => c.startAge)).toEqual([3, 13, 23, 33, 43, 53, 63, 73]);
    expect(cycles.map((c) => c.startYear)).toEqual([1993, 2003, 2013, 2023, 2033, 2043, 2053, 2063]);
    // Stem and branch are zero-based sign positions: 壬午 gives 8 and 6, 己丑 gives 5 and 1.
    expect([cycles[0].stem, cycles[0].branch, cycles[7].stem, cycles[7].branch]).toEqual([8, 6, 5, 1]);
  });

  it('counts from the birth year it is given (for a lunar birth, the lunar year)', () => {
    // The leading empty string fills slot 0, which `luckCyclesOf` drops; without it the first
    // cycle would be lost. The first year is 1985 + 4 = 1989.
    const record = { daeunsu: 4, daeunju: ['', ...cycles.map((c) => c.ganzhi)] };
    expect(luckCyclesOf(record, 1985).map((c) => c.startYear)).toEqual([
      1989, 1999, 2009, 2019, 2029, 2039, 2049, 2059,
    ]);
  });
});

describe('currentLuckCycle', () => {
  it.each([
    [1992, undefined], // the year before the first cycle
    [1993, 1], // a cycle that begins this year is current
    [2002, 1],
    [2003, 2],
    [2026, 4],
    [2072, 8],
    [2073, undefined], // the eighth has ended
  ])('in %i is cycle %s', (year, order) => {
    // The optional chaining lets a year outside the cycles compare as undefined instead of
    // throwing.
    expect(currentLuckCycle(cycles, year)?.order).toBe(order);
  });
});
