import { describe, expect, it } from 'vitest';
import { birthTimestamp } from '../services/saju/birthDate';
import { Saju } from '../services/saju/saju';
import type { ChartRecord } from '../services/saju/types';
import type { FiveCounts } from './countYuksin';
import { elementBalanceFromCounts, elementCountsOf, strongestAndWeakest } from './elementBalance';

// Solar 1990-05-28, hour "7": 癸 day, 庚 year and 辛 month stems; 午 巳 巳 午 branches (all 火); 戊 hour stem.
const chart = Saju.getSaju(birthTimestamp(1990, 5, 28) as number, '남자', '양력', '7') as ChartRecord;

describe('elementCountsOf', () => {
  it('counts the day, year and month stems and the four branches, not the hour stem', () => {
    expect(elementCountsOf(chart)).toEqual([0, 4, 0, 2, 1]);
  });

  it('counts 子 as 壬 and 亥 as 癸, both 水', () => {
    expect(elementCountsOf({ ...chart, yonjiToGan: 8, sijiToGan: 9 })).toEqual([0, 2, 0, 2, 3]);
  });
});

describe('strongestAndWeakest', () => {
  it.each([
    [[2, 2, 1, 1, 1], '木', '水'],
    [[7, 0, 0, 0, 0], '木', '水'],
    [[0, 0, 0, 0, 7], '水', '金'],
    [[2, 1, 2, 1, 1], '木', '水'],
    [[1, 3, 0, 2, 1], '火', '土'],
    // No 土, yet 金 and 水 tie with it at the bottom: the latest of the fewest is the weakest.
    [[3, 4, 0, 0, 0], '火', '水'],
    [[2, 2, 0, 1, 2], '木', '土'],
    [[1, 2, 0, 0, 4], '水', '金'],
  ] as const)('%j: strongest %s, weakest %s', (counts, strongest, weakest) => {
    expect(strongestAndWeakest(counts)).toEqual([strongest, weakest]);
  });
});

describe('elementBalanceFromCounts', () => {
  it('gives the worked example', () => {
    const vm = elementBalanceFromCounts([2, 1, 2, 1, 1], [1, 3, 0, 2, 1]);
    expect(vm.ta).toEqual([3, 4, 2, 3, 2]);
    expect(vm.data_yr).toEqual([10, 5, 10, 5, 5]);
    expect(vm.data_my).toEqual([5, 15, 0, 10, 5]);
    expect(vm.data).toEqual([
      [40, 30, 40, 30, 30],
      [18, 50, 20, 40, 30],
    ]);
    expect(vm.data2).toEqual([
      [30, 40, 30],
      [8, 50, 40],
    ]);
    expect([vm.maxOheng, vm.lessOheng, vm.maxOheng_my, vm.lessOheng_my]).toEqual(['木', '水', '火', '土']);
  });

  it('keeps the two series apart at the first axis when both persons count alike', () => {
    const same: FiveCounts = [1, 2, 1, 2, 1];
    const { data, data2 } = elementBalanceFromCounts(same, same);
    expect(data[0][0] - data[1][0]).toBe(12);
    expect(data2[0][0] - data2[1][0]).toBe(2);
    expect(data[0].slice(1)).toEqual(data[1].slice(1));
    expect(data2[0].slice(1)).toEqual(data2[1].slice(1));
  });

  it('colours each element as its legend does', () => {
    const vm = elementBalanceFromCounts([1, 1, 1, 2, 2], [1, 1, 1, 2, 2]);
    expect(vm.colours).toEqual(['#31B404', '#FF0000', '#FFBF00', '#BDBDBD', '#0B0B3B']);
    expect(vm.backcolor).toEqual({
      木: '#31B404',
      火: '#FF0000',
      土: '#FFBF00',
      金: '#BDBDBD',
      水: '#0B0B3B',
    });
    expect(vm.labels).toEqual(['의지력', '활동성', '포용성', '결단력', '사고력']);
  });
});
