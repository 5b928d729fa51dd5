import { kan, zhi } from '../services/saju/signs';
import type { BranchIndex, StemIndex, TenGodIndex } from '../services/saju/types';
import { Yuksin } from '../services/saju/yuksin';

type StemChar = (typeof kan)[number];

// 지장간 as the common Korean textbooks list them, in the order 여기 · 중기 · 정기; 子 卯 酉 have no 중기.
// biome-ignore format: aligned table
const JIJANGGAN: readonly (readonly StemChar[])[] = [
  /* 子 */ ['壬', '癸'],       /* 丑 */ ['癸', '辛', '己'], /* 寅 */ ['戊', '丙', '甲'], /* 卯 */ ['甲', '乙'],
  /* 辰 */ ['乙', '癸', '戊'], /* 巳 */ ['戊', '庚', '丙'], /* 午 */ ['丙', '己', '丁'], /* 未 */ ['丁', '乙', '己'],
  /* 申 */ ['戊', '壬', '庚'], /* 酉 */ ['庚', '辛'],       /* 戌 */ ['辛', '丁', '戊'], /* 亥 */ ['戊', '甲', '壬'],
];

/** One hidden stem: the sign and its ten god seen from the day stem. */
export interface HiddenStem {
  stem: StemIndex;
  tenGod: TenGodIndex;
}

/** The stems hidden in a branch, 여기 first and 정기 last, with their ten gods from `dayStem`. */
export function hiddenStemsOf(branch: BranchIndex, dayStem: StemIndex): readonly HiddenStem[] {
  return JIJANGGAN[branch].map((sign) => {
    const stem = kan.indexOf(sign) as StemIndex;
    return { stem, tenGod: Yuksin.ganNo(dayStem, stem) as TenGodIndex };
  });
}

/** The hidden stems of a branch as signs, for the help page ("戊丙甲"). */
export function hiddenStemSignsOf(branch: BranchIndex): string {
  return JIJANGGAN[branch].join('');
}

/** Every branch with its hidden stems, for the rules shown in the help. */
export const hiddenStemRows: readonly (readonly [branch: string, stems: string])[] = zhi.map((sign, b) => [
  sign,
  hiddenStemSignsOf(b as BranchIndex),
]);
