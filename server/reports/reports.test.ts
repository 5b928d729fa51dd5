import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REPORT_ITEMS, type ReportItemId } from '../../src/services/reportItems';
import { setClock } from '../../src/services/saju/clock';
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

const reportText = (id: ReportItemId, birth: OrderDetails): string => {
  const item = REPORT_ITEMS.find((entry) => entry.id === id);
  if (!item) throw new Error('fixture');
  return renderReport(item, { ticket: 't', transaction: 1, itemId: id, createdAt: 0 }, birth);
};

describe('the luck report in 2026', () => {
  beforeEach(() => setClock(() => new Date(2026, 5, 1).getTime()));
  afterEach(() => setClock());

  it('names the current cycle, its year in it and the next one, and marks its row', () => {
    const html = reportText('item2', details());
    expect(html).toContain('2026년은 4번째 대운 辛亥(신해)의 6년째입니다.');
    expect(html).toContain('이 대운은 2021년부터 2030년까지이며, 인생의 계절로는 초겨울에 해당합니다.');
    expect(html).toContain('다음 대운 庚戌(경술)은 2031년에 시작하며');
    expect(html.match(/<tr class="now">/g)).toHaveLength(1);
    expect(html).toMatch(/<tr class="now"><td class="years">2021–2030/);
  });

  it.each([
    [details({ year: 1901, month: 1, day: 1 }), '여덟 번의 대운이 모두 지났습니다'],
    [
      details({ year: 2025, month: 12, day: 31, sex: 1 }),
      '아직 첫 대운이 시작되기 전입니다. 첫 대운 丁亥(정해)는 2033년에',
    ],
  ])('before the first cycle and after the eighth, marks no row: %o', (birth, said) => {
    const html = reportText('item2', birth);
    expect(html).toContain(said);
    expect(html).not.toContain('<tr class="now">');
  });
});
