import { afterEach, describe, expect, it, vi } from 'vitest';
import { diagnosticLog } from './device/log';
import {
  NO_TICKET,
  newOrderId,
  type OrderRegistration,
  readRegistration,
  registerOrder,
  UNREACHABLE,
} from './reportRegistration';
import { keepTogether } from './texts/keepTogether';

afterEach(() => vi.restoreAllMocks());

describe('readRegistration', () => {
  it.each([
    [200, 'application/json', '{"keystring":"abc123"}', { ok: true, ticket: 'abc123' }],
    [200, 'application/json', '{"keystring":""}', { ok: false, message: NO_TICKET }],
    [200, 'application/json', '{"keystring":42}', { ok: false, message: NO_TICKET }],
    [200, 'application/json', '{}', { ok: false, message: NO_TICKET }],
    [200, 'application/json', 'null', { ok: false, message: NO_TICKET }],
    [200, 'text/html', '<html>ok</html>', { ok: false, message: NO_TICKET }],
    [
      400,
      'text/plain; charset=utf-8',
      '리포트 종류를 알 수 없습니다.',
      { ok: false, message: keepTogether('리포트 종류를 알 수 없습니다.') },
    ],
    [429, null, '  잠시\n후에\t다시  ', { ok: false, message: '잠시 후에 다시' }],
    [400, 'text/plain', '이름에 <b>굵게</b>', { ok: false, message: '이름에 <b>굵게</b>' }],
    [
      502,
      'text/html',
      '<html><body>Bad gateway</body></html>',
      { ok: false, message: '리포트 신청을 받지 못했습니다(오류 502). 잠시 후 다시 신청해 주세요.' },
    ],
    [
      500,
      'text/plain',
      '<h1>oops</h1>',
      { ok: false, message: '리포트 신청을 받지 못했습니다(오류 500). 잠시 후 다시 신청해 주세요.' },
    ],
    [
      503,
      'text/plain',
      '',
      { ok: false, message: '리포트 신청을 받지 못했습니다(오류 503). 잠시 후 다시 신청해 주세요.' },
    ],
    [
      400,
      'application/json',
      '{"error":"x"}',
      { ok: false, message: '리포트 신청을 받지 못했습니다(오류 400). 잠시 후 다시 신청해 주세요.' },
    ],
  ])('%i %s %j', (status, type, body, expected) => {
    expect(readRegistration(status, type, body)).toEqual(expected);
  });

  it('shortens a long refusal', () => {
    const result = readRegistration(400, 'text/plain', '가'.repeat(500));
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.message).toHaveLength(200);
      expect(result.message.endsWith('…')).toBe(true);
    }
  });
});

describe('registerOrder', () => {
  const registration = (patch: Partial<OrderRegistration> = {}): OrderRegistration => ({
    orderTime: 1766400000000,
    itemId: 'item2',
    orderId: '0123456789abcdef0123456789abcdef',
    ...patch,
  });

  it('sends the order time as a number, the item id and the order id as JSON', async () => {
    const fetcher = vi.fn(async () => new Response('{"keystring":"t1"}', { status: 200 }));
    expect(await registerOrder('https://r.example', registration(), fetcher)).toEqual({
      ok: true,
      ticket: 't1',
    });
    const [url, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://r.example/app/add_tmp.php');
    expect(init.method).toBe('POST');
    expect(new Headers(init.headers).get('content-type')).toBe('application/json; charset=utf-8');
    expect(JSON.parse(String(init.body))).toEqual({
      key1: 1766400000000,
      key2: 'item2',
      orderId: '0123456789abcdef0123456789abcdef',
    });
  });

  it('sends the same registration once more when its answer is lost, and not after a refusal', async () => {
    vi.spyOn(diagnosticLog, 'warn').mockImplementation(() => {});
    const lostOnce = vi
      .fn<typeof fetch>()
      .mockRejectedValueOnce(new TypeError('Load failed'))
      .mockResolvedValueOnce(new Response('{"keystring":"t2"}', { status: 200 }));
    expect(await registerOrder('https://r.example', registration(), lostOnce)).toEqual({
      ok: true,
      ticket: 't2',
    });
    const bodies = lostOnce.mock.calls.map(([, init]) => init?.body);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toBe(bodies[0]);

    const refusing = vi.fn(async () => new Response('다시 신청해 주세요.', { status: 409 }));
    expect(await registerOrder('https://r.example', registration(), refusing)).toEqual({
      ok: false,
      message: '다시 신청해 주세요.',
    });
    expect(refusing).toHaveBeenCalledTimes(1);
  });

  it('answers our own sentence when nothing answers twice, and logs neither ticket nor body', async () => {
    const warn = vi.spyOn(diagnosticLog, 'warn').mockImplementation(() => {});
    const failing = vi.fn(async () => {
      throw new TypeError('Failed to fetch https://r.example/app/add_tmp.php');
    });
    expect(await registerOrder('https://r.example', registration(), failing)).toEqual({
      ok: false,
      message: UNREACHABLE,
    });
    expect(failing).toHaveBeenCalledTimes(2);
    expect(await registerOrder(null, registration(), failing)).toEqual({ ok: false, message: UNREACHABLE });
    const refusing = vi.fn(async () => new Response('비밀 secret-body', { status: 400 }));
    await registerOrder('https://r.example', registration(), refusing);
    const logged = warn.mock.calls.flat().map(String).join('\n');
    expect(logged).not.toContain('secret-body');
    expect(logged).not.toContain('r.example/app');
  });
});

describe('newOrderId', () => {
  it('is 128 random bits as 32 hex digits, new every time', () => {
    const ids = new Set(Array.from({ length: 100 }, () => newOrderId()));
    expect(ids.size).toBe(100);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
  });
});
