import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { birthTimestamp } from '../saju/birthDate';
import { parseBirthTime } from '../saju/birthTime';
import { setClock } from '../saju/clock';
import { exactChartOf } from '../saju/exactChart';
import { appliedCorrections, chartTimeLine, utcOffsetText } from './birthTimeTexts';
import { termSideNotice } from './exactTimeTexts';

beforeEach(() => setClock(() => new Date(2026, 5, 1).getTime()));
afterEach(() => setClock());

const chartAt = (date: string, time: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return exactChartOf(
    birthTimestamp(y, m, d) as number,
    '남자',
    '양력',
    parseBirthTime(time) ?? { hour: 0, minute: 0 },
  );
};

describe('exact-time texts', () => {
  it.each([
    ['1955-06-15', '07:50', ['서머타임 1시간을 빼고 계산했습니다', '당시 표준시 UTC+8:30을 반영했습니다']],
    ['1955-01-10', '23:00', ['당시 표준시 UTC+8:30을 반영했습니다']],
    ['1988-07-01', '12:00', ['서머타임 1시간을 빼고 계산했습니다']],
    ['1907-06-15', '12:00', ['당시 서울의 지방 평균시 UTC+8:27:52를 반영했습니다']],
    ['1990-05-28', '12:00', []],
  ])('%s %s applies %o', (date, time, applied) => {
    const chart = chartAt(date, time);
    expect(chart && appliedCorrections(chart.birth)).toEqual(applied);
  });

  it.each([
    ['1955-06-15', '07:50', '태어난 시각 07:50 → 계산한 시각 07:20 (묘시)'],
    ['1955-02-03', '23:50', '태어난 시각 23:50 → 계산한 시각 2월 4일 00:20 (자시)'],
  ])('%s %s reads "%s"', (date, time, line) => {
    const chart = chartAt(date, time);
    expect(chart && chartTimeLine(chart.birth)).toBe(line);
  });

  it.each([
    ['2024-02-04', '17:00', '입춘 17:27보다 27분 앞서 태어나 연주는 癸卯, 월주는 乙丑입니다.'],
    ['2024-02-04', '17:27', '입춘 절입 시각인 17:27에 태어나 연주는 甲辰, 월주는 丙寅입니다.'],
    ['2024-02-04', '19:30', '입춘 17:27보다 2시간 3분 늦게 태어나 연주는 甲辰, 월주는 丙寅입니다.'],
    ['2023-12-07', '16:33', '대설 18:33보다 2시간 앞서 태어나 월주는 癸亥입니다.'],
  ])('%s %s: "%s"', (date, time, notice) => {
    const term = chartAt(date, time)?.term;
    expect(term && termSideNotice(term)).toBe(notice);
  });

  it('leads the term sentence with its subject', () => {
    const term = chartAt('2024-02-04', '17:00')?.term;
    expect(term && termSideNotice(term, '나는')).toMatch(/^나는 입춘 17:27보다/);
  });

  it.each([
    [32400, 'UTC+9:00'],
    [30600, 'UTC+8:30'],
    [30472, 'UTC+8:27:52'],
  ])('writes %i s as %s', (offset, text) => {
    expect(utcOffsetText(offset)).toBe(text);
  });
});
