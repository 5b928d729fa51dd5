import { describe, expect, it } from 'vitest';
import { birthTimestamp } from '../services/saju/birthDate';
import type { CalendarKind, HourCode, Sex, TenGodIndex } from '../services/saju/types';
import { Yuksin } from '../services/saju/yuksin';
import { energypower } from '../services/texts/energyTexts';
import { buildSlideViewModel, slideChartsOf } from './comparison';
import type { ComparisonParams } from './comparisonParams';
import { pairTotalsOf, strongestAndWeakest } from './elementBalance';
import { matchSummaryOf, ROLE_GROUP_LABELS } from './matchSummary';

const stamp = (y: number, m: number, d: number) => birthTimestamp(y, m, d) as number;

/** The comparison parameters of a pair, the relationship index taken from both day stems as the list does. */
function pairParams(
  mine: readonly [number, number, number, CalendarKind, Sex, HourCode],
  theirs: readonly [number, number, number, CalendarKind, Sex, HourCode],
): ComparisonParams {
  const [my, mm, md, mycalendar, mysex, mybHour] = mine;
  const [y, m, d, calendar, sex, bHour] = theirs;
  const base: ComparisonParams = {
    username: '하늘',
    mybirthday: stamp(my, mm, md),
    mycalendar,
    mysex,
    mybHour,
    birthday: stamp(y, m, d),
    calendar,
    sex,
    bHour,
  };
  const charts = slideChartsOf({ ...base, relimg: 0, myimg: 0 });
  if (charts.status !== 'charts') throw new Error('a pair of this table cannot be charted');
  const relimg = Yuksin.ganNo(charts.mydetails.ilganNum, charts.details.ilganNum) as TenGodIndex;
  return { ...base, relimg, myimg: charts.mydetails.ilganNum };
}

function summaryOf(params: ComparisonParams) {
  const charts = slideChartsOf(params);
  if (charts.status !== 'charts') throw new Error('expected charts');
  return matchSummaryOf(charts.pair, charts.details, charts.mydetails);
}

describe('matchSummaryOf, worked pair: user 1990-05-28 with friend 1996-11-19', () => {
  // User 庚午 year, 辛巳 month, 癸巳 day; friend 丙子 year, 己亥 month, 庚申 day (worked out in the
  // comparison's own tests). Day 巳-申: six-harmony → 화합; year 午-子: clash → 간섭; month 巳-亥: clash → 간섭.
  // Relationship index: 庚 seen from 癸 is 정인 8, role group 4: the user is 새끼, the friend 엄마.
  const summary = summaryOf(
    pairParams([1990, 5, 28, '양력', '남자', '7'], [1996, 11, 19, '양력', '여자', '5']),
  );

  it('gives the card labels, the three verdicts and their counts', () => {
    expect(summary).toMatchObject({
      roleGroup: 4,
      relation: '새끼 대 엄마',
      verdicts: { day: '화합', year: '간섭', month: '간섭' },
      harmonies: 1,
      interferences: 2,
    });
  });
});

// biome-ignore format: a table of pairs
const PAIRS = [
  [[1990, 5, 28, '양력', '남자', '7'], [1996, 11, 19, '양력', '여자', '5']],
  [[1985, 2, 4, '양력', '여자', '1'], [1985, 2, 4, '양력', '남자', '13']],
  [[2012, 3, 1, '윤달', '남자', '3'], [1970, 8, 15, '평달', '여자', '10']],
  [[1955, 12, 31, '양력', '남자', '12'], [2020, 1, 1, '양력', '남자', '7']],
  [[1999, 9, 9, '평달', '여자', '9'], [1964, 6, 30, '양력', '여자', '2']],
  [[1977, 7, 7, '양력', '남자', '6'], [1988, 8, 8, '양력', '남자', '8']],
] as const;

describe('matchSummaryOf agrees with the comparison screen', () => {
  it.each(PAIRS)('user %j, friend %j', (mine, theirs) => {
    const params = pairParams(mine, theirs);
    const vm = buildSlideViewModel(params);
    if (vm.status !== 'ready') throw new Error('expected a ready comparison');
    const summary = summaryOf(params);
    const labels = vm.relPortraits.map((p) => p.label);
    expect(summary.relation).toBe(labels.join(' 대 '));
    expect([summary.verdicts.day, summary.verdicts.year]).toEqual([vm.chhpwd[0], vm.chhpwd_y[0]]);
    const monthPicture = { 화합: 'rel_hab', 간섭: 'rel_choong', 자율: 'rel_nothing' }[summary.verdicts.month];
    expect(monthPicture).toBe(vm.chhpimg_m);
    const [most, fewest] = strongestAndWeakest(pairTotalsOf(vm.ya, vm.ma));
    expect(summary.note).toBe(
      `에너지 나 ${energypower[vm.strong_my]} · 친구 ${energypower[vm.strong]} · 오행 ${most} 많고 ${fewest} 적음`,
    );
    expect(summary.roleGroup).toBe(vm.roleGroup);
  });
});

describe('ROLE_GROUP_LABELS', () => {
  it('names the five groups as the relationship card does', () => {
    expect(ROLE_GROUP_LABELS.map((g) => g.label)).toEqual([
      '친구',
      '엄마 대 새끼',
      '상사 대 부하',
      '부하 대 상사',
      '새끼 대 엄마',
    ]);
  });
});
