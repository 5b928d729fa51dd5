import { describe, expect, it } from 'vitest';
import { allKanzhi, hangulOf, siganArr, stepCycle } from './signs';

describe('sixty-term cycle', () => {
  it.each([
    [0, '甲子'],
    [1, '乙丑'],
    [10, '甲戌'],
    [11, '乙亥'],
    [12, '丙子'],
    [40, '甲辰'],
    [59, '癸亥'],
  ])('index %i is %s', (i, name) => {
    expect(allKanzhi[i]).toBe(name);
  });

  it('wraps both ways', () => {
    expect(stepCycle(0, -1)).toBe(59);
    expect(stepCycle(59, 1)).toBe(0);
    expect(stepCycle(3, -8)).toBe(55);
  });

  it('hour stems repeat every five day stems', () => {
    expect(siganArr[0]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1]);
    expect(siganArr[1]).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 0, 1, 2, 3]);
    for (let day = 0; day < 5; day++) expect(siganArr[day + 5]).toEqual(siganArr[day]);
  });
});

describe('Hangul readings', () => {
  it.each([
    ['癸巳', '계사'],
    ['庚申', '경신'],
    ['辛酉', '신유'], // 辛 and 申 both read 신
    ['戊土', '무토'],
    ['甲子년', '갑자년'],
    ['', ''],
  ])('%s reads %s', (signs, reading) => {
    expect(hangulOf(signs)).toBe(reading);
  });

  it('reads every name of the cycle as two syllables', () => {
    const readings = allKanzhi.map(hangulOf);
    expect(readings.every((r) => /^[가-힣]{2}$/.test(r))).toBe(true);
    expect(readings[0]).toBe('갑자');
    expect(readings[59]).toBe('계해');
  });
});
