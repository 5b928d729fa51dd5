import { afterEach, describe, expect, it } from 'vitest';
import { birthTimestamp } from '../services/saju/birthDate';
import { setClock } from '../services/saju/clock';
import { Saju } from '../services/saju/saju';
import { allKanzhi, zhi } from '../services/saju/signs';
import type { ChartRecord } from '../services/saju/types';
import { Yuksin } from '../services/saju/yuksin';
import { relationPictureOf, sexPrefixOf, yearlyPartOf, yearPillarOf } from './yearlyRelations';

afterEach(() => setClock());

// The chart of 1990-05-28 (day 癸巳) computed in mid-2024, with the day branch set as a case needs.
function chartIn2024(ilji: string): ChartRecord {
  setClock(() => new Date(2024, 5, 1).getTime());
  const chart = Saju.getSaju(birthTimestamp(1990, 5, 28) as number, '남자', '양력', '7') as ChartRecord;
  return { ...chart, ilji };
}

describe('yearPillarOf', () => {
  it.each([
    [2023, '癸卯'],
    [2024, '甲辰'],
    [2027, '丁未'],
    [1984, '甲子'],
    [4, '甲子'],
    [3, '癸亥'],
    [0, '庚申'],
  ])('%i is a %s year', (year, name) => {
    const { stem, branch } = yearPillarOf(year);
    expect(allKanzhi.findIndex((_, cycle) => cycle % 10 === stem && cycle % 12 === branch)).toBe(
      allKanzhi.indexOf(name),
    );
  });
});

describe('relationPictureOf', () => {
  it.each([
    // day branch 酉 against the years 2023-2027
    ['卯', 'gwan'], // clash
    ['辰', 'in'], // six-harmony
    ['巳', 'in'], // three-harmony
    ['午', 'bi'],
    ['未', 'bi'],
  ] as const)('酉 in a %s year: %s', (year, picture) => {
    expect(relationPictureOf('酉', year)).toBe(picture);
  });

  it('shows a year of one’s own day branch as "bi", unless the branch punishes itself', () => {
    const selfPunishing = ['辰', '午', '酉', '亥'];
    for (const branch of zhi) {
      expect(relationPictureOf(branch, branch)).toBe(selfPunishing.includes(branch) ? 'gwan' : 'bi');
    }
  });
});

describe('yearlyPartOf', () => {
  it('covers last year to three years on, in order, for both persons', () => {
    const friend = chartIn2024('酉');
    const user = chartIn2024('子');
    const part = yearlyPartOf(friend, user, '여자', '남자');
    expect(part.finalRes).toEqual([
      { res: 'gwan', year: 2023 },
      { res: 'in', year: 2024 },
      { res: 'in', year: 2025 },
      { res: 'bi', year: 2026 },
      { res: 'bi', year: 2027 },
    ]);
    // 子 with 卯 punishment, 辰 three-harmony, 巳 nothing, 午 clash, 未 punishment (one way: 未 lists 子, not 子 未).
    expect(part.finalRes_my).toEqual(['gwan', 'in', 'bi', 'gwan', 'bi']);
    // Day stem 癸 against the stems 癸 甲 乙 丙 丁 and the branches 卯 辰 巳 午 未.
    const stems = [9, 0, 1, 2, 3];
    const branches = [3, 4, 5, 6, 7];
    expect(part.wGan).toEqual(stems.map((s) => Yuksin.ganNo(9, s)));
    expect(part.wJi).toEqual(branches.map((b) => Yuksin.jiNo(9, b)));
    expect(part.wGan).toEqual([0, 3, 2, 4, 5]);
    expect(part.wJi).toEqual([2, 6, 4, 5, 7]);
    expect([part.imgSex, part.imgMySex]).toEqual(['w', 'm']);
  });

  it.each([
    ['남자', 'm'],
    ['여자', 'w'],
    ['', 'w'],
    [undefined, 'w'],
  ])('gives %j the picture prefix %s', (sex, prefix) => {
    expect(sexPrefixOf(sex)).toBe(prefix);
  });
});
