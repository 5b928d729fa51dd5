import type { BranchIndex, CycleIndex, Element, StemIndex } from './types';

/** The ten heavenly stems by stem index 0-9. */
export const kan = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'] as const;

/** The twelve earthly branches by branch index 0-11. */
export const zhi = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'] as const;

/** Hangul readings of the stems by stem index. */
export const kanHangul = ['갑', '을', '병', '정', '무', '기', '경', '신', '임', '계'] as const;

/** Hangul readings of the branches by branch index. */
export const zhiHangul = ['자', '축', '인', '묘', '진', '사', '오', '미', '신', '유', '술', '해'] as const;

/** Hangul readings of the elements 木 火 土 金 水. */
export const ohengHangul: Readonly<Record<Element, string>> = {
  木: '목',
  火: '화',
  土: '토',
  金: '금',
  水: '수',
};

/**
 * The Hangul reading of a text of stem, branch and element signs, sign by sign ("癸巳" → "계사",
 * "戊土" → "무토"); any other character is kept as it stands, so '' reads as ''.
 */
export function hangulOf(signs: string): string {
  let reading = '';
  for (const ch of signs) {
    const stem = kan.indexOf(ch as (typeof kan)[number]);
    const branch = zhi.indexOf(ch as (typeof zhi)[number]);
    reading +=
      stem >= 0 ? kanHangul[stem] : branch >= 0 ? zhiHangul[branch] : (ohengHangul[ch as Element] ?? ch);
  }
  return reading;
}

/** The five elements in their fixed order; each produces the next and controls the one two places on. */
export const ohengarrayShort: readonly Element[] = ['木', '火', '土', '金', '水'];

/** Element of each stem index: the element at position stem div 2. */
export const ohengarray: readonly Element[] = ['木', '木', '火', '火', '土', '土', '金', '金', '水', '水'];

/** Element of each branch index. */
export const branchOheng: readonly Element[] = [
  '水',
  '土',
  '木',
  '木',
  '土',
  '火',
  '火',
  '土',
  '金',
  '金',
  '土',
  '水',
];

/**
 * The stem whose polarity the ten-god tables give each branch (its main hidden stem).
 * 子 and 亥 take 癸 and 壬 here, the reverse of `jiToGan`.
 */
export const tenGodStemOfBranch: readonly StemIndex[] = [9, 5, 0, 1, 4, 2, 3, 5, 6, 7, 4, 8];

/** The stem the chart record carries for each branch. */
export const jiToGan: readonly StemIndex[] = [8, 5, 0, 1, 4, 2, 3, 5, 6, 7, 4, 9];

/** Names of the sixty-term cycle by cycle index 0-59: stem of i mod 10, then branch of i mod 12. */
export const allKanzhi: readonly string[] = Array.from({ length: 60 }, (_, i) => kan[i % 10] + zhi[i % 12]);

/** Hour stems: row day stem 0-9, column hour branch 0-11; (2 × (day stem mod 5) + branch) mod 10. */
export const siganArr: readonly (readonly StemIndex[])[] = Array.from({ length: 10 }, (_, day) =>
  Array.from({ length: 12 }, (_, branch) => ((2 * (day % 5) + branch) % 10) as StemIndex),
);

/** Stem index of a cycle index. */
export function stemOf(cycle: CycleIndex): StemIndex {
  return (cycle % 10) as StemIndex;
}

/** Branch index of a cycle index. */
export function branchOf(cycle: CycleIndex): BranchIndex {
  return (cycle % 12) as BranchIndex;
}

/** The cycle index `steps` places on (negative steps go back), wrapping within 0-59. */
export function stepCycle(cycle: CycleIndex, steps: number): CycleIndex {
  return (((cycle + steps) % 60) + 60) % 60;
}
