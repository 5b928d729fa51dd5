import { describe, expect, it } from 'vitest';
import { comparisonParamsOf } from './comparisonParams';

const NONE = {
  username: undefined,
  birthday: undefined,
  calendar: undefined,
  sex: undefined,
  relimg: undefined,
  myimg: undefined,
  mybirthday: undefined,
  mysex: undefined,
  mycalendar: undefined,
  bHour: undefined,
  mybHour: undefined,
};

describe('comparisonParamsOf', () => {
  it.each([undefined, null, 'tab.slide', 42, []])('reads nothing from %j', (value) => {
    expect(comparisonParamsOf(value)).toEqual(NONE);
  });

  it('keeps every well-formed value, numbers also from decimal text', () => {
    const params = {
      username: '하늘',
      birthday: 848329200000,
      calendar: '양력',
      sex: '여자',
      relimg: '8',
      myimg: 9,
      mybirthday: '-31568400000',
      mysex: '남자',
      mycalendar: '평달',
      bHour: '5',
      mybHour: 13,
    };
    expect(comparisonParamsOf(params)).toEqual({
      ...params,
      relimg: 8,
      mybirthday: -31568400000,
      mybHour: '13',
    });
  });

  it.each([
    ['username', ''],
    ['username', 7],
    ['birthday', Number.NaN],
    ['birthday', ''],
    ['birthday', '1990-05-28'],
    ['calendar', '음력'],
    ['sex', 'male'],
    ['relimg', 10],
    ['relimg', -1],
    ['relimg', 2.5],
    ['myimg', null],
    ['mysex', ''],
    ['mycalendar', 0],
    ['bHour', '0'],
    ['bHour', '14'],
    ['mybHour', ' 7'],
  ])('treats %s = %j as missing', (key, value) => {
    expect(comparisonParamsOf({ [key]: value })).toEqual(NONE);
  });

  it('carries a clock time given as text, and leaves none out altogether', () => {
    expect(comparisonParamsOf({ bTime: '07:50', mybTime: '' })).toEqual({ ...NONE, bTime: '07:50' });
    expect(comparisonParamsOf({ mybTime: 750 })).toEqual(NONE);
    expect(comparisonParamsOf({})).not.toHaveProperty('bTime');
  });
});
