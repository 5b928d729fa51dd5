import { describe, expect, it } from 'vitest';
import { chartRelationsOf } from './chartRelations';
import { RELATION_KINDS } from './signRelations';
import { chartOf } from './testCharts';

// A and B, hour to year, and every relation between them worked out by hand, palace pair by palace pair:
// the same palaces first (day, month, year, hour), then the cross pairs from A's day on. 子 and 申 make
// 삼합 with the 辰 that both years hold; 卯 and 亥 only 반합, since no 未 is in either chart.
const A = chartOf('丁卯 甲子 丙寅 戊辰');
const B = chartOf('辛亥 己丑 壬申 庚辰');

// biome-ignore format: one palace pair a line
const EXPECTED: readonly string[] = [
  'day day: 천간합 甲 己 土, 육합 子 丑 土, 방합 子 丑 水',
  'month month: 천간충 丙 壬, 충 寅 申, 형 寅 申',
  'year year: 자형 辰 辰',
  'hour hour: 반합 卯 亥 木',
  'day month: 삼합 子 申 水',
  'day year: 천간충 甲 庚, 삼합 子 辰 水',
  'day hour: 방합 子 亥 水',
  'month year: 방합 寅 辰 木',
  'month hour: 천간합 丙 辛 水, 육합 寅 亥 木, 파 寅 亥',
  'year day: 파 辰 丑',
  'year month: 삼합 辰 申 水',
  'year hour: 원진 辰 亥',
  'hour month: 천간합 丁 壬 木, 원진 卯 申',
  'hour year: 방합 卯 辰 木, 해 卯 辰',
];

const listed = (groups: ReturnType<typeof chartRelationsOf>) =>
  groups.map(
    ({ a, b, relations }) =>
      `${a} ${b}: ${relations
        .map((r) => [r.kind, r.a.sign, r.b.sign, ...(r.element ? [r.element] : [])].join(' '))
        .join(', ')}`,
  );

describe('chartRelationsOf', () => {
  it('finds every relation of a hand-worked pair, grouped by palace with the day pair first', () => {
    expect(listed(chartRelationsOf(A, B))).toEqual(EXPECTED);
  });

  it('the hand-worked pair holds every kind of relation', () => {
    const kinds = new Set(chartRelationsOf(A, B).flatMap((g) => g.relations.map((r) => r.kind)));
    expect([...kinds].sort()).toEqual([...RELATION_KINDS].sort());
  });

  it('names the pillar each sign stands in', () => {
    const [, , , , dayMonth] = chartRelationsOf(A, B);
    expect(dayMonth.relations[0]).toEqual({
      kind: '삼합',
      element: '水',
      a: { pillar: 'day', sign: '子' },
      b: { pillar: 'month', sign: '申' },
    });
  });

  it('finds nothing between charts of 子 and of 寅 whose stems neither join nor clash', () => {
    expect(chartRelationsOf(chartOf('甲子 戊子 甲子 戊子'), chartOf('甲寅 丙寅 戊寅 甲寅'))).toEqual([]);
  });

  it('takes 申 and 辰 for 삼합 only with a 子 in view, and never for 반합', () => {
    const with子 = chartRelationsOf(chartOf('甲申 甲子 甲子 甲子'), chartOf('甲辰 甲辰 甲辰 甲辰'));
    expect(with子[0].relations.map((r) => r.kind)).toEqual(['삼합']);
    const without = chartRelationsOf(chartOf('壬申 壬申 壬申 壬申'), chartOf('甲辰 甲辰 甲辰 甲辰'));
    expect(without).toEqual([]);
  });
});
