import { afterEach, describe, expect, it } from 'vitest';
import { birthTimestamp, formatBirthDate } from '../services/saju/birthDate';
import { setClock } from '../services/saju/clock';
import { Saju } from '../services/saju/saju';
import {
  CALENDAR_CHOICES,
  checkMember,
  DATE_REQUIRED,
  DAY_CHOICES,
  editMember,
  HOUR_CHOICE_LIST,
  initialMember,
  type MemberPatch,
  MONTH_CHOICES,
  NAME_HIDDEN_CONTROLS,
  NAME_REQUIRED,
  NAME_RESERVED,
  NAME_TOO_LONG,
  personOf,
  SEX_CHOICES,
  yearChoices,
} from './birthForm';
import { readBirthTime } from './birthTimeReader';

const member = (patch: MemberPatch) => editMember(initialMember, patch);
const dated = (b_year: number, b_month: number, b_day: number, patch: MemberPatch = {}) =>
  member({ username: '가영', b_year, b_month, b_day, ...patch });

afterEach(() => setClock());

describe('the entry record', () => {
  it('starts with nothing chosen, solar, male and the unknown hour (code 7)', () => {
    expect(initialMember).toEqual({
      username: '',
      b_year: null,
      b_month: null,
      b_day: null,
      calendar: '양력',
      sex: '남자',
      bHour: '7',
      hourChoice: 0,
      t_hour: -1,
      t_minute: 0,
    });
  });

  it.each([
    [0, '7'],
    [1, '1'],
    [7, '7'],
    [12, '12'],
    [13, '13'],
  ])('takes the hour code of hour entry %i: "%s"', (hourChoice, bHour) => {
    expect(member({ hourChoice })).toMatchObject({ hourChoice, bHour });
  });

  it('ignores an hour entry outside the list', () => {
    const picked = member({ hourChoice: 5 });
    expect(editMember(picked, { hourChoice: 14 })).toMatchObject({ hourChoice: 5, bHour: '5' });
    expect(editMember(picked, { hourChoice: -1 })).toMatchObject({ hourChoice: 5, bHour: '5' });
  });
});

describe('the form check', () => {
  it.each([
    ['friend', initialMember, [NAME_REQUIRED, DATE_REQUIRED]],
    ['myself', initialMember, [DATE_REQUIRED]],
    ['friend', member({ username: ' \t ', b_year: 1990, b_month: 3, b_day: 5 }), [NAME_REQUIRED]],
    ['friend', member({ username: '가영', b_year: 1990, b_month: 3 }), [DATE_REQUIRED]],
    ['friend', member({ username: '가영', b_month: 3, b_day: 5 }), [DATE_REQUIRED]],
    ['friend', member({ username: 'myself', b_year: 1990, b_month: 3, b_day: 5 }), [NAME_RESERVED]],
    ['friend', member({ username: '  myself ' }), [NAME_RESERVED, DATE_REQUIRED]],
    ['myself', member({ username: 'myself', b_year: 1990, b_month: 3, b_day: 5 }), []],
    // Twenty characters as the user sees them fit, blanks around them aside; twenty-one do not.
    ['friend', member({ username: ` ${'가'.repeat(20)} `, b_year: 1990, b_month: 3, b_day: 5 }), []],
    ['friend', member({ username: '👩‍👩‍👧'.repeat(20), b_year: 1990, b_month: 3, b_day: 5 }), []],
    ['friend', member({ username: '가'.repeat(21), b_year: 1990, b_month: 3, b_day: 5 }), [NAME_TOO_LONG]],
    ['friend', member({ username: 'x'.repeat(200) }), [NAME_TOO_LONG, DATE_REQUIRED]],
    // Controls and direction overrides are refused wherever they stand; a joiner inside an emoji is not one.
    ...['a\u0000b', '하\tb', '\u202Eevil\u202C', '가\u2067나', 'x\u200Fy', 'a\u0085b', 'a\u2028b'].map(
      (username) =>
        ['friend', member({ username, b_year: 1990, b_month: 3, b_day: 5 }), [NAME_HIDDEN_CONTROLS]] as const,
    ),
  ] as const)('%s form of %o says %o', (kind, entry, messages) => {
    expect(checkMember(entry, kind)).toEqual({ messages, ready: messages.length === 0 });
  });

  it.each([
    [dated(2023, 2, 30), '2023년 2월은 28일까지만 있습니다.'],
    [dated(1990, 4, 31), '1990년 4월은 30일까지만 있습니다.'],
    [dated(2000, 2, 30), '2000년 2월은 29일까지만 있습니다.'],
    [dated(2012, 2, 30, { calendar: '평달' }), '음력 2012년 2월은 29일까지만 있습니다.'],
    [dated(2023, 2, 30, { calendar: '윤달' }), '음력 2023년 윤2월은 29일까지만 있습니다.'],
    [dated(2024, 2, 1, { calendar: '윤달' }), '음력 2024년에는 윤2월이 없습니다.'],
  ])('refuses %o: "%s"', (entry, message) => {
    expect(checkMember(entry, 'friend')).toEqual({ messages: [message], ready: false });
    expect(checkMember(entry, 'myself')).toEqual({ messages: [message], ready: false });
    expect(personOf(entry, 'friend')).toBeUndefined();
  });

  it('names every problem at once', () => {
    expect(checkMember(member({ b_year: 2023, b_month: 2, b_day: 30 }), 'friend').messages).toEqual([
      NAME_REQUIRED,
      '2023년 2월은 28일까지만 있습니다.',
    ]);
  });
});

describe('the saved person', () => {
  it.each([
    [1990, 3, 5, '양력'],
    [2024, 2, 29, '양력'],
    [1901, 1, 1, '양력'],
    [1901, 1, 1, '평달'],
    [2023, 2, 30, '평달'],
    [2023, 2, 29, '윤달'],
    [2020, 4, 29, '윤달'],
  ] as const)('keeps %i-%i-%i (%s) as entered, with its day stem', (year, month, day, calendar) => {
    const entry = dated(year, month, day, { calendar, sex: '여자', hourChoice: 13 });
    const person = personOf(entry, 'friend');
    const birthday = birthTimestamp(year, month, day) as number;
    expect(person).toEqual({
      userimg: Saju.getSaju(birthday, '여자', calendar, '13')?.ilganNum,
      username: '가영',
      birthday,
      sex: '여자',
      calendar,
      bHour: '13',
    });
    const shown = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    expect(formatBirthDate(birthday)).toBe(shown);
  });

  // biome-ignore format: aligned columns
  it.each([
    // date,          time,  hour code, day stem from the chart of      why
    [1955, 6, 15,  7, 50, '4',  [1955, 6, 15, '4' ]], // summer time and UTC+8:30: 07:20, 卯
    [1955, 1, 10, 23,  0, '13', [1955, 1, 10, '13']], // UTC+8:30: 23:30, the next day's 子
    [1988, 7,  1,  0, 10, '12', [1988, 6, 30, '12']], // summer time: 23:10 of the day before
    [1990, 5, 28,  1, 29, '1',  [1990, 5, 28, '1' ]],
    [1990, 5, 28,  1, 30, '2',  [1990, 5, 28, '2' ]],
  ] as const)('saves %i-%i-%i at %i:%i with hour code %s and the time', (y, m, d, hh, mm, code, [cy, cm, cd, cc]) => {
    const entry = dated(y, m, d, { hourChoice: 0, t_hour: hh, t_minute: mm });
    const chartDay = birthTimestamp(cy, cm, cd) as number;
    expect(personOf(entry, 'friend', readBirthTime)).toEqual({
      userimg: Saju.getSaju(chartDay, '남자', '양력', cc)?.ilganNum,
      username: '가영',
      birthday: birthTimestamp(y, m, d),
      sex: '남자',
      calendar: '양력',
      bHour: code,
      bTime: `${String(hh).padStart(2, '0')}:${String(mm).padStart(2, '0')}`,
    });
    expect(checkMember(entry, 'friend', readBirthTime).exact?.hourChoice).toBe(Number(code));
  });

  it('says how the time was read, and waits for the reader before it can be saved', () => {
    const entry = dated(1955, 6, 15, { hourChoice: 5, t_hour: 7, t_minute: 50 });
    expect(checkMember(entry, 'friend', readBirthTime)).toMatchObject({
      ready: true,
      exact: {
        notes: [
          '태어난 시각 07:50 → 계산한 시각 07:20 (묘시)',
          '서머타임 1시간을 빼고 계산했습니다',
          '당시 표준시 UTC+8:30을 반영했습니다',
        ],
      },
    });
    expect(checkMember(entry, 'friend')).toEqual({ messages: [], ready: false });
    expect(personOf(entry, 'friend')).toBeUndefined();
  });

  it('leaves the time out when none is given, and the hour list shows what was picked', () => {
    const entry = dated(1955, 6, 15, { hourChoice: 5, t_hour: -1, t_minute: 50 });
    expect(personOf(entry, 'friend', readBirthTime)).toMatchObject({ bHour: '5' });
    expect(personOf(entry, 'friend', readBirthTime)).not.toHaveProperty('bTime');
    expect(checkMember(entry, 'friend', readBirthTime).exact).toBeUndefined();
  });

  it('trims the friend\'s name and names the own data "myself"', () => {
    const entry = dated(1990, 3, 5, { username: '  김 가영 ' });
    expect(personOf(entry, 'friend')?.username).toBe('김 가영');
    expect(personOf(entry, 'myself')?.username).toBe('myself');
  });
});

describe('the choice lists', () => {
  it('offers the years from the current year of the device clock down to 1901', () => {
    setClock(() => new Date(2031, 5, 1).getTime());
    const years = yearChoices();
    expect(years[0]).toEqual({ label: '2031 년', value: 2031 });
    expect(years.at(-1)).toEqual({ label: '1901 년', value: 1901 });
    expect(years).toHaveLength(2031 - 1901 + 1);
    expect(years.find((y) => y.value === 1990)?.label).toBe('1990 년');
  });

  it('offers months 1-12 and days 1-31', () => {
    expect(MONTH_CHOICES.map((c) => c.label)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1} 월`));
    expect(DAY_CHOICES.map((c) => c.value)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(DAY_CHOICES[30].label).toBe('31 일');
  });

  it('offers the calendar kinds and sexes', () => {
    expect(CALENDAR_CHOICES).toEqual([
      { label: '양력', value: '양력' },
      { label: '음력(평달)', value: '평달' },
      { label: '음력(윤달)', value: '윤달' },
    ]);
    expect(SEX_CHOICES.map((c) => c.value)).toEqual(['남자', '여자']);
  });

  it('offers the fourteen hour entries in order, the unknown hour first', () => {
    expect(HOUR_CHOICE_LIST.map((c) => c.label)).toEqual([
      '정확히 모름(낮12시로 가정)',
      '새벽 1시 30분 이전',
      '새벽 1시 30분 ~ 3시 29분',
      '새벽 3시 30분 ~ 5시 29분',
      '새벽 5시 30분 ~ 7시 29분',
      '오전 7시 30분 ~ 9시 29분',
      '오전 9시 30분 ~ 11시 29분',
      '오전 11시 30분 ~ 1시 29분',
      '오후 1시 30분 ~ 3시 29분',
      '오후 3시 30분 ~ 5시 29분',
      '오후 5시 30분 ~ 7시 29분',
      '저녁 7시 30분 ~ 9시 29분',
      '저녁 9시 30분 ~ 11시 29분',
      '저녁 11시 30분 이후',
    ]);
    expect(HOUR_CHOICE_LIST.map((c) => member({ hourChoice: c.value }).bHour)).toEqual([
      '7',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
    ]);
  });
});
