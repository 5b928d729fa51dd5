import type { BranchIndex, StemIndex } from '../services/saju/types';

/** The twelve life stages (12운성) in their order. */
export const LIFE_STAGES = [
  '장생',
  '목욕',
  '관대',
  '건록',
  '제왕',
  '쇠',
  '병',
  '사',
  '묘',
  '절',
  '태',
  '양',
] as const;

/** One of the twelve life stages. */
export type LifeStage = (typeof LIFE_STAGES)[number];

// The branch of 장생 per stem. Yang stems run forward from it, yin stems backward (양순음역). 戊 goes with
// 丙 and 己 with 丁 (화토동법), as the common Korean tables do; the other school puts 戊己 with 壬癸.
// biome-ignore format: aligned table
const BIRTH_BRANCH: Readonly<Record<StemIndex, BranchIndex>> = {
  0: 11, /* 甲 亥 */ 1: 6, /* 乙 午 */ 2: 2, /* 丙 寅 */ 3: 9, /* 丁 酉 */ 4: 2, /* 戊 寅 */
  5: 9,  /* 己 酉 */ 6: 5, /* 庚 巳 */ 7: 0, /* 辛 子 */ 8: 8, /* 壬 申 */ 9: 3, /* 癸 卯 */
};

/** The life stage of stem `stem` at branch `branch`. */
export function lifeStageOf(stem: StemIndex, branch: BranchIndex): LifeStage {
  const birth = BIRTH_BRANCH[stem];
  const steps = stem % 2 === 0 ? branch - birth : birth - branch;
  return LIFE_STAGES[((steps % 12) + 12) % 12];
}

/** The branch at which a stem is at 장생, for the rules shown in the help. */
export function birthBranchOf(stem: StemIndex): BranchIndex {
  return BIRTH_BRANCH[stem];
}
