import { describe, expect, it } from 'vitest';
import { elementCountsOf } from './elementBalance';
import { countYuksin, tenGodGroupCounts } from './tenGodGroups';
import { solarChart } from './testCharts';

const chart = solarChart;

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
