import { describe, expect, it } from 'vitest';
import { birthTimestamp } from '../services/saju/birthDate';
import { Saju } from '../services/saju/saju';
import type { ChartRecord, TenGodIndex } from '../services/saju/types';
import { elementCountsOf, strongestAndWeakest } from './elementBalance';
import { energyStrengthOf, strengthLevelOf, strongnessOf } from './energyStrength';
import { currentCycleOf, daeunsuArr, luckCyclesOf } from './luckCycles';
import { daeunSeason, daeunSeasonCap, daeunSeasonNo } from './seasons';
import { countYuksin, tenGodGroupCounts } from './tenGodGroups';

const chart = (year: number, month: number, day: number, sex = '여자', hour = '7'): ChartRecord => {
  const record = Saju.getSaju(birthTimestamp(year, month, day) as number, sex, '양력', hour);
  if (!record) throw new Error('fixture');
  return record;
};

describe('countYuksin', () => {
  it('counts values by pairs and skips anything else', () => {
    expect(countYuksin([0, 1, 2, 9, 8, 8, 5])).toEqual([2, 1, 1, 0, 3]);
    expect(countYuksin([10, -1, 1.5, undefined, Number.NaN])).toEqual([0, 0, 0, 0, 0]);
  });

  it('gives group and element counts that add up to 7 for any chart', () => {
    for (const [y, m, d] of [
      [1988, 3, 15],
      [1941, 1, 1],
      [2040, 12, 31],
      [1999, 6, 30],
    ]) {
      const c = chart(y, m, d);
      expect(tenGodGroupCounts(c).reduce((a, b) => a + b)).toBe(7);
      expect(elementCountsOf(c).reduce((a, b) => a + b)).toBe(7);
    }
  });
});

describe('energy strength', () => {
  it.each([
    [0, 3],
    [1, 3],
    [8, 3],
    [9, 3],
    [6, -1],
    [7, -1],
    [2, 0],
    [5, 0],
  ] as const)('month branch ten god %i gives the bonus %i', (tenGod, bonus) => {
    expect(strongnessOf(tenGod as TenGodIndex)).toBe(bonus);
  });

  it.each([
    [10, 4],
    [8, 4],
    [7, 3],
    [5, 3],
    [4, 2],
    [3, 2],
    [2, 1],
    [-1, 1],
  ])('score %i is level %i', (score, level) => {
    expect(strengthLevelOf(score)).toBe(level);
  });

  it('adds 인성, 비겁 and the bonus of the chart', () => {
    // 1988-03-15 noon: 己 day stem in a 卯 month (편관, -1), with one 인성 and one 비겁.
    const c = chart(1988, 3, 15);
    expect(c.woljiYuksin).toBe(7);
    const counts = tenGodGroupCounts(c);
    expect(energyStrengthOf(c)).toEqual({
      strongness: -1,
      score: counts[4] + counts[0] - 1,
      strong: strengthLevelOf(counts[4] + counts[0] - 1),
    });
  });
});

describe('strongest and weakest element', () => {
  it.each([
    [[2, 2, 1, 1, 1], '木', '水'],
    [[7, 0, 0, 0, 0], '木', '水'],
    [[0, 0, 0, 0, 7], '水', '金'],
    [[2, 1, 2, 1, 1], '木', '水'],
    [[1, 3, 0, 2, 1], '火', '土'],
    [[1, 3, 0, 2, 0], '火', '水'],
  ] as const)('%o: strongest %s, weakest %s', (counts, max, less) => {
    expect(strongestAndWeakest(counts)).toEqual({ maxOheng: max, lessOheng: less });
  });
});

describe('seasons', () => {
  it('names the season of every branch; 丑 is winter with the syllable 수', () => {
    expect([...'寅卯辰巳午未申酉戌亥子丑'].map(daeunSeasonNo).join('')).toBe('000111222333');
    expect(daeunSeason('丑')).toBe('겨울');
    expect([...'辰未戌丑'].map(daeunSeasonCap)).toEqual(['토', '토', '토', '수']);
    expect(daeunSeason('甲')).toBe('');
  });
});

describe('luck cycles', () => {
  it('counts the boundaries from the birth year and finds the current cycle', () => {
    const boundaries = daeunsuArr(1985, 4);
    expect(boundaries).toEqual([1989, 1999, 2009, 2019, 2029, 2039, 2049, 2059, 2069]);
    expect(currentCycleOf(boundaries, 2024)).toBe(4);
    expect(currentCycleOf(boundaries, 1989)).toBe(1);
    expect(currentCycleOf(boundaries, 1988)).toBe('before');
    expect(currentCycleOf(boundaries, 2068)).toBe(8);
    expect(currentCycleOf(boundaries, 2069)).toBe('after');
  });

  it('gives eight cycles of ten years with the chart pillars', () => {
    const c = chart(1988, 3, 15);
    const cycles = luckCyclesOf(c, 1988);
    expect(cycles).toHaveLength(8);
    expect(cycles[0]).toMatchObject({
      number: 1,
      fromYear: 1988 + c.daeunsu,
      toYear: 1997 + c.daeunsu,
      pillar: c.daeunju[1],
    });
    expect(cycles[7].pillar).toBe(c.daeunju[8]);
    expect(cycles.every((cycle) => cycle.gan + cycle.ji === cycle.pillar)).toBe(true);
  });
});
