import { describe, expect, it } from 'vitest';
import { kan, zhi } from '../services/saju/signs';
import type { BranchIndex } from '../services/saju/types';
import { yuksinName } from '../services/saju/yuksin';
import { hiddenStemsOf } from './hiddenStems';

// 여기 · 중기 · 정기 of each branch, with their ten gods seen from a 甲 day stem, worked out by hand.
// biome-ignore format: one branch a line
const HIDDEN: readonly (readonly [branch: string, stems: string, tenGods: string])[] = [
  ['子', '壬癸',   '편인 정인'],
  ['丑', '癸辛己', '정인 정관 정재'],
  ['寅', '戊丙甲', '편재 식신 비견'],
  ['卯', '甲乙',   '비견 겁재'],
  ['辰', '乙癸戊', '겁재 정인 편재'],
  ['巳', '戊庚丙', '편재 편관 식신'],
  ['午', '丙己丁', '식신 정재 상관'],
  ['未', '丁乙己', '상관 겁재 정재'],
  ['申', '戊壬庚', '편재 편인 편관'],
  ['酉', '庚辛',   '편관 정관'],
  ['戌', '辛丁戊', '정관 상관 편재'],
  ['亥', '戊甲壬', '편재 비견 편인'],
];

describe('hiddenStemsOf', () => {
  it.each(HIDDEN)('%s hides %s (%s from 甲)', (branch, stems, tenGods) => {
    const hidden = hiddenStemsOf(zhi.indexOf(branch as (typeof zhi)[number]) as BranchIndex, 0);
    expect(hidden.map(({ stem }) => kan[stem]).join('')).toBe(stems);
    expect(hidden.map(({ tenGod }) => yuksinName[tenGod]).join(' ')).toBe(tenGods);
  });

  it('reads the ten gods from the day stem it is given', () => {
    // From 癸: 巳 hides 戊 정관, 庚 정인, 丙 정재.
    expect(hiddenStemsOf(5, 9).map(({ tenGod }) => yuksinName[tenGod])).toEqual(['정관', '정인', '정재']);
  });
});
