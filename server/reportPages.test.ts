import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './main';
import { REPORT_ITEMS, type ReportItemId } from './reportItems';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

let nextOrderTime = 1_766_500_000_000;

interface Order {
  itemId: ReportItemId;
  transaction: number;
  ticket: string;
}

async function placeOrder(itemId: ReportItemId = 'item1'): Promise<Order> {
  nextOrderTime += 1000;
  const transaction = nextOrderTime;
  const res = await fetch(`${server.url}/app/add_tmp.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key1: transaction, key2: itemId }),
  });
  const { keystring } = (await res.json()) as { keystring: string };
  return { itemId, transaction, ticket: keystring };
}

const birthData = {
  b_year: '1988',
  b_month: '3',
  b_day: '15',
  b_eum: 'no',
  b_hour: '13',
  b_minute: '19',
  b_sex: '0',
  email: 'hana@example.com',
};

/** The report page address the app opens, with its query keys in the app's order. */
function reportUrl(order: Order, overrides: Record<string, string> = {}): string {
  const item = REPORT_ITEMS.find((entry) => entry.id === order.itemId);
  const query = new URLSearchParams({
    key: order.ticket,
    ...birthData,
    transaction: String(order.transaction),
    ...overrides,
  });
  return `${server.url}${item?.pagePath}?${query}`;
}

function redirectUrl(item: string, tx: string, ticket: string): string {
  const query = new URLSearchParams({ item_number: item, tx, ticket });
  return `${server.url}/app/redirect.php?${query}&`;
}

async function get(url: string): Promise<{ status: number; html: string; res: Response }> {
  const res = await fetch(url);
  return { status: res.status, html: await res.text(), res };
}

describe('report pages', () => {
  it.each(REPORT_ITEMS.map((item) => [item.id, item] as const))(
    '%s: receives the order and reads the birth data back',
    async (id, item) => {
      const order = await placeOrder(id);
      const { status, html, res } = await get(reportUrl(order));
      expect(status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(res.headers.get('cache-control')).toBe('no-store');
      expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
      expect(html).toMatch(/^<!doctype html>/);
      expect(html).toContain('리포트 신청이 접수되었습니다');
      expect(html).toContain(item.title);
      expect(html).toContain('1988년 3월 15일 (양력)');
      expect(html).toContain('오후 1시 10 ~ 19분');
      expect(html).toContain('여자');
      expect(html).toContain('hana@example.com');
      expect(html).toContain(String(order.transaction));
      expect(html).not.toMatch(/<script/i);
    },
  );

  it.each([
    [{ b_eum: 'yes' }, '(음력 평달)'],
    [{ b_eum: 'yun' }, '(음력 윤달)'],
    [{ b_hour: '0', b_minute: '59' }, '자정 12시 50 ~ 59분'],
    [{ b_hour: '12', b_minute: '9' }, '정오 12시 0 ~ 9분'],
    [{ b_hour: '4', b_minute: '' }, '새벽 4시'],
    [{ b_hour: '22' }, '밤 10시'],
    [{ b_hour: '', b_minute: '' }, '모름'],
    [{ b_sex: '1' }, '남자'],
    [{ b_day: '31', b_month: '2' }, '1988년 2월 31일'],
  ])('shows %o as %s', async (overrides, shown) => {
    const { status, html } = await get(reportUrl(await placeOrder(), overrides));
    expect(status).toBe(200);
    expect(html).toContain(shown);
  });

  it('escapes everything it reads back', async () => {
    const email = '<script>alert("x")</script>&<img src=x onerror=alert(1)>@example.com';
    const { status, html } = await get(reportUrl(await placeOrder(), { email }));
    expect(status).toBe(200);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<img');
    expect(html).toContain(
      '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;&lt;img src=x onerror=alert(1)&gt;',
    );
  });

  it.each([
    ['a missing ticket', { key: '' }],
    ['a malformed ticket', { key: 'not-a-ticket' }],
    ['a missing transaction', { transaction: '' }],
    ['a non-numeric transaction', { transaction: 'abc' }],
    ['a year before 1900', { b_year: '1899' }],
    ['a year in words', { b_year: '천구백' }],
    ['month 0', { b_month: '0' }],
    ['month 13', { b_month: '13' }],
    ['day 0', { b_day: '0' }],
    ['day 32', { b_day: '32' }],
    ['an unknown calendar code', { b_eum: 'lunar' }],
    ['hour 24', { b_hour: '24' }],
    ['hour -1', { b_hour: '-1' }],
    ['a minute the form does not offer', { b_minute: '30' }],
    ['sex 2', { b_sex: '2' }],
    ['sex missing', { b_sex: '' }],
    ['an empty e-mail', { email: '   ' }],
    ['an e-mail above 200 characters', { email: `${'a'.repeat(195)}@example.com` }],
  ])('refuses %s with a 400 page', async (_case, overrides) => {
    const { status, html } = await get(reportUrl(await placeOrder(), overrides));
    expect(status).toBe(400);
    expect(html).toContain('신청 정보를 확인해 주세요');
  });

  it('answers 404 for a well-formed ticket that was never issued', async () => {
    const order = await placeOrder();
    const { status, html } = await get(reportUrl({ ...order, ticket: 'f'.repeat(32) }));
    expect(status).toBe(404);
    expect(html).toContain('찾을 수 없는 리포트입니다');
  });

  it('answers 404 when the ticket belongs to another transaction', async () => {
    const order = await placeOrder();
    const { status } = await get(reportUrl({ ...order, transaction: order.transaction + 1 }));
    expect(status).toBe(404);
  });

  it('answers 404 when the ticket belongs to another item', async () => {
    const order = await placeOrder('item1');
    const { status } = await get(reportUrl({ ...order, itemId: 'item2' }));
    expect(status).toBe(404);
  });

  it('shows the page again for the same details and refuses different ones', async () => {
    const order = await placeOrder();
    expect((await get(reportUrl(order))).status).toBe(200);
    expect((await get(reportUrl(order))).status).toBe(200);
    const changed = await get(reportUrl(order, { email: 'other@example.com' }));
    expect(changed.status).toBe(409);
    expect(changed.html).toContain('이미 접수된 주문입니다');
  });
});

describe('saved report address', () => {
  it('shows the saved report again', async () => {
    const order = await placeOrder('item4');
    await get(reportUrl(order, { email: '<b>me</b>@example.com' }));
    const { status, html } = await get(redirectUrl('item4', String(order.transaction), order.ticket));
    expect(status).toBe(200);
    expect(html).toContain('리포트 신청이 접수되었습니다');
    expect(html).toContain('&lt;b&gt;me&lt;/b&gt;@example.com');
    expect(html).toContain('1988년 3월 15일');
  });

  it('accepts a stored order time written with ".0"', async () => {
    const order = await placeOrder();
    await get(reportUrl(order));
    const { status } = await get(redirectUrl('item1', `${order.transaction}.0`, order.ticket));
    expect(status).toBe(200);
  });

  it.each([
    ['an empty ticket', ''],
    ['an unknown ticket', '0'.repeat(32)],
    ['a malformed ticket', '../../etc/passwd'],
  ])('answers 404 for %s', async (_case, ticket) => {
    const { status, html } = await get(redirectUrl('item1', '1766500000000', ticket));
    expect(status).toBe(404);
    expect(html).toContain('찾을 수 없는 리포트입니다');
  });

  it('answers 404 when item or transaction do not match the ticket', async () => {
    const order = await placeOrder('item1');
    await get(reportUrl(order));
    expect((await get(redirectUrl('item2', String(order.transaction), order.ticket))).status).toBe(404);
    expect((await get(redirectUrl('item1', String(order.transaction + 1), order.ticket))).status).toBe(404);
  });

  it('answers 404 with an explanation when the birth data never arrived', async () => {
    const order = await placeOrder();
    const { status, html } = await get(redirectUrl('item1', String(order.transaction), order.ticket));
    expect(status).toBe(404);
    expect(html).toContain('생년월일시가 전달되지 않아');
  });

  it('keeps orders across a restart of the server', async () => {
    const order = await placeOrder('item2');
    await get(reportUrl(order));
    const restarted = await startServer({ dbPath: join(server.dir, 'reports.db'), port: 0 });
    try {
      const res = await fetch(`${restarted.url}/app/redirect.php?ticket=${order.ticket}&`);
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('hana@example.com');
    } finally {
      await restarted.close();
    }
  });
});
