/*
 * Runs the chart engine from an entered date to the finished record and checks pillars, luck
 * cycles, the current year and refusals. The `chart` helper parses a date string, passes it
 * through `birthTimestamp` and calls `Saju.getSaju`; `pillars` reduces the record to four names.
 * The clock is module state shared by the tests, so it is restored after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { birthTimestamp } from './birthDate';
import { setClock } from './clock';
import { Saju } from './saju';
import type { ChartRecord } from './types';

/**
 * The defaults are a man, the solar calendar and hour code 7, so a case names just what it varies.
 */
const chart = (date: string, sex = '남자', calendar = '양력', hour = '7'): ChartRecord | undefined => {
  const [y, m, d] = date.split('-').map(Number);
  return Saju.getSaju(birthTimestamp(y, m, d) as number, sex, calendar, hour);
};
/**
 * Passes undefined through, so a refused chart shows up as a failed expectation and not as a
 * property error.
 */
const pillars = (c: ChartRecord | undefined) => c && [c.yonju, c.wolju, c.ilju, c.sigan + c.siji];

// Without this, a clock fixed in one test would set `thisyear` for the tests after it.
afterEach(() => setClock());

describe('pillars', () => {
  // Pairs of neighbouring days pin the term days: in 2024 the year pillar turns on 02-04, in 1984
  // only on 02-05. For 2000-01-01 the day cycle is (730120 + 14) % 60 = 54, 戊午; hour code 13 adds
  // one and gives 己未.
  it.each([
    ['2024-02-04', '7', ['甲辰', '丙寅', '戊戌', '戊午']],
    ['2024-02-03', '7', ['癸卯', '乙丑', '丁酉', '丙午']],
    ['2024-01-05', '7', ['癸卯', '甲子']],
    ['2024-01-06', '7', ['癸卯', '乙丑']],
    ['2023-12-06', '7', [undefined, '癸亥']],
    ['2023-12-07', '7', [undefined, '甲子']],
    ['2000-01-01', '1', [undefined, undefined, '戊午', '壬子']],
    ['2000-01-01', '7', [undefined, undefined, '戊午', '戊午']],
    ['2000-01-01', '13', [undefined, undefined, '己未', '甲子']],
    ['1984-02-04', '7', ['癸亥']],
    ['1984-02-05', '7', ['甲子', '丙寅']],
    ['1990-05-28', '7', ['庚午', '辛巳', '癸巳', '戊午']],
  ])('%s hour %s', (date, hour, expected) => {
    const got = pillars(chart(date, '남자', '양력', hour)) as string[];
    expected.forEach((name, i) => {
      // An undefined entry leaves that pillar unchecked, and a shorter list leaves out the ones
      // after it.
      if (name !== undefined) expect(got[i]).toBe(name);
    });
  });

  it('hour code 13 moves only the day and hour, also across a term day and a month end', () => {
    // 2024-02-03 23:30 belongs to the day 2024-02-04 (立春) but keeps the year and month of the 3rd.
    const late = chart('2024-02-03', '남자', '양력', '13');
    expect(pillars(late)).toEqual(['癸卯', '乙丑', '戊戌', '壬子']);
    // The hour branch wraps to 子 while the hour stem is taken from the next day.
    expect(chart('2000-01-01', '남자', '양력', '13')?.sijiToGan).toBe(8);
  });
});

describe('chart record', () => {
  it('1990-05-28, hour 7, as a man', () => {
    // `toMatchObject` ignores fields not listed, such as `thisyear`, which changes with the clock.
    expect(chart('1990-05-28', '남자')).toMatchObject({
      yonju: '庚午',
      wolju: '辛巳',
      ilju: '癸巳',
      yongan: '庚',
      yonji: '午',
      wolgan: '辛',
      wolji: '巳',
      ilgan: '癸',
      ilji: '巳',
      sigan: '戊',
      siji: '午',
      yonganNum: 6,
      wolganNum: 7,
      ilganNum: 9,
      yonganYuksin: 8,
      wolganYuksin: 9,
      siganYuksin: 6,
      yonjiYuksin: 5,
      woljiYuksin: 4,
      iljiYuksin: 4,
      sijiYuksin: 5,
      yonjiToGan: 3,
      woljiToGan: 2,
      iljiToGan: 2,
      sijiToGan: 3,
      direction: 1,
      daeunsu: 3,
      daeunju: ['', '壬午', '癸未', '甲申', '乙酉', '丙戌', '丁亥', '戊子', '己丑'],
      daeunji: ['', '午', '未', '申', '酉', '戌', '亥', '子', '丑'],
    });
  });

  it('1990-05-28 as a woman runs backward', () => {
    const c = chart('1990-05-28', '여자');
    // The backward run starts at 庚辰, the pillar before 辛巳, and seven further steps back reach 癸酉.
    expect([c?.direction, c?.daeunsu, c?.daeunju[1], c?.daeunju[8]]).toEqual([-1, 7, '庚辰', '癸酉']);
  });

  it('lunar 1990-05-05 gives the record of solar 1990-05-28', () => {
    // Full equality means the record keeps no trace of the calendar the date was entered in.
    expect(chart('1990-05-05', '여자', '평달')).toEqual(chart('1990-05-28', '여자'));
  });

  // On 2024-02-03 the year pillar is still 癸卯, so the man runs backward and the woman forward. She
  // is one day from the term on 02-04, which gives a start of 0, as does a birth on the term day
  // itself when running backward (2023-12-07).
  it.each([
    ['2024-02-03', '남자', -1, 9, '甲子'],
    ['2024-02-03', '여자', 1, 0, '丙寅'],
    ['1990-03-03', '남자', 1, 1, undefined],
    ['1990-03-03', '여자', -1, 10, undefined],
    ['2023-12-07', '남자', -1, 0, '癸亥'],
  ] as const)('luck start of %s as %s', (date, sex, direction, daeunsu, first) => {
    const c = chart(date, sex);
    expect([c?.direction, c?.daeunsu]).toEqual([direction, daeunsu]);
    if (first) expect(c?.daeunju[1]).toBe(first);
  });

  it('an unknown sex never runs forward', () => {
    // The two years have stems of opposite parity, 庚 and 辛, for which a known sex would give
    // opposite directions.
    expect(chart('1990-05-28', '')?.direction).toBe(-1);
    expect(chart('1991-05-28', '')?.direction).toBe(-1);
  });

  it('thisyear follows the clock at the local new year', () => {
    // Built from local date parts because `currentYear` uses the local time zone; a UTC instant
    // would move the boundary on most machines. Each `setClock` also clears the cached year.
    setClock(() => new Date(2030, 11, 31, 23, 59, 59).getTime());
    expect(chart('1990-05-28')?.thisyear).toBe(2030);
    setClock(() => new Date(2031, 0, 1, 0, 0, 0).getTime());
    expect(chart('1990-05-28')?.thisyear).toBe(2031);
  });

  // 2023-02-29 is refused here as a solar date, though the same digits are a real lunar date in a
  // later test.
  it.each([
    ['lunar day the month lacks', '2012-02-30', '평달', '7'],
    ['leap month the year lacks', '2013-01-01', '윤달', '7'],
    ['solar day the month lacks', '2023-02-29', '양력', '7'],
    ['hour code out of range', '1990-05-28', '양력', '14'],
    ['empty hour code', '1990-05-28', '양력', ''],
  ])('gives no record for a %s', (_, date, calendar, hour) => {
    expect(chart(date, '남자', calendar, hour)).toBeUndefined();
  });

  it('gives no record for a timestamp that is no date', () => {
    expect(Saju.getSaju(Number.NaN, '남자', '양력', '7')).toBeUndefined();
  });

  it('reads lunar days past the solar month end, as entered', () => {
    // Lunar 2/30 of 2012 does not exist, but 2/30 of 2014 does, and 2/29 of 2023 (a solar common year).
    expect(chart('2014-02-30', '남자', '평달')).toEqual(chart('2014-03-30', '남자'));
    // The day must reach the lunar conversion unnormalised: rolled over as a solar date,
    // 2023-02-29 would become 03-01 and give another chart.
    expect(chart('2023-02-29', '남자', '평달')).toEqual(chart('2023-03-20', '남자'));
  });

  it('supports the whole span of birth years the app offers', () => {
    expect(chart('1901-01-01')).toBeDefined();
    expect(chart('1901-01-01', '남자', '평달')).toBeDefined();
    // This lunar date is solar 2061-01-21, so the pillars need term days beyond the last lunar
    // year.
    expect(chart('2060-12-30', '남자', '평달')).toBeDefined();
    // The last year with term days. A man born in this 庚 year runs forward, and the next
    // month-opening term falls in January 2101, yet a record is still expected.
    expect(chart('2100-12-31')).toBeDefined();
  });
});
