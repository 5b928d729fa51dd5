import { describe, expect, it } from 'vitest';
import { allKanzhi, stemOf, zhi } from '../services/saju/signs';
import { pillarOf } from './testCharts';
import { voidOf } from './voidBranches';

// The six decades of the cycle and their void branches, as every 만세력 lists them.
const DECADES: readonly (readonly [head: string, voids: string])[] = [
  ['甲子', '戌亥'],
  ['甲戌', '申酉'],
  ['甲申', '午未'],
  ['甲午', '辰巳'],
  ['甲辰', '寅卯'],
  ['甲寅', '子丑'],
];

describe('voidOf', () => {
  it.each(DECADES)('every pillar of the %s decade has %s void', (head, voids) => {
    const first = allKanzhi.indexOf(head);
    for (let cycle = first; cycle < first + 10; cycle++) {
      const { stem, branch } = pillarOf(allKanzhi[cycle]);
      expect(stemOf(cycle)).toBe(stem);
      expect(
        voidOf(stem, branch)
          .map((b) => zhi[b])
          .join(''),
        allKanzhi[cycle],
      ).toBe(voids);
    }
  });
});
