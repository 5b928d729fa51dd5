import { describe, expect, it } from 'vitest';
import { SPIRIT_STAR_NAMES, type SpiritStarName, spiritStarsOf } from './spiritStars';
import { chartOf } from './testCharts';

// Three charts, hour to year, with their stars worked out by hand.
// A (1990-05-28 noon): 癸 finds 천을귀인 at 巳 (day, month); the day branch 巳 (巳酉丑) finds 도화 at 午.
// B: 壬 finds 문창귀인 at 寅 and 양인 at 子; the year 子 (申子辰) finds 역마 at 寅 and 화개 at 辰, while
//    the day 戌 (寅午戌) would find 화개 only at itself; 甲辰 and 壬戌 are 백호, 壬戌 괴강 too.
// C: 甲 finds 천을귀인 at 未; the day 子 finds 역마 at 寅; 子未 is 원진, 寅未 귀문.
const CHARTS = {
  A: chartOf('戊午 癸巳 辛巳 庚午'),
  B: chartOf('甲辰 壬戌 壬寅 丙子'),
  C: chartOf('辛未 甲子 丙寅 庚午'),
};

const STARS: Readonly<Record<keyof typeof CHARTS, string>> = {
  A: '천을귀인 day 巳, 천을귀인 month 巳, 도화 hour 午, 도화 year 午',
  B: '문창귀인 month 寅, 양인 year 子, 역마 month 寅, 화개 hour 辰, 백호 hour 甲辰, 백호 day 壬戌, 괴강 day 壬戌',
  C: '천을귀인 hour 未, 역마 month 寅, 원진 hour 未, 원진 day 子, 귀문 hour 未, 귀문 month 寅',
};

// Where each star appears and where it does not.
const CASES: readonly (readonly [SpiritStarName, keyof typeof CHARTS, keyof typeof CHARTS])[] = [
  ['천을귀인', 'A', 'B'],
  ['문창귀인', 'B', 'A'],
  ['양인', 'B', 'C'],
  ['도화', 'A', 'C'],
  ['역마', 'B', 'A'],
  ['화개', 'B', 'C'],
  ['백호', 'B', 'A'],
  ['괴강', 'B', 'C'],
  ['원진', 'C', 'B'],
  ['귀문', 'C', 'A'],
];

const listed = (chart: keyof typeof CHARTS) =>
  spiritStarsOf(CHARTS[chart])
    .map(({ name, pillar, sign }) => `${name} ${pillar} ${sign}`)
    .join(', ');

describe('spiritStarsOf', () => {
  it.each(Object.keys(CHARTS) as (keyof typeof CHARTS)[])('chart %s has exactly its stars', (chart) => {
    expect(listed(chart)).toBe(STARS[chart]);
  });

  it.each(CASES)('%s appears in chart %s and not in chart %s', (name, has, lacks) => {
    const names = (chart: keyof typeof CHARTS) => spiritStarsOf(CHARTS[chart]).map((s) => s.name);
    expect(names(has)).toContain(name);
    expect(names(lacks)).not.toContain(name);
  });

  it('covers every star', () => {
    expect(new Set(CASES.map(([name]) => name))).toEqual(new Set(SPIRIT_STAR_NAMES));
  });
});
