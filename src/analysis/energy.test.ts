import { describe, expect, it } from 'vitest';
import { birthTimestamp } from '../services/saju/birthDate';
import { Saju } from '../services/saju/saju';
import type { ChartRecord, TenGodIndex } from '../services/saju/types';
import type { FiveCounts } from './countYuksin';
import { energyOf, strengthLevelOf, strongnessOf, tenGodCountsOf, tenGodRadarsOf } from './energy';

// Solar 1990-05-28, hour "7": ten gods 정인 편인 편재 정재 (month) 정재 정관 편재 (year stem to hour branch).
const chart = Saju.getSaju(birthTimestamp(1990, 5, 28) as number, '남자', '양력', '7') as ChartRecord;

// The seven positions that count, in the order the tests give their ten gods.
const POSITIONS = [
  'yonganYuksin',
  'wolganYuksin',
  'yonjiYuksin',
  'woljiYuksin',
  'iljiYuksin',
  'siganYuksin',
  'sijiYuksin',
] as const;

/** The chart with its seven ten gods replaced. */
const withTenGods = (tenGods: TenGodIndex[]): ChartRecord => ({
  ...chart,
  ...Object.fromEntries(POSITIONS.map((position, i) => [position, tenGods[i]])),
});

describe('tenGodCountsOf', () => {
  it('counts the seven positions but the day stem by group', () => {
    // 8 9 | 5 4 4 | 6 5 → 인성 2, 재성 4, 관성 1.
    expect(tenGodCountsOf(chart)).toEqual([0, 0, 4, 1, 2]);
  });
});

describe('strongnessOf', () => {
  it.each([
    [0, 3],
    [1, 3],
    [2, 0],
    [3, 0],
    [4, 0],
    [5, 0],
    [6, -1],
    [7, -1],
    [8, 3],
    [9, 3],
  ] as const)('month-branch ten god %i gives %i', (woljiYuksin, bonus) => {
    expect(strongnessOf(woljiYuksin)).toBe(bonus);
  });
});

describe('strengthLevelOf', () => {
  it.each([
    [10, 4],
    [8, 4],
    [7, 3],
    [5, 3],
    [4, 2],
    [3, 2],
    [2, 1],
    [-1, 1],
  ])('score %i gives level %i', (score, level) => {
    expect(strengthLevelOf(score)).toBe(level);
  });
});

describe('energyOf', () => {
  it('finds the most a chart can hold: all seven in 비겁 and 인성 with a 비견 month, score 10, 과잉', () => {
    const vm = energyOf(withTenGods([0, 1, 8, 0, 9, 1, 8]), chart);
    expect([vm.strongness, vm.strong]).toEqual([3, 4]);
    expect(vm.energypower[vm.strong]).toBe('과잉');
    expect(vm.gangYak[0]).toMatch(/^제철을 맞은 상태입니다\. /);
  });

  it('finds the least: a 편관 month and no 인성 or 비겁 anywhere, score -1, 약함', () => {
    const vm = energyOf(withTenGods([2, 4, 6, 7, 3, 5, 6]), chart);
    expect([vm.strongness, vm.strong]).toEqual([-1, 1]);
    expect(vm.energypower[vm.strong]).toBe('약함');
  });

  it.each([8, 9] as const)('gives a 정인 or 편인 month (%i) the bonus 3 and the waiting season', (month) => {
    const vm = energyOf(withTenGods([2, 4, 6, month, 3, 5, 6]), chart);
    expect([vm.strongness, vm.strong]).toEqual([3, 2]); // 1 + 3 = 4
    expect(vm.gangYak[month]).toMatch(/^제철이 올 때를 기다리는 상태입니다\. /);
  });

  it('computes the friend from `details` and the user from `mydetails`', () => {
    const friend = withTenGods([0, 1, 8, 0, 9, 1, 8]);
    const vm = energyOf(friend, chart);
    expect([vm.yc, vm.mc]).toEqual([tenGodCountsOf(friend), tenGodCountsOf(chart)]);
    // The user: 인성 2 + 비겁 0 + a 정재 month (0) → 2, level 1.
    expect([vm.strongness_my, vm.strong_my]).toEqual([0, 1]);
  });
});

describe('tenGodRadarsOf', () => {
  it('draws the worked example', () => {
    const radars = tenGodRadarsOf([1, 2, 1, 2, 1], [3, 0, 2, 1, 1]);
    expect(radars.data1).toEqual([
      [20, 30, 20, 30, 20],
      [38, 10, 30, 20, 20],
    ]);
    expect(radars.data3).toEqual([
      [30, 30, 40],
      [8, 50, 40],
    ]);
    expect(radars.data4).toEqual([
      [20, 40, 40],
      [28, 30, 40],
    ]);
  });

  it('keeps two points apart on the first axis when both persons count alike', () => {
    const same: FiveCounts = [2, 1, 1, 2, 1];
    for (const [friend, user] of Object.values(tenGodRadarsOf(same, same))) {
      expect(friend[0] - user[0]).toBe(2);
      expect(friend.slice(1)).toEqual(user.slice(1));
    }
  });
});
