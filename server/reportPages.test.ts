/*
 * Follows an order through a running server: registration, the first opening with birth data, and
 * reopening from the saved list. `placeOrder` obtains a ticket, `reportUrl` adds the birth data to
 * it, and `redirectUrl` carries only the item, order time and ticket. The first accepted report
 * request ties its details to the ticket, so tests place their own orders, and a saved report can
 * be reopened only after that request. The helpers reach the server through a getter that each
 * suite sets in `beforeAll`.
 */
import { beforeAll, expect, it } from 'vitest';
import { REPORT_ITEMS, type ReportItemId } from '../src/services/reportItems';
import { startServer } from './main';
import { describeEachStore, type TestServer } from './testServer';

/**
 * Throws until a suite sets it, so a helper called too early fails with a clear message.
 */
let server: () => TestServer = () => {
  throw new Error('no server yet');
};

/**
 * Starts 100,000,000 ms above the counter in the registration tests, which is 100,000 steps of
 * 1000, so the two files use different order times.
 */
let nextOrderTime = 1_766_500_000_000;

interface Order {
  itemId: ReportItemId;
  transaction: number;
  ticket: string;
}

/**
 * Only registers the order; no birth data is stored yet. A refusal is answered as plain text, so
 * `res.json()` would reject and fail the test here.
 */
async function placeOrder(itemId: ReportItemId = 'item1'): Promise<Order> {
  nextOrderTime += 1000;
  const transaction = nextOrderTime;
  const res = await fetch(`${server().url}/app/add_tmp.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key1: transaction, key2: itemId }),
  });
  const { keystring } = (await res.json()) as { keystring: string };
  return { itemId, transaction, ticket: keystring };
}

/**
 * The valid baseline that rows override. The codes are the form's: `b_eum` is no for solar, yes
 * for an ordinary lunar month and yun for a leap one; `b_minute` is the last minute of a
 * ten-minute slot; `b_sex` is 0 for a woman and 1 for a man.
 */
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
  // Overrides are spread last and so win, while a replaced key keeps its place in the order. An
  // empty override still sends the key, as in `key=`.
  const query = new URLSearchParams({
    key: order.ticket,
    ...birthData,
    transaction: String(order.transaction),
    ...overrides,
  });
  return `${server().url}${item?.pagePath}?${query}`;
}

/**
 * `tx` is text so that a test can send a spelling such as `1766500001000.0`. The closing `&` adds
 * no parameter, and the server has to accept it.
 */
function redirectUrl(item: string, tx: string, ticket: string): string {
  const query = new URLSearchParams({ item_number: item, tx, ticket });
  return `${server().url}/app/redirect.php?${query}&`;
}

/**
 * Reads the body to its end, so use `res` only for its headers; a second read would throw.
 */
async function get(url: string): Promise<{ status: number; html: string; res: Response }> {
  const res = await fetch(url);
  return { status: res.status, html: await res.text(), res };
}

describeEachStore('report pages', (current) => {
  beforeAll(() => {
    server = current;
  });

  // `as const` keeps the ids as literal types, which `placeOrder` requires. The headings differ
  // per report, so serving the wrong report fails the row.
  it.each([
    ['item1', ['나를 나타내는 글자, 己(기)', '타고난 기운의 세기', '오행의 균형', '사회성과 일하는 방식']],
    ['item2', ['지금의 대운', '여덟 대운의 흐름']],
    ['item4', ['다섯 가지 삶의 주제', '비겁 · 나와 동료', '인성 · 배움과 보살핌', '일과 사랑']],
  ] as const)('%s: writes the report from the birth data', async (id, headings) => {
    const item = REPORT_ITEMS.find((entry) => entry.id === id);
    const { status, html, res } = await get(reportUrl(await placeOrder(id)));
    expect(status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(html).toMatch(/^<!doctype html>/);
    expect(html).toContain(`<h1>${item?.title}</h1>`);
    // From `b_hour` 13 and `b_minute` 19: 13 - 12 gives 오후 1시, and 19 - 9 gives the start of the
    // slot, 10.
    expect(html).toContain('1988년 3월 15일(양력) 오후 1시 10 ~ 19분 · 여자');
    // 1988-03-15 13:10: 戊辰 year, 乙卯 month, 己巳 day, 庚午 hour.
    for (const sign of ['戊', '辰', '乙', '卯', '己', '巳', '庚', '午'])
      expect(html).toContain(`<span class="char">${sign}</span>`);
    for (const heading of headings) expect(html).toContain(`<h2>${heading}</h2>`);
    expect(html).toContain('hana@example.com');
    expect(html).not.toMatch(/<script/i);
    // A missing value in a template literal would be printed as the word undefined, so the whole
    // page is searched for it.
    expect(html).not.toMatch(/undefined|NaN/);
  });

  // The leap month row moves to 1987 because that year had a leap sixth month. An empty minute
  // leaves only the hour name, and an empty hour makes the report calculate with noon and say so.
  it.each([
    [{ b_eum: 'yes' }, '(음력 평달)'],
    [{ b_eum: 'yun', b_year: '1987', b_month: '6' }, '(음력 윤달)'],
    [{ b_hour: '0', b_minute: '59' }, '자정 12시 50 ~ 59분'],
    [{ b_hour: '12', b_minute: '9' }, '정오 12시 0 ~ 9분'],
    [{ b_hour: '4', b_minute: '' }, '새벽 4시'],
    [{ b_hour: '22' }, '밤 10시'],
    [{ b_hour: '', b_minute: '' }, '낮 12시(오시)로 보고 계산했습니다'],
    [{ b_sex: '1' }, '· 남자'],
    [{ b_day: '31', b_month: '1' }, '1988년 1월 31일'],
  ])('shows %o as %s', async (overrides, shown) => {
    const { status, html } = await get(reportUrl(await placeOrder(), overrides));
    expect(status).toBe(200);
    expect(html).toContain(shown);
  });

  it('reads the lunar date and shows its solar day', async () => {
    // Lunar 1988-03-15 (ordinary month) is solar 1988-04-30.
    const { html } = await get(reportUrl(await placeOrder(), { b_eum: 'yes' }));
    // The query holds only month 3 and day 15, so this date can come only from the calendar
    // conversion.
    expect(html).toContain('1988년 4월 30일');
  });

  it('refuses a day the month lacks with a 400 page and binds nothing to the ticket', async () => {
    const order = await placeOrder();
    // 1988 was a leap year, hence the 29 in the message.
    const refused = await get(reportUrl(order, { b_month: '2', b_day: '31' }));
    expect(refused.status).toBe(400);
    expect(refused.html).toContain('1988년 2월은 29일까지만 있습니다.');
    // Uses the same ticket with other details. Had the refused request been stored, this one would
    // get 409.
    expect((await get(reportUrl(order))).status).toBe(200);
  });

  it('escapes everything it reads back', async () => {
    // Passes as an e-mail because the address is taken with markup in it; the page must therefore
    // escape it on output.
    const email = '<script>alert("x")</script>&<img src=x onerror=alert(1)>@example.com';
    const { status, html } = await get(reportUrl(await placeOrder(), { email }));
    expect(status).toBe(200);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<img');
    expect(html).toContain(
      '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;&lt;img src=x onerror=alert(1)&gt;',
    );
  });

  // Each row spoils one field of a valid request on a fresh order, so nothing else can cause the
  // refusal. Minute 30 does not end a ten-minute slot, and the long address has 195 + 12 = 207
  // characters.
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

  it('shows the same report again for the same details and refuses different ones', async () => {
    const order = await placeOrder();
    const first = await get(reportUrl(order));
    expect(first.status).toBe(200);
    // Compares the complete HTML, so nothing in a report may vary from one request to the next.
    expect((await get(reportUrl(order))).html).toBe(first.html);
    const changed = await get(reportUrl(order, { email: 'other@example.com', b_day: '16' }));
    expect(changed.status).toBe(409);
    expect(changed.html).toContain('이미 접수된 주문입니다');
    // The conflict page must not reveal the stored details to someone who sent different ones.
    expect(changed.html).not.toContain('hana@example.com');
  });
});

describeEachStore('saved report address', (current) => {
  beforeAll(() => {
    server = current;
  });

  it('reopens the same report', async () => {
    const order = await placeOrder('item4');
    // This opening stores the birth data. The saved address carries none, so the e-mail on the
    // reopened page must come from the store.
    const opened = await get(reportUrl(order, { email: '<b>me</b>@example.com' }));
    const { status, html } = await get(redirectUrl('item4', String(order.transaction), order.ticket));
    expect(status).toBe(200);
    expect(html).toBe(opened.html);
    expect(html).toContain('&lt;b&gt;me&lt;/b&gt;@example.com');
  });

  it('accepts a stored order time written with ".0"', async () => {
    const order = await placeOrder();
    // Needed first: without stored birth data the saved address answers 404, as the next test
    // shows.
    await get(reportUrl(order));
    const { status } = await get(redirectUrl('item1', `${order.transaction}.0`, order.ticket));
    expect(status).toBe(200);
  });

  it('says so when the birth data never arrived', async () => {
    const order = await placeOrder();
    const { status, html } = await get(redirectUrl('item1', String(order.transaction), order.ticket));
    expect(status).toBe(404);
    expect(html).toContain('생년월일시가 전달되지 않아');
  });

  it('keeps orders across a restart of the server', async () => {
    const order = await placeOrder('item2');
    await get(reportUrl(order));
    // Starts a second server on the same store settings while the first keeps running. Port 0 lets
    // the system pick a free port, so the two do not clash.
    const restarted = await startServer({ ...server().store, port: 0 });
    try {
      // Written out by hand because `redirectUrl` would address the first server.
      const res = await fetch(
        `${restarted.url}/app/redirect.php?item_number=item2&tx=${order.transaction}&ticket=${order.ticket}&`,
      );
      expect(res.status).toBe(200);
      expect(await res.text()).toContain('hana@example.com');
    } finally {
      await restarted.close();
    }
  });
});
