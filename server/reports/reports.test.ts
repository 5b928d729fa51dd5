import { describe, expect, it } from 'vitest';
import { REPORT_ITEMS } from '../../src/services/reportItems';
import type { OrderDetails } from '../order';
import { birthChartOf, hourCodeOf } from './birthChart';
import { renderReport } from './reportDocument';
import { workStyleOf } from './themeReport';

const details = (patch: Partial<OrderDetails> = {}): OrderDetails => ({
  year: 1988,
  month: 3,
  day: 15,
  calendar: 'no',
  hour: 13,
  minute: 19,
  sex: 0,
  email: 'a@b.c',
  ...patch,
});

describe('hourCodeOf', () => {
  it.each([
    [0, 9, '1'],
    [1, 29, '1'],
    [1, 39, '2'],
    [3, 29, '2'],
    [3, 39, '3'],
    [12, 59, '7'],
    [13, 29, '7'],
    [13, 39, '8'],
    [23, 29, '12'],
    [23, 39, '13'],
    [23, 59, '13'],
    [1, null, '1'],
    [23, null, '12'],
    [null, null, '7'],
    [null, 39, '7'],
  ] as const)('%s h, minutes up to %s → %s', (hour, minute, code) => {
    expect(hourCodeOf(hour, minute)).toBe(code);
  });
});

describe('birthChartOf', () => {
  it('reads a lunar leap-month date and keeps the date as entered', () => {
    const birth = birthChartOf(details({ year: 2012, month: 3, day: 1, calendar: 'yun' }));
    expect(birth.ok && birth.value.solar).toMatchObject({ year: 2012, month: 4, day: 21 });
    expect(birth.ok && birth.value.entered).toEqual({ year: 2012, month: 3, day: 1 });
  });

  it.each([
    [{ month: 2, day: 31 }, '1988년 2월은 29일까지만 있습니다.'],
    [{ calendar: 'yun' as const, month: 5, year: 1987 }, '음력 1987년에는 윤5월이 없습니다.'],
    [{ year: 1890 }, '양력 1891년부터 2100년까지의 날짜만 계산할 수 있습니다.'],
  ])('refuses %o: %s', (patch, message) => {
    expect(birthChartOf(details(patch))).toEqual({ ok: false, message });
  });
});

describe('workStyleOf', () => {
  it.each([
    [[1, 0, 1, 3, 2], '조직형'],
    [[3, 2, 1, 1, 0], '자기주도형'],
    [[1, 1, 4, 1, 0], '중간'],
    [[2, 1, 0, 2, 1], '중간'],
  ] as const)('%o → %s', (counts, style) => {
    expect(workStyleOf(counts)).toBe(style);
  });
});

describe('the three reports', () => {
  // Births across the engine's range, with and without hour, both sexes, every calendar kind.
  const births: OrderDetails[] = [
    details(),
    details({ year: 1901, month: 1, day: 1, hour: null, minute: null, sex: 1 }),
    details({ year: 2025, month: 12, day: 31, hour: 0, minute: 9 }),
    details({ year: 1960, month: 8, day: 15, calendar: 'yes', hour: 23, minute: 59, sex: 1 }),
    details({ year: 2012, month: 3, day: 1, calendar: 'yun', hour: 12, minute: null }),
  ];

  it.each(REPORT_ITEMS.flatMap((item) => births.map((birth) => [item.id, birth] as const)))(
    '%s for %o reads without gaps',
    (id, birth) => {
      const item = REPORT_ITEMS.find((entry) => entry.id === id);
      if (!item) throw new Error('fixture');
      const html = renderReport(item, { ticket: 't', transaction: 1, itemId: item.id, createdAt: 0 }, birth);
      expect(html).toContain(`<h1>${item.title}</h1>`);
      expect(html).not.toMatch(/undefined|NaN|null|\[object/);
      expect(html).not.toMatch(/<p>(<span class="tag">[^<]*<\/span>)?<\/p>/);
    },
  );
});
