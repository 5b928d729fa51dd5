import { describe, expect, it } from 'vitest';
import { expertViewOf } from './expertView';
import { workedPair } from './testPair';

// The worked pair: the user 戊午 癸巳 辛巳 庚午, 하늘 庚辰 庚申 己亥 丙子, on 2026-06-01.
const view = expertViewOf(workedPair.mydetails, workedPair.details, '하늘', { year: 2026, month: 6, day: 1 });
const plain = (text: string) => text.replace(/\u00a0/g, ' ').replace(/\u2060/g, '');

describe('expertViewOf', () => {
  it('lays out each pillar of each person, hour to year', () => {
    const row = (label: string) => view.friend.rows.find((r) => r.label === label)?.cells;
    expect(row('지장간')).toEqual([
      ['乙 정재', '癸 상관', '戊 편인'],
      ['戊 편인', '壬 식신', '庚 비견'],
      ['戊 편인', '甲 편재', '壬 식신'],
      ['壬 식신', '癸 상관'],
    ]);
    expect(row('12운성')).toEqual([['양'], ['건록'], ['병'], ['사']]);
    expect(row('공망')).toEqual([[], ['연주 공망'], [], ['일주 공망']]);
    expect(view.friend.stars.map((s) => `${s.name} ${s.places}`)).toEqual([
      '문창귀인 월주 亥',
      '화개 시주 辰',
      '괴강 시주 庚辰',
      '원진 시주 辰, 월주 亥',
      '귀문 시주 辰, 월주 亥',
    ]);
  });

  it('heads each palace pair in Korean, with the particles its words take', () => {
    expect(view.relations.map((g) => plain(g.heading)).slice(0, 2)).toEqual([
      '나의 일주와 하늘 님의 일주',
      '나의 월주와 하늘 님의 월주',
    ]);
    expect(plain(view.relations[0].palaces)).toBe(
      '두 사람의 배우자궁끼리 만납니다. 배우자궁은 나 자신과 배우자, 가장 가까운 사이를 봅니다.',
    );
    const cross = view.relations.find(
      (g) => g.heading.startsWith('나의 월주와') && g.heading.endsWith('연주'),
    );
    expect(plain(cross?.palaces ?? '')).toBe('나의 부모궁과 하늘 님의 조상궁이 만납니다.');
    expect(cross?.items.map((i) => `${i.kind} ${i.signs} ${i.element}`)).toEqual(['천간합 辛 · 丙 水 기운']);
  });

  it('marks this year and this month, and gives each person their own ten gods and relations', () => {
    expect(view.years.map((y) => y.current)).toEqual([true, ...Array(9).fill(false)]);
    expect(view.years[0]).toMatchObject({
      when: '2026년',
      ganzhi: '丙午',
      my: { gods: '정재 · 편재', relations: ['방합(火)'] },
      friend: { gods: '편관 · 정관', relations: [] },
    });
    expect(view.months[0]).toMatchObject({ when: '5월 5일부터', ganzhi: '癸巳', current: true });
    // The months of next year say so.
    expect(view.months.map((m) => m.when).slice(7, 9)).toEqual(['12월 7일부터', '2027년 1월 5일부터']);
  });

  it('writes the rules out from the tables', () => {
    const rule = (name: string) =>
      [...view.rules.relations, ...view.rules.stars].find((r) => r.name === name)?.tables[0].entries;
    expect(rule('육합')).toEqual(['子丑 土', '寅亥 木', '卯戌 火', '辰酉 金', '巳申 水', '午未 火']);
    expect(rule('충')).toEqual(['子午', '丑未', '寅申', '卯酉', '辰戌', '巳亥']);
    expect(rule('반합')).toEqual([
      '申子 水',
      '子辰 水',
      '巳酉 金',
      '酉丑 金',
      '寅午 火',
      '午戌 火',
      '亥卯 木',
      '卯未 木',
    ]);
    expect(rule('천을귀인')?.slice(0, 3)).toEqual(['甲 丑未', '乙 子申', '丙 亥酉']);
    expect(rule('양인')).toEqual(['甲 卯', '丙 午', '戊 午', '庚 酉', '壬 子']);
  });
});
