import type { BranchIndex, StemIndex } from '../services/saju/types';

/** The two void branches (공망) of a pillar's decade. */
export type VoidPair = readonly [BranchIndex, BranchIndex];

// 순중공망: each decade of the sixty-term cycle pairs ten stems with ten branches; the two branches left
// over are void. Keyed by the branch of the decade's 甲 pillar.
// biome-ignore format: one decade a line
const VOID_BY_DECADE: Readonly<Record<0 | 2 | 4 | 6 | 8 | 10, VoidPair>> = {
  0:  [10, 11], // 甲子旬 → 戌亥
  10: [8, 9],   // 甲戌旬 → 申酉
  8:  [6, 7],   // 甲申旬 → 午未
  6:  [4, 5],   // 甲午旬 → 辰巳
  4:  [2, 3],   // 甲辰旬 → 寅卯
  2:  [0, 1],   // 甲寅旬 → 子丑
};

/** The void branches of the decade the pillar of `stem` and `branch` belongs to. */
export function voidOf(stem: StemIndex, branch: BranchIndex): VoidPair {
  const head = (((branch - stem) % 12) + 12) % 12;
  return VOID_BY_DECADE[head as keyof typeof VOID_BY_DECADE];
}
