import { describe, expect, it } from 'vitest';
import { formatBirthTime, hourCodeAt, parseBirthTime } from './birthTime';
import { exactBirthOf } from './exactBirth';

describe('hourCodeAt', () => {
  it.each([
    ['00:00', '1'],
    ['01:29', '1'],
    ['01:30', '2'],
    ['03:29', '2'],
    ['03:30', '3'],
    ['07:29', '4'],
    ['07:30', '5'],
    ['11:29', '6'],
    ['11:30', '7'],
    ['13:29', '7'],
    ['21:30', '12'],
    ['23:29', '12'],
    ['23:30', '13'],
    ['23:59', '13'],
  ])('%s is hour code %s', (time, code) => {
    const t = parseBirthTime(time);
    expect(t && hourCodeAt(t.hour * 60 + t.minute)).toBe(code);
  });
});

describe('parseBirthTime', () => {
  it.each([
    ['07:50', { hour: 7, minute: 50 }],
    ['7:05', { hour: 7, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', undefined],
    ['12:60', undefined],
    ['1230', undefined],
    ['', undefined],
    [1230, undefined],
  ])('%s reads as %o', (text, time) => {
    expect(parseBirthTime(text)).toEqual(time);
  });

  it('writes a time back as HH:MM', () => {
    expect(formatBirthTime({ hour: 7, minute: 5 })).toBe('07:05');
  });
});

describe('exactBirthOf: the time as written, read on the UTC+9 chart clock', () => {
  // biome-ignore format: aligned columns
  it.each([
    // date,       wall,    chart date,   chart, code  why
    ['1955-01-10', '23:00', '1955-01-10', '23:30', '13'], // UTC+8:30: the next day's 子
    ['1955-06-15', '07:50', '1955-06-15', '07:20', '4' ], // UTC+8:30 with summer time: 卯, not 辰
    ['1955-02-03', '23:50', '1955-02-04', '00:20', '1' ], // UTC+8:30 carries it past midnight
    ['1988-07-01', '00:10', '1988-06-30', '23:10', '12'], // summer time takes it back a day
    ['1907-06-15', '12:00', '1907-06-15', '12:32', '7' ], // Seoul's mean time, UTC+8:27:52
    ['1990-05-28', '01:29', '1990-05-28', '01:29', '1' ],
    ['1990-05-28', '01:30', '1990-05-28', '01:30', '2' ],
    // one minute either side of each kind of change
    ['1955-05-05', '00:59', '1955-05-05', '01:29', '1' ], // skipped by summer time: counted at UTC+8:30
    ['1955-05-05', '01:00', '1955-05-05', '00:30', '1' ],
    ['1955-05-04', '23:59', '1955-05-05', '00:29', '1' ],
    ['1955-09-08', '23:59', '1955-09-08', '23:29', '12'], // last summer-time minute
    ['1955-09-09', '00:00', '1955-09-09', '00:30', '1' ],
    ['1961-08-09', '23:59', '1961-08-10', '00:29', '1' ], // UTC+8:30 to UTC+9
    ['1961-08-10', '00:30', '1961-08-10', '00:30', '1' ],
    ['1954-03-20', '23:59', '1954-03-20', '23:59', '13'], // UTC+9 to UTC+8:30
    ['1954-03-21', '00:00', '1954-03-21', '00:30', '1' ],
    ['1987-05-10', '01:59', '1987-05-10', '01:59', '2' ], // last minute before summer time
    ['1987-05-10', '03:00', '1987-05-10', '02:00', '2' ],
    ['1987-10-11', '02:59', '1987-10-11', '01:59', '2' ], // shown twice: the first, in summer time
    ['1987-10-11', '03:00', '1987-10-11', '03:00', '2' ],
    ['1987-10-11', '03:30', '1987-10-11', '03:30', '3' ],
  ])('%s %s reads %s %s, hour code %s', (date, wall, chartDate, chartTime, code) => {
    const [year, month, day] = date.split('-').map(Number);
    const time = parseBirthTime(wall);
    if (!time) throw new Error(wall);
    const birth = exactBirthOf({ year, month, day }, time);
    const [cy, cm, cd] = chartDate.split('-').map(Number);
    const chart = parseBirthTime(chartTime);
    expect(birth.chart).toEqual({
      date: { year: cy, month: cm, day: cd },
      minuteOfDay: (chart?.hour ?? 0) * 60 + (chart?.minute ?? 0),
    });
    expect(birth.hourCode).toBe(code);
  });
});
