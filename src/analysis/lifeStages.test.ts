import { describe, expect, it } from 'vitest';
import { kan } from '../services/saju/signs';
import type { BranchIndex, StemIndex } from '../services/saju/types';
import { lifeStageOf } from './lifeStages';

// Each stem through the twelve branches from 子 to 亥, worked out by hand from the usual table:
// yang stems run forward from their 장생, yin stems backward; 戊 as 丙, 己 as 丁.
// biome-ignore format: one stem a line
const STAGES: readonly (readonly [stem: string, stages: string])[] = [
  ['甲', '목욕 관대 건록 제왕 쇠 병 사 묘 절 태 양 장생'],
  ['乙', '병 쇠 제왕 건록 관대 목욕 장생 양 태 절 묘 사'],
  ['丙', '태 양 장생 목욕 관대 건록 제왕 쇠 병 사 묘 절'],
  ['丁', '절 묘 사 병 쇠 제왕 건록 관대 목욕 장생 양 태'],
  ['戊', '태 양 장생 목욕 관대 건록 제왕 쇠 병 사 묘 절'],
  ['己', '절 묘 사 병 쇠 제왕 건록 관대 목욕 장생 양 태'],
  ['庚', '사 묘 절 태 양 장생 목욕 관대 건록 제왕 쇠 병'],
  ['辛', '장생 양 태 절 묘 사 병 쇠 제왕 건록 관대 목욕'],
  ['壬', '제왕 쇠 병 사 묘 절 태 양 장생 목욕 관대 건록'],
  ['癸', '건록 관대 목욕 장생 양 태 절 묘 사 병 쇠 제왕'],
];

describe('lifeStageOf', () => {
  it.each(STAGES)('%s through 子 to 亥: %s', (stem, stages) => {
    const s = kan.indexOf(stem as (typeof kan)[number]) as StemIndex;
    const found = Array.from({ length: 12 }, (_, b) => lifeStageOf(s, b as BranchIndex));
    expect(found.join(' ')).toBe(stages);
  });
});
