import { describe, expect, it } from 'vitest';
import { birthDateMessage, checkBirthDate } from './birthDateCheck';
import type { CalendarKind } from './types';

describe('checkBirthDate', () => {
  it.each([
    [2024, 2, 29, '양력'],
    [2000, 2, 29, '양력'],
    [2023, 1, 31, '양력'],
    [2012, 3, 30, '윤달'],
    [2014, 2, 30, '평달'],
    [2023, 2, 29, '평달'],
    [1901, 1, 1, '양력'],
    [1900, 1, 1, '평달'],
    [2060, 12, 30, '평달'],
  ] as const)('accepts %i-%i-%i (%s)', (y, m, d, calendar) => {
    expect(checkBirthDate(y, m, d, calendar)).toBeUndefined();
  });

  it.each([
    [2023, 2, 29, '양력', '2023년 2월은 28일까지만 있습니다.'],
    [1900, 2, 29, '양력', '1900년 2월은 28일까지만 있습니다.'],
    [2023, 4, 31, '양력', '2023년 4월은 30일까지만 있습니다.'],
    [2024, 2, 30, '양력', '2024년 2월은 29일까지만 있습니다.'],
    [2012, 2, 30, '평달', '음력 2012년 2월은 29일까지만 있습니다.'],
    [2013, 1, 1, '윤달', '음력 2013년에는 윤1월이 없습니다.'],
    [1899, 12, 1, '평달', '음력 1900년부터 2060년까지의 날짜만 계산할 수 있습니다.'],
    [2061, 1, 1, '윤달', '음력 1900년부터 2060년까지의 날짜만 계산할 수 있습니다.'],
    [2023, 13, 1, '양력', '생년월일을 다시 확인해 주세요.'],
    [2023, 1, 31, '평달', undefined],
  ] as const)('refuses %i-%i-%i (%s)', (y, m, d, calendar, message) => {
    const problem = checkBirthDate(y, m, d, calendar as CalendarKind);
    if (message === undefined) {
      expect(problem).toMatchObject({ kind: 'lunarDay' });
    } else {
      expect(problem && birthDateMessage(problem)).toBe(message);
    }
  });
});
