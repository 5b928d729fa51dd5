import { describe, expect, it } from 'vitest';
import { monthTermNames } from '../services/saju/termNames';
import { yuksinName } from '../services/saju/yuksin';
import { monthLuckOf, yearLuckOf } from './luckTimeline';
import { pillarOf } from './testCharts';

// The day pillar 癸巳 of 1990-05-28.
const DAY = pillarOf('癸巳');

const row = (l: {
  ganzhi: string;
  stemTenGod: number;
  branchTenGod: number;
  relations: readonly { kind: string }[];
}) =>
  `${l.ganzhi} ${yuksinName[l.stemTenGod]} ${yuksinName[l.branchTenGod]} ${l.relations.map((r) => r.kind).join(' ')}`.trim();

describe('yearLuckOf', () => {
  it('gives ten years from the one asked, each with its ten gods and its relations to the day pillar', () => {
    const years = yearLuckOf(DAY, 2026);
    expect(years.map((y) => y.year)).toEqual([2026, 2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035]);
    // Worked by hand from 癸巳: 丙午 방합 (巳午未); 丁未 천간충 (丁癸) and 방합; 戊申 천간합 (戊癸) and
    // 육합, 형, 파 (巳申); 己酉 반합 (巳酉, 酉 the 왕지); 辛亥 충; 癸丑 nothing, 丑 being 巳's 삼합 고지 alone.
    expect(years.map(row)).toEqual([
      '丙午 정재 편재 방합',
      '丁未 편재 편관 천간충 방합',
      '戊申 정관 정인 천간합 육합 형 파',
      '己酉 편관 편인 반합',
      '庚戌 정인 정관 원진',
      '辛亥 편인 겁재 충',
      '壬子 겁재 비견',
      '癸丑 비견 편관',
      '甲寅 상관 상관 형 해',
      '乙卯 식신 식신',
    ]);
  });
});

describe('monthLuckOf', () => {
  it('starts at the solar-term month of the day, before its next term, and runs twelve months', () => {
    // 2027-01-01 lies before 小寒 (2027-01-05): still the 子 month of the 丙午 year, from 大雪 2026-12-07.
    const months = monthLuckOf(DAY, { year: 2027, month: 1, day: 1 });
    expect(months).toHaveLength(12);
    expect(
      months.map(
        (m) =>
          `${m.start.year}-${m.start.month}-${m.start.day} ${monthTermNames[m.start.month - 1].hangul} ${m.ganzhi}`,
      ),
    ).toEqual([
      '2026-12-7 대설 庚子',
      '2027-1-5 소한 辛丑',
      '2027-2-4 입춘 壬寅',
      '2027-3-6 경칩 癸卯',
      '2027-4-5 청명 甲辰',
      '2027-5-6 입하 乙巳',
      '2027-6-6 망종 丙午',
      '2027-7-7 소서 丁未',
      '2027-8-8 입추 戊申',
      '2027-9-8 백로 己酉',
      '2027-10-8 한로 庚戌',
      '2027-11-8 입동 辛亥',
    ]);
    expect(row(months[0])).toBe('庚子 정인 비견');
  });

  it('starts on the term day itself', () => {
    const [first] = monthLuckOf(DAY, { year: 2027, month: 2, day: 4 });
    expect(`${first.start.month}-${first.start.day} ${first.ganzhi}`).toBe('2-4 壬寅');
  });
});
