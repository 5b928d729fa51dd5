import { request } from 'node:http';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { isJsonUtf8 } from './registration';
import { describeEachStore, type TestServer } from './testServer';

let server: () => TestServer;

/** A plausible order time; each test uses its own so that registrations do not collide. */
let nextOrderTime = 1_766_400_000_000;
function orderTime(): number {
  nextOrderTime += 1000;
  return nextOrderTime;
}

function register(body: string, contentType: string | null = 'application/json'): Promise<Response> {
  const headers: Record<string, string> = contentType === null ? {} : { 'Content-Type': contentType };
  return fetch(`${server().url}/app/add_tmp.php`, { method: 'POST', headers, body });
}

async function ticketFor(key1: number, key2: string): Promise<string> {
  const res = await register(JSON.stringify({ key1, key2 }));
  expect(res.status).toBe(200);
  const body = (await res.json()) as { keystring: unknown };
  expect(typeof body.keystring).toBe('string');
  return body.keystring as string;
}

describeEachStore('POST /app/add_tmp.php', (current) => {
  beforeAll(() => {
    server = current;
  });

  it('registers an order and answers an unguessable ticket as JSON', async () => {
    const res = await register(JSON.stringify({ key1: orderTime(), key2: 'item1' }));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(res.headers.get('cache-control')).toBe('no-store');
    const { keystring } = (await res.json()) as { keystring: string };
    expect(keystring).toMatch(/^[0-9a-f]{32}$/);
  });

  it('accepts an explicit UTF-8 charset', async () => {
    const res = await register(
      JSON.stringify({ key1: orderTime(), key2: 'item4' }),
      'application/json; charset=UTF-8',
    );
    expect(res.status).toBe(200);
  });

  it('gives a repeated order time and item a fresh ticket, never the earlier one', async () => {
    const key1 = orderTime();
    const tickets = new Set<string>();
    for (let i = 0; i < 5; i++) tickets.add(await ticketFor(key1, 'item2'));
    expect(tickets.size).toBe(5);
  });

  it('gives different orders different tickets', async () => {
    const key1 = orderTime();
    const tickets = new Set([
      await ticketFor(key1, 'item1'),
      await ticketFor(key1, 'item2'),
      await ticketFor(orderTime(), 'item1'),
    ]);
    expect(tickets.size).toBe(3);
  });

  describe('with the order id the app sends', () => {
    const orderId = (digit: string) => digit.repeat(32);
    const registerWithId = (key1: number, key2: string, id: string) =>
      register(JSON.stringify({ key1, key2, orderId: id }));

    it('answers a repeat of the same id and data with the same ticket, storing one order', async () => {
      const key1 = orderTime();
      const before = await server().orderCount();
      const first = await registerWithId(key1, 'item1', orderId('1'));
      const again = await registerWithId(key1, 'item1', orderId('1'));
      expect([first.status, again.status]).toEqual([200, 200]);
      const [a, b] = await Promise.all([first.json(), again.json()]);
      expect(b).toEqual(a);
      expect(await server().orderCount()).toBe(before + 1);
    });

    it('refuses the same id with another order time or item with 409, showing no ticket', async () => {
      const key1 = orderTime();
      const { keystring } = (await (await registerWithId(key1, 'item2', orderId('2'))).json()) as {
        keystring: string;
      };
      const before = await server().orderCount();
      for (const [time, item] of [
        [key1 + 1, 'item2'],
        [key1, 'item4'],
      ] as const) {
        const res = await registerWithId(time, item, orderId('2'));
        expect(res.status).toBe(409);
        expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
        const text = await res.text();
        expect(text).toContain('이미 접수되었습니다');
        expect(text).not.toContain(keystring);
      }
      expect(await server().orderCount()).toBe(before);
    });

    it('gives another id with the same data an order and a ticket of its own', async () => {
      const key1 = orderTime();
      const tickets = new Set<string>();
      for (const digit of ['3', '4', '5']) {
        const res = await registerWithId(key1, 'item4', orderId(digit));
        tickets.add(((await res.json()) as { keystring: string }).keystring);
      }
      expect(tickets.size).toBe(3);
    });
  });

  it('never writes the ticket to the log', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => {}),
    );
    try {
      const ticket = await ticketFor(orderTime(), 'item1');
      const logged = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
      expect(logged).not.toContain(ticket);
    } finally {
      for (const spy of spies) spy.mockRestore();
    }
  });

  it.each([
    ['not JSON', '{key1:', '읽을 수 없습니다'],
    ['an array', '[1, "item1"]', '형식이 올바르지 않습니다'],
    ['null', 'null', '형식이 올바르지 않습니다'],
    ['a string', '"item1"', '형식이 올바르지 않습니다'],
    ['an empty body', '', '읽을 수 없습니다'],
    ['key1 missing', '{"key2":"item1"}', '주문 시각'],
    ['key1 as text', '{"key1":"1766400000000","key2":"item1"}', '주문 시각'],
    ['key1 with a fraction', '{"key1":1766400000000.5,"key2":"item1"}', '주문 시각'],
    ['key1 negative', '{"key1":-1766400000000,"key2":"item1"}', '주문 시각'],
    ['key1 zero', '{"key1":0,"key2":"item1"}', '주문 시각'],
    ['key1 in seconds', '{"key1":1766400000,"key2":"item1"}', '주문 시각'],
    ['key1 too far ahead', '{"key1":9007199254740991,"key2":"item1"}', '주문 시각'],
    ['key2 missing', '{"key1":1766400000000}', '리포트 종류'],
    ['key2 unknown', '{"key1":1766400000000,"key2":"item3"}', '리포트 종류'],
    ['key2 empty', '{"key1":1766400000000,"key2":""}', '리포트 종류'],
    ['key2 as number', '{"key1":1766400000000,"key2":1}', '리포트 종류'],
    ['an extra field', '{"key1":1766400000000,"key2":"item1","email":"a@b.c"}', '알 수 없는 항목'],
    [
      'an order id too short',
      `{"key1":1766400000000,"key2":"item1","orderId":"${'a'.repeat(31)}"}`,
      '주문 번호',
    ],
    [
      'an order id in capitals',
      `{"key1":1766400000000,"key2":"item1","orderId":"${'A'.repeat(32)}"}`,
      '주문 번호',
    ],
    ['an order id as a number', '{"key1":1766400000000,"key2":"item1","orderId":12345}', '주문 번호'],
  ])('refuses %s with 400 and a plain Korean sentence, storing nothing', async (_case, body, words) => {
    const before = await server().orderCount();
    const res = await register(body);
    expect(res.status).toBe(400);
    expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await res.text()).toContain(words);
    expect(await server().orderCount()).toBe(before);
  });

  it.each([
    ['no content type', null],
    ['form data', 'application/x-www-form-urlencoded'],
    ['plain text', 'text/plain'],
    ['another charset', 'application/json; charset=iso-8859-1'],
  ])('refuses %s with 415', async (_case, contentType) => {
    const res = await register(JSON.stringify({ key1: orderTime(), key2: 'item1' }), contentType);
    expect(res.status).toBe(415);
    expect(await res.text()).toContain('JSON');
  });

  it('refuses a body above 4 KB with 413', async () => {
    const body = JSON.stringify({ key1: orderTime(), key2: 'item1', pad: 'x'.repeat(5000) });
    const res = await register(body);
    expect(res.status).toBe(413);
    expect(await res.text()).toBe('신청 내용이 너무 큽니다.');
  });

  it('refuses an oversize body sent in chunks without a length', async () => {
    const { hostname, port } = new URL(server().url);
    const status = await new Promise<number>((done, fail) => {
      const req = request(
        {
          hostname,
          port,
          path: '/app/add_tmp.php',
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
        },
        (res) => {
          res.resume();
          done(res.statusCode ?? 0);
        },
      );
      req.on('error', fail);
      for (let i = 0; i < 10; i++) req.write('x'.repeat(1000));
      req.end();
    });
    expect(status).toBe(413);
  });

  it('answers other methods with 405', async () => {
    const res = await fetch(`${server().url}/app/add_tmp.php`);
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toContain('POST');
  });
});

describe('isJsonUtf8', () => {
  it.each([
    ['application/json', true],
    ['Application/JSON', true],
    ['application/json; charset=utf-8', true],
    ['application/json;charset="UTF-8"', true],
    ['application/json; charset=latin1', false],
    ['application/jsonp', false],
    ['text/json', false],
    [undefined, false],
  ])('%s → %s', (contentType, expected) => {
    expect(isJsonUtf8(contentType)).toBe(expected);
  });
});
