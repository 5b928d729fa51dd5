import { describe, expect, it } from 'vitest';
import { getIndexOfK, Yuksin, yuksinArr, yuksinArr_Gan, yuksinName } from './yuksin';

// The published grids, row = day stem 甲..癸, written out independently of the rule that builds them.
const STEM_GRID = `
비견 겁재 식신 상관 편재 정재 편관 정관 편인 정인
겁재 비견 상관 식신 정재 편재 정관 편관 정인 편인
편인 정인 비견 겁재 식신 상관 편재 정재 편관 정관
정인 편인 겁재 비견 상관 식신 정재 편재 정관 편관
편관 정관 편인 정인 비견 겁재 식신 상관 편재 정재
정관 편관 정인 편인 겁재 비견 상관 식신 정재 편재
편재 정재 편관 정관 편인 정인 비견 겁재 식신 상관
정재 편재 정관 편관 정인 편인 겁재 비견 상관 식신
식신 상관 편재 정재 편관 정관 편인 정인 비견 겁재
상관 식신 정재 편재 정관 편관 정인 편인 겁재 비견`;

const BRANCH_GRID = `
정인 정재 비견 겁재 편재 식신 상관 정재 편관 정관 편재 편인
편인 편재 겁재 비견 정재 상관 식신 편재 정관 편관 정재 정인
정관 상관 편인 정인 식신 비견 겁재 상관 편재 정재 식신 편관
편관 식신 정인 편인 상관 겁재 비견 식신 정재 편재 상관 정관
정재 겁재 편관 정관 비견 편인 정인 겁재 식신 상관 비견 편재
편재 비견 정관 편관 겁재 정인 편인 비견 상관 식신 겁재 정재
상관 정인 편재 정재 편인 편관 정관 정인 비견 겁재 편인 식신
식신 편인 정재 편재 정인 정관 편관 편인 겁재 비견 정인 상관
겁재 정관 식신 상관 편관 편재 정재 정관 편인 정인 편관 비견
비견 편관 상관 식신 정관 정재 편재 편관 정인 편인 정관 겁재`;

const grid = (text: string) =>
  text
    .trim()
    .split('\n')
    .map((row) => row.split(' '));

describe('ten gods', () => {
  it.each([
    ['stem', STEM_GRID, 10, Yuksin.ganNo, yuksinArr_Gan],
    ['branch', BRANCH_GRID, 12, Yuksin.jiNo, yuksinArr],
  ] as const)(
    '%s table equals the published grid, through the grid and through the keys',
    (_, text, columns, lookup, table) => {
      const rows = grid(text);
      for (let day = 0; day < 10; day++) {
        for (let other = 0; other < columns; other++) {
          const expected = yuksinName.indexOf(rows[day][other] as (typeof yuksinName)[number]);
          expect(lookup(day, other)).toBe(expected);
          expect(lookup(String(day), String(other))).toBe(expected);
          expect(getIndexOfK(table, `${day}${other}`)).toBe(expected);
        }
      }
      expect(table.flat()).toHaveLength(10 * columns);
      expect(new Set(table.flat()).size).toBe(10 * columns);
    },
  );

  it.each([
    [0, 0, 8],
    [0, 11, 9],
    [8, 11, 0],
    [9, 0, 0],
    [2, 5, 0],
    [2, 6, 1],
    [1, 10, 4],
    [0, 1, 4],
  ])('jiNo(%i, %i) is %i', (a, b, god) => {
    expect(Yuksin.jiNo(a, b)).toBe(god);
  });

  it('matches whole keys only', () => {
    expect(getIndexOfK(yuksinArr, '01')).toBe(4);
    expect(getIndexOfK(yuksinArr, '110')).toBe(4);
    expect(getIndexOfK(yuksinArr, '100')).toBeUndefined();
    expect(getIndexOfK(yuksinArr, '')).toBeUndefined();
  });

  it.each([
    [10, 0],
    [0, 12],
    [-1, 0],
    [1.5, 0],
    ['', '0'],
    ['x', '1'],
    [Number.NaN, 0],
  ])('gives nothing for indices outside the tables (%s, %s)', (a, b) => {
    expect(Yuksin.jiNo(a, b)).toBeUndefined();
    expect(Yuksin.ganNo(a, b)).toBeUndefined();
  });
});
