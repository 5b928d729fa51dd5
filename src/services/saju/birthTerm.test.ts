import { afterAll, describe, expect, it } from 'vitest';
import { birthTimestamp } from './birthDate';
import { birthTermOf } from './birthTerm';
import { Saju } from './saju';
import { termDay } from './terms';

const stamp = (y: number, m: number, d: number) => birthTimestamp(y, m, d) as number;
const term = (date: string, calendar = '양력') => {
  const [y, m, d] = date.split('-').map(Number);
  return birthTermOf(stamp(y, m, d), calendar);
};

const original = process.env.TZ;
afterAll(() => {
  process.env.TZ = original;
});

describe('birthTermOf at the turn of the year', () => {
  // Term days read off the tables: 立春 2024 digit 3 of "3444344434" (the 4th), 小寒 2024 digit 3 of
  // "5566555655" (the 6th), 大雪 2023 digit 2 of "7777777677" (the 7th), 立春 1984 the 5th.
  // The pillars before each term are those of the day before: 2024-02-03 is 癸卯 year, 乙丑 month;
  // 2024-01-05 癸卯 year, 甲子 month (month 12 of 2023); 2023-12-06 癸亥 month; 1984-02-04 癸亥 year
  // and the month before 1984's 丙寅 (cycle 2), 乙丑.
  it.each([
    ['2024-02-04', '입춘', '立春', true, '癸卯', '乙丑'],
    ['2024-01-06', '소한', '小寒', false, '癸卯', '甲子'],
    ['2023-12-07', '대설', '大雪', false, '癸卯', '癸亥'],
    ['1984-02-05', '입춘', '立春', true, '癸亥', '乙丑'],
  ])('%s is the day of %s', (date, hangul, hanja, yearTurns, yonju, wolju) => {
    expect(term(date)).toEqual({
      hangul,
      hanja,
      month: Number(date.slice(5, 7)),
      yearTurns,
      before: { yonju, wolju },
    });
  });

  it.each(['2024-02-03', '2024-02-05', '2024-01-05', '2024-01-07', '2023-12-06', '2023-12-08', '1984-02-04'])(
    '%s, beside a term day, has no term',
    (date) => {
      expect(term(date)).toBeUndefined();
    },
  );

  it('does not change the chart: the term day keeps the new month and year', () => {
    const chart = Saju.getSaju(stamp(2024, 2, 4), '남자', '양력', '7');
    expect([chart?.yonju, chart?.wolju]).toEqual(['甲辰', '丙寅']);
  });

  it.each(['Asia/Seoul', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'reads the entered date in %s',
    (zone) => {
      process.env.TZ = zone;
      expect(term('2024-02-04')?.hangul).toBe('입춘');
      expect(term('2024-02-03')).toBeUndefined();
    },
  );
});

describe('birthTermOf for lunar births', () => {
  // 설날 2024 is 02-10 and the 12th lunar month of 2023 began on 2024-01-11, so 2024-02-04 is its 25th
  // and 2024-01-06 (小寒) lies in the 11th month, begun 2023-12-13: its 25th. 윤2월 2023 began on 03-22,
  // so its 15th is 2023-04-05, the 淸明 day (digit 2 of "4554455445"); 驚蟄 2023 is the 6th ("5565556555").
  it.each([
    ['2023-12-25', '평달', '입춘', '乙丑'],
    ['2023-11-25', '평달', '소한', '甲子'],
    ['2023-02-15', '윤달', '청명', '乙卯'],
    ['2023-02-15', '평달', '경칩', '甲寅'], // the ordinary 2nd month began 02-20: its 15th is 03-06, 驚蟄
  ])('lunar %s (%s) falls on %s', (date, calendar, hangul, wolju) => {
    expect(term(date, calendar)).toMatchObject({ hangul, before: { wolju } });
  });

  it.each([
    ['2023-12-24', '평달'],
    ['2023-12-26', '평달'],
    ['2023-02-14', '윤달'],
  ])('lunar %s (%s), beside a term day, has no term', (date, calendar) => {
    expect(term(date, calendar)).toBeUndefined();
  });

  it('gives nothing for a date the calendar lacks', () => {
    expect(term('2012-02-30', '평달')).toBeUndefined();
    expect(term('2013-01-01', '윤달')).toBeUndefined();
  });
});

describe('birthTermOf over whole years', () => {
  it.each([1891, 1941, 1964, 2000, 2024, 2040, 2100])(
    '%i: each month has its term day and not the days beside',
    (year) => {
      for (let month = 1; month <= 12; month++) {
        const day = termDay(year, month) as number;
        expect(birthTermOf(stamp(year, month, day), '양력')?.month).toBe(month);
        expect(birthTermOf(stamp(year, month, day - 1), '양력')).toBeUndefined();
        expect(birthTermOf(stamp(year, month, day + 1), '양력')).toBeUndefined();
      }
    },
  );

  it('gives nothing outside the years with term days', () => {
    expect(term('1890-02-04')).toBeUndefined();
    expect(term('2101-02-04')).toBeUndefined();
  });
});
