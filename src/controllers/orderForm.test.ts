import { describe, expect, it } from 'vitest';
import { findReportItem } from '../services/reportItems';
import { setClock } from '../services/saju/clock';
import { NAME_HIDDEN_CONTROLS, NAME_TOO_LONG, yearChoices } from './birthForm';
import {
  checkOrder,
  HOUR_CHOICES,
  ITEM_CHOICES,
  initialOrder,
  MINUTE_CHOICES,
  ORDER_MESSAGES,
  type OrderMember,
  placedOrderOf,
  rowLabel,
} from './orderForm';
import { eumOf, reportPageUrl, savedReportUrl, sexCodeOf } from './reportAddresses';

const filled = (patch: Partial<OrderMember> = {}): OrderMember => ({
  ...initialOrder('item1', 'a@b.c'),
  username: '김하나',
  b_month: 3,
  b_day: 15,
  calendar: '양력',
  sex: '여자',
  ...patch,
});

describe('the order form', () => {
  it('starts with the page item, 1988, the remembered e-mail and nothing else chosen', () => {
    expect(initialOrder('item4', 'me@x')).toEqual({
      itemId: 'item4',
      username: '',
      b_year: 1988,
      b_month: null,
      b_day: null,
      calendar: null,
      sex: null,
      b_hour: null,
      b_minute: null,
      email: 'me@x',
    });
    expect(initialOrder('item3', '').itemId).toBe('');
  });

  it('offers the items as item2, item1, item4 with their form labels', () => {
    expect(ITEM_CHOICES.map((c) => c.value)).toEqual(['item2', 'item1', 'item4']);
    expect(ITEM_CHOICES[0].label).toBe('10년 대운 리포트 - 10년 대운의 흐름');
  });

  it('runs the year list from the current year down to 1901', () => {
    setClock(() => new Date(2031, 5, 1).getTime());
    try {
      const years = yearChoices();
      expect(years[0]).toEqual({ label: '2031 년', value: 2031 });
      expect(years[years.length - 1].value).toBe(1901);
    } finally {
      setClock();
    }
  });

  it('lists the hours from 새벽 1시 to 밤 11시, then 자정 12시 as 0, and minutes by their upper end', () => {
    expect(HOUR_CHOICES).toHaveLength(24);
    expect(HOUR_CHOICES[0]).toEqual({ label: '새벽 1시', value: 1 });
    expect(HOUR_CHOICES.find((c) => c.label === '정오 12시')?.value).toBe(12);
    expect(HOUR_CHOICES.find((c) => c.label === '오후 1시')?.value).toBe(13);
    expect(HOUR_CHOICES[23]).toEqual({ label: '자정 12시', value: 0 });
    expect(MINUTE_CHOICES.at(-1)).toEqual({ label: '50 ~ 59분', value: 59 });
  });

  it.each([
    [{ itemId: '' as const }, ORDER_MESSAGES.item],
    [{ username: '  ' }, ORDER_MESSAGES.name],
    [{ username: '가'.repeat(21) }, NAME_TOO_LONG],
    [{ username: '\u202Eevil\u202C' }, NAME_HIDDEN_CONTROLS],
    [{ b_day: null }, ORDER_MESSAGES.date],
    [{ calendar: null }, ORDER_MESSAGES.calendar],
    [{ sex: null }, ORDER_MESSAGES.sex],
    [{ email: ' ' }, ORDER_MESSAGES.email],
    [{ email: 'hana@example' }, ORDER_MESSAGES.emailForm],
    [{ email: 'hana kim@example.com' }, ORDER_MESSAGES.emailForm],
    [{ b_month: 2, b_day: 31 }, '* 1988년 2월은 29일까지만 있습니다.'],
    [{ b_year: 1987, b_month: 5, calendar: '윤달' as const }, '* 음력 1987년에는 윤5월이 없습니다.'],
  ])('refuses %o with %s', (patch, message) => {
    const check = checkOrder(filled(patch));
    expect(check.ready).toBe(false);
    expect(check.messages).toContain(message);
    expect(placedOrderOf(filled(patch))).toBeUndefined();
  });

  it('needs neither hour nor minute, and takes 31 in a month that has it as chosen', () => {
    expect(checkOrder(filled()).ready).toBe(true);
    for (const month of [1, 3, 5, 7, 8, 10, 12])
      expect(checkOrder(filled({ b_month: month, b_day: 31 })).ready).toBe(true);
  });

  it("takes a name of up to 20 characters as seen, the people form's limit", () => {
    expect(checkOrder(filled({ username: ` ${'가'.repeat(20)} ` })).ready).toBe(true);
    expect(checkOrder(filled({ username: '👨‍👩‍👧'.repeat(20) })).ready).toBe(true);
  });

  it('labels the row with the item and the person line, numbers as chosen', () => {
    const placed = placedOrderOf(
      filled({ username: ' 김하나 ', b_month: 1, b_day: 5, calendar: '평달', sex: '남자' }),
    );
    expect(placed && rowLabel(placed)).toBe('item1|김하나 - 1988/1/5(평달)남자');
  });
});

describe('report addresses', () => {
  it.each([
    ['양력', 'no'],
    ['평달', 'yes'],
    ['윤달', 'yun'],
    ['', 'no'],
  ])('b_eum of %j is %s', (calendar, code) => {
    expect(eumOf(calendar)).toBe(code);
  });

  it('b_sex is 1 only for 남자', () => {
    expect([sexCodeOf('남자'), sexCodeOf('여자'), sexCodeOf('')]).toEqual([1, 0, 0]);
  });

  it('sends the query keys in order, each value percent-encoded, an unknown hour and minute empty', () => {
    const item = findReportItem('item4');
    const placed = placedOrderOf(
      filled({ itemId: 'item4', email: 'a+b&c=d@x.kr', calendar: '윤달', b_year: 1987, b_month: 6 }),
    );
    if (!item || !placed) throw new Error('fixture');
    expect(reportPageUrl('https://r.example', item, 'a/b', placed, 1766400000000)).toBe(
      'https://r.example/yeok/yeok_report_app.php?key=a%2Fb&b_year=1987&b_month=6&b_day=15&b_eum=yun&b_hour=&b_minute=&b_sex=0&email=a%2Bb%26c%3Dd%40x.kr&transaction=1766400000000',
    );
    expect(savedReportUrl('https://r.example', 'item4', '1766400000000.0', 't&1')).toBe(
      'https://r.example/app/redirect.php?item_number=item4&tx=1766400000000.0&ticket=t%261&',
    );
  });

  it('sends a year left untouched as 1988, 자정 as 0 and 정오 as 12', () => {
    const item = findReportItem('item1');
    const midnight = placedOrderOf(filled({ b_hour: 0, b_minute: 59 }));
    const noon = placedOrderOf(filled({ b_hour: 12, b_minute: 9 }));
    if (!item || !midnight || !noon) throw new Error('fixture');
    expect(reportPageUrl('', item, 't', midnight, 1)).toContain(
      'b_year=1988&b_month=3&b_day=15&b_eum=no&b_hour=0&b_minute=59',
    );
    expect(reportPageUrl('', item, 't', noon, 1)).toContain('&b_hour=12&b_minute=9&');
  });
});
