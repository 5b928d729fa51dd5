import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { birthTimestamp } from './birthDate';
import { hourCodeAt, parseBirthTime } from './birthTime';
import { setClock } from './clock';
import { exactChartOf } from './exactChart';
import { Saju } from './saju';
import { termDay } from './terms';
import { termTimeOf } from './termTime';

beforeEach(() => setClock(() => new Date(2026, 5, 1).getTime()));
afterEach(() => setClock());

const chartAt = (date: string, time: string, sex = '남자', calendar = '양력') => {
  const [y, m, d] = date.split('-').map(Number);
  const t = parseBirthTime(time);
  if (!t) throw new Error(time);
  return exactChartOf(birthTimestamp(y, m, d) as number, sex, calendar, t);
};
const untimed = (date: string, hour: string, sex = '남자') => {
  const [y, m, d] = date.split('-').map(Number);
  return Saju.getSaju(birthTimestamp(y, m, d) as number, sex, '양력', hour);
};

describe('exactChartOf: a minute either side of a term', () => {
  // biome-ignore format: aligned columns
  it.each([
    // date,       wall time, before, minutes, yonju,  wolju   why
    ['2024-02-04', '17:26', true,  1, '癸卯', '乙丑'], // 立春 2024 at 17:27
    ['2024-02-04', '17:27', false, 0, '甲辰', '丙寅'],
    ['1955-02-04', '22:47', true,  1, '甲午', '丁丑'], // 立春 1955 at 23:18, 22:48 under UTC+8:30
    ['1955-02-04', '22:48', false, 0, '乙未', '戊寅'],
    ['1955-02-03', '23:50', true, 1378, '甲午', '丁丑'], // UTC+8:30 carries it to 00:20 of the term day
    ['2024-01-06', '05:48', true,  1, '癸卯', '甲子'], // 小寒: month 12 of 2023 before it
    ['2024-01-06', '05:49', false, 0, '癸卯', '乙丑'],
    ['2023-12-07', '18:32', true,  1, '癸卯', '癸亥'], // 大雪
    ['2023-12-07', '18:33', false, 0, '癸卯', '甲子'],
    ['1964-09-07', '00:00', false, 0, '甲辰', '癸酉'], // 白露 1964: the table's 7th holds from 00:00
  ])('%s %s', (date, time, before, minutes, yonju, wolju) => {
    const chart = chartAt(date, time);
    expect(chart?.term).toMatchObject({ before, minutes, pillars: { yonju, wolju } });
    expect(chart?.record).toMatchObject({ yonju, wolju });
  });

  it('counts a term under summer time by the chart clock: 芒種 1955, with clocks at UTC+9:30', () => {
    const term = termTimeOf(1955, 6);
    if (!term) throw new Error('no term');
    const wall = (minuteOfDay: number) => {
      const m = minuteOfDay + 30; // UTC+9:30 runs half an hour ahead of the chart clock
      return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
    };
    const before = chartAt('1955-06-06', wall(term.minuteOfDay - 1));
    const after = chartAt('1955-06-06', wall(term.minuteOfDay));
    expect(before?.birth.instant.summerTime).toBe(true);
    expect(before?.term?.before).toBe(true);
    expect(before?.record.wolju).toBe('辛巳');
    expect(after?.record.wolju).toBe('壬午');
  });

  it('moves the luck start with the side of the term: before 立春 backwards from 小寒, after it forward to 驚蟄', () => {
    // 2024-02-04 male: before the term a yin year (癸卯), so backward, 4 + 31 − 6 = 29 days; after it a
    // yang year (甲辰), so forward, 29 − 4 + 5 = 30 days. Without a time the term day gives 0.
    expect(chartAt('2024-02-04', '17:00')?.record).toMatchObject({ direction: -1, daeunsu: 9 });
    expect(chartAt('2024-02-04', '18:00')?.record).toMatchObject({ direction: 1, daeunsu: 10 });
    expect(untimed('2024-02-04', '9')).toMatchObject({ direction: 1, daeunsu: 0 });
  });

  it('keeps the day pillar of the chart clock and hour code 13 on the term day', () => {
    expect(chartAt('1955-02-03', '23:50')?.record.ilju).toBe(untimed('1955-02-04', '1')?.ilju);
    expect(chartAt('1955-01-10', '23:00')?.record).toMatchObject({
      ilju: untimed('1955-01-10', '13')?.ilju,
      siji: '子',
    });
  });

  it('gives no term side away from the term day', () => {
    expect(chartAt('1990-05-28', '12:00')?.term).toBeUndefined();
  });

  it('is the untimed chart of the hour code its time reads as, for every hour of days beside the terms in 2000-2010', () => {
    for (let year = 2000; year <= 2010; year++) {
      for (const month of [1, 2, 6, 12]) {
        const day = (termDay(year, month) ?? 0) + 2;
        const date = `${year}-${month}-${day}`;
        for (let hour = 0; hour < 24; hour++) {
          const time = `${hour}:45`;
          for (const sex of ['남자', '여자']) {
            const code = hourCodeAt(hour * 60 + 45);
            expect(chartAt(date, time, sex)?.record).toEqual(untimed(date, code, sex));
          }
        }
      }
    }
  });

  it('charts a lunar date by its solar date', () => {
    expect(chartAt('1990-05-05', '12:00', '남자', '평달')?.record).toEqual(untimed('1990-05-28', '7'));
  });

  it('has no chart for a date the calendar lacks', () => {
    expect(chartAt('2012-02-30', '12:00', '남자', '평달')).toBeUndefined();
  });
});
