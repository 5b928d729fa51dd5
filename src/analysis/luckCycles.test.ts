import { afterAll, describe, expect, it } from 'vitest';
import { birthTimestamp } from '../services/saju/birthDate';
import { Saju } from '../services/saju/saju';
import { birthYearOf, cycleStateOf, luckCyclesOf, luckFlowOf } from './luckCycles';
import { flowSentences, standingClause } from './luckSentences';

// Forward from a 乙酉 month: 丙戌 丁亥 戊子 己丑 庚寅 辛卯 壬辰 癸巳.
const FORWARD = { daeunsu: 4, daeunji: ['', '戌', '亥', '子', '丑', '寅', '卯', '辰', '巳'] };

describe('luckCyclesOf', () => {
  it('follows the worked example: born 1985, luck from age 4, in 2024', () => {
    const luck = luckCyclesOf(1985, FORWARD, 2024);
    expect(luck.daeunsuArr).toEqual([1989, 1999, 2009, 2019, 2029, 2039, 2049, 2059, 2069]);
    expect(luck.daeun_now).toEqual({ order: 3, from_year: 2019, daeun_ji: '丑' });
    expect(luck.daeun_now_ji).toBe('丑');
    expect(luck.presentNo).toBe(0);
    const flow = luckFlowOf(luck, FORWARD.daeunji);
    expect(flow.map(({ year }) => year)).toEqual([1989, 1999, 2009, 2019, 2029, 2039]);
    expect(flow.map(({ season }) => season?.name)).toEqual(['가을', '겨울', '겨울', '겨울', '봄', '봄']);
    expect(flow.map(({ current }) => current)).toEqual([false, false, false, true, false, false]);
    expect(cycleStateOf(luck)).toEqual({
      kind: 'current',
      season: { name: '겨울', no: '3' },
      from: 2019,
      to: 2028,
    });
  });

  it.each([
    // this year − birth year − daeunsu, order, from_year
    [-1, -1, null],
    [0, 0, 1989],
    [9, 0, 1989],
    [10, 1, 1999],
    [79, 7, 2059],
    [80, null, null],
    [95, null, null],
  ])('at B + D + (%i): order %s, from %s', (offset, order, from) => {
    const luck = luckCyclesOf(1985, FORWARD, 1989 + offset);
    expect(luck.daeun_now.order).toBe(order);
    expect(luck.daeun_now.from_year).toBe(from);
    expect(luck.daeun_now_ji).toBe(order === null || order < 0 ? '' : FORWARD.daeunji[order + 1]);
  });

  it('lists from the third cycle only once this year is more than 40 years after birth', () => {
    expect(luckCyclesOf(1985, FORWARD, 2025).presentNo).toBe(0);
    expect(luckCyclesOf(1985, FORWARD, 2026).presentNo).toBe(2);
    const late = luckCyclesOf(1985, FORWARD, 2026);
    const flow = luckFlowOf(late, FORWARD.daeunji);
    expect(flow.map(({ year }) => year)).toEqual([2009, 2019, 2029, 2039, 2049, 2059]);
    expect(flow.map(({ season }) => season?.no)).toEqual(['3', '3', '0', '0', '0', '1']);
  });

  it('highlights nothing and names where the person stands when no cycle is current', () => {
    const before = luckCyclesOf(1985, FORWARD, 1988);
    expect(luckFlowOf(before, FORWARD.daeunji).some(({ current }) => current)).toBe(false);
    expect(cycleStateOf(before)).toEqual({ kind: 'before', first: 1989 });
    const after = luckCyclesOf(1985, FORWARD, 2070);
    expect(luckFlowOf(after, FORWARD.daeunji).some(({ current }) => current)).toBe(false);
    expect(cycleStateOf(after)).toEqual({ kind: 'after', end: 2068 });
  });
});

describe('birthYearOf', () => {
  const original = process.env.TZ;
  afterAll(() => {
    process.env.TZ = original;
  });

  it.each(['Asia/Seoul', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'counts a lunar birth from the lunar year as entered, in %s',
    (zone) => {
      process.env.TZ = zone;
      // Lunar 1990-12-20 is solar 1991-02-04; lunar 2023-02-30 is stored past the end of solar February.
      const lunar = birthTimestamp(1990, 12, 20) as number;
      expect(birthYearOf(lunar)).toBe(1990);
      expect(Saju.getSaju(lunar, '남자', '평달', '7')?.yonju).toBe('辛未');
      expect(birthYearOf(birthTimestamp(2023, 2, 30) as number)).toBe(2023);
      expect(birthYearOf(birthTimestamp(1941, 1, 1) as number)).toBe(1941);
    },
  );
});

describe('luck sentences', () => {
  const summer = { kind: 'current', season: { name: '여름', no: '1' }, from: 2019, to: 2028 } as const;

  it('names the season without a stray space, and the years of the cycle', () => {
    expect(flowSentences('friend', '하늘', summer, 1)).toBe(
      '\u00A0님은 현재 여름입니다. 이 운은 2019년부터 2028년까지입니다.',
    );
    expect(flowSentences('me', '하늘', summer, 1)).toBe(
      '는 현재 여름입니다. 이번 운은 2019년부터 2028년까지입니다.',
    );
  });

  it('tells of seasons running backward', () => {
    expect(flowSentences('friend', '하늘', summer, -1)).toBe(
      '\u00A0님은 현재 여름입니다. 이 운은 2019년부터 2028년까지입니다. 특히 하늘\u00A0님은 운이 역으로 흐르기 때문에 계절이 겨울-가을-여름-봄 순서로 바뀝니다.',
    );
    expect(flowSentences('me', '하늘', summer, -1)).toMatch(
      / 특히 나의 운이 역으로 흐르기 때문에 계절이 겨울-가을-여름-봄 순서로 바뀝니다\.$/,
    );
  });

  it.each([
    [
      { kind: 'before', first: 2031 } as const,
      '\u00A0님은 아직 첫 대운이 시작되지 않았습니다. 첫 대운은 2031년에 시작됩니다.',
    ],
    [
      { kind: 'after', end: 2024 } as const,
      '\u00A0님은 여덟 번의 대운을 모두 지났습니다. 여덟 번째 대운은 2024년에 끝났습니다.',
    ],
  ])('says where a person stands without a current cycle: %j', (state, text) => {
    const sentence = flowSentences('friend', '하늘', state, 1);
    expect(sentence).toBe(text);
    expect(sentence).not.toMatch(/NaN|null|undefined|현재/);
  });

  it('joins or closes the standing of either person', () => {
    expect(`현재 나는 ${standingClause(summer, false)} 하늘님은 ${standingClause(summer, true)}.`).toBe(
      '현재 나는 여름 운에 있고 하늘님은 여름 운에 있습니다.',
    );
    expect(standingClause({ kind: 'before', first: 2031 }, false)).toBe('아직 첫 대운을 맞기 전이고');
    expect(standingClause({ kind: 'after', end: 2024 }, true)).toBe('여덟 번의 대운을 모두 지났습니다');
  });
});
