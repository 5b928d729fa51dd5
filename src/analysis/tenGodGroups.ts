import type { ChartRecord } from '../services/saju/types';

/** The five counts of the ten-god groups 비겁, 식상, 재성, 관성, 인성 (or of the elements 木 火 土 金 水). */
export type GroupCounts = readonly [number, number, number, number, number];

/** Names of the ten-god groups 0-4: the ten-god indices in pairs 0-1, 2-3, 4-5, 6-7, 8-9. */
export const yuksinGroupName = ['비겁', '식상', '재성', '관성', '인성'] as const;

/** One-word captions of the ten gods by ten-god index 0-9 (정재 and 편재 share "재물"). */
export const yuksinCap = [
  '자존',
  '경쟁',
  '생산',
  '홍보',
  '재물',
  '재물',
  '정의',
  '희생',
  '학식',
  '호기심',
] as const;

/**
 * Counts a list by pairs of values: 0-1 add to count 0, 2-3 to count 1, ... 8-9 to count 4; any other
 * value adds nothing. Over ten-god indices it gives the group counts, over stem indices the element counts.
 */
export function countYuksin(values: readonly (number | undefined)[]): GroupCounts {
  const counts: [number, number, number, number, number] = [0, 0, 0, 0, 0];
  for (const value of values) {
    if (value !== undefined && Number.isInteger(value) && value >= 0 && value <= 9) counts[value >> 1] += 1;
  }
  return counts;
}

/** The ten-god group counts of a chart over its seven positions besides the day stem; they add up to 7. */
export function tenGodGroupCounts(chart: ChartRecord): GroupCounts {
  return countYuksin([
    chart.yonganYuksin,
    chart.wolganYuksin,
    chart.yonjiYuksin,
    chart.woljiYuksin,
    chart.iljiYuksin,
    chart.siganYuksin,
    chart.sijiYuksin,
  ]);
}
