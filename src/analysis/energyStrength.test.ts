import { describe, expect, it } from 'vitest';
import type { TenGodIndex } from '../services/saju/types';
import { energyStrengthOf, strengthLevelOf, strongnessOf } from './energyStrength';
import { tenGodGroupCounts } from './tenGodGroups';
import { solarChart } from './testCharts';

const chart = solarChart;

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
