import { beforeAll, describe, expect, it } from 'vitest';
import { clientKey, TOO_MANY_REGISTRATIONS } from './registrationLimit';
import { describeEachStore, type TestServer } from './testServer';

let server: () => TestServer = () => {
  throw new Error('no server yet');
};

function register(key1: number, key2: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${server().url}/app/add_tmp.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ key1, key2 }),
  });
}

async function ticketOf(res: Response): Promise<string> {
  return ((await res.json()) as { keystring: string }).keystring;
}

const victim = {
  email: 'victim@example.com',
  query: 'b_year=1990&b_month=7&b_day=21&b_eum=no&b_hour=8&b_minute=39&b_sex=1',
};

/** A victim's order, read once, as a prober would find it. */
async function victimOrder(transaction: number): Promise<string> {
  const ticket = await ticketOf(await register(transaction, 'item1'));
  const url = `${server().url}/report/report_app.php?key=${ticket}&${victim.query}&email=${encodeURIComponent(victim.email)}&transaction=${transaction}`;
  expect((await fetch(url)).status).toBe(200);
  return ticket;
}

/** Waits for the next minute when this one is about to end, so that a test's requests share one minute. */
async function minuteWithRoom(): Promise<void> {
  const left = 60_000 - (Date.now() % 60_000);
  if (left < 5_000) await new Promise((done) => setTimeout(done, left + 50));
}

function redirect(item: string, tx: number | string, ticket: string): Promise<Response> {
  return fetch(`${server().url}/app/redirect.php?item_number=${item}&tx=${tx}&ticket=${ticket}&`);
}

// A prober who knows an order's time to about ±2 s registers that time and item again and again,
// hoping to be handed the ticket that opens the other person's report.
describeEachStore(
  'probing for another order',
  (current) => {
    beforeAll(() => {
      server = current;
    });

    it('a repeated registration never hands out the earlier ticket, and its own ticket shows nothing', async () => {
      const transaction = 1_766_600_000_000;
      const ticket = await victimOrder(transaction);
      for (let guess = transaction - 2; guess <= transaction + 2; guess++) {
        const res = await register(guess, 'item1');
        expect(res.status).toBe(200);
        const own = await ticketOf(res);
        expect(own).not.toBe(ticket);
        const page = await (await redirect('item1', transaction, own)).text();
        expect(page).not.toContain(victim.email);
        expect(page).not.toContain('1990년');
      }
    });

    it('a guessed ticket, or the right one with another order time or item, shows nothing of anybody', async () => {
      const transaction = 1_766_600_100_000;
      const ticket = await victimOrder(transaction);
      const tries = [
        redirect('item1', transaction, '0'.repeat(32)),
        redirect(
          'item1',
          transaction,
          ticket.replace(/.$/, (c) => (c === '0' ? '1' : '0')),
        ),
        redirect('item1', transaction + 1, ticket),
        redirect('item2', transaction, ticket),
        redirect('item1', '', ticket),
        fetch(`${server().url}/app/redirect.php?ticket=${ticket}&`),
        fetch(
          `${server().url}/report/report_sin_app.php?key=${ticket}&${victim.query}&email=x&transaction=${transaction}`,
        ),
      ];
      for (const res of await Promise.all(tries)) {
        expect(res.status).toBe(404);
        const page = await res.text();
        expect(page).toContain('찾을 수 없는 리포트입니다');
        expect(page).not.toContain(victim.email);
        expect(page).not.toContain('1990년');
      }
      expect(await (await redirect('item1', transaction, ticket)).text()).toContain(victim.email);
    });
  },
  { registrationsPerMinute: 1000 },
);

describeEachStore(
  'registrations per client and minute',
  (current) => {
    beforeAll(() => {
      server = current;
    });

    it('refuses a client past the limit with 429 and a Korean sentence, storing nothing more', async () => {
      await minuteWithRoom();
      const answers = [];
      for (let i = 0; i < 8; i++) answers.push(await register(1_766_700_000_000 + i, 'item2'));
      expect(answers.map((res) => res.status)).toEqual([200, 200, 200, 200, 200, 429, 429, 429]);
      const refused = answers[answers.length - 1];
      expect(refused.status).toBe(429);
      expect(await refused.text()).toBe(TOO_MANY_REGISTRATIONS);
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(await server().orderCount()).toBeLessThanOrEqual(5);
    });

    it('counts the connection, not an address the client writes into X-Forwarded-For', async () => {
      const res = await register(1_766_700_100_000, 'item2', { 'X-Forwarded-For': '203.0.113.7' });
      expect(res.status).toBe(429);
    });
  },
  { registrationsPerMinute: 5 },
);

describeEachStore(
  'registrations behind a proxy of our own',
  (current) => {
    beforeAll(() => {
      server = current;
    });

    it('counts each forwarded client address on its own', async () => {
      await minuteWithRoom();
      const from = (address: string) => ({ 'X-Forwarded-For': `198.51.100.1, ${address}` });
      expect((await register(1_766_800_000_000, 'item4', from('203.0.113.1'))).status).toBe(200);
      expect((await register(1_766_800_001_000, 'item4', from('203.0.113.1'))).status).toBe(200);
      expect((await register(1_766_800_002_000, 'item4', from('203.0.113.1'))).status).toBe(429);
      expect((await register(1_766_800_003_000, 'item4', from('203.0.113.2'))).status).toBe(200);
    });
  },
  { registrationsPerMinute: 2, trustedProxies: 1 },
);

describe('clientKey', () => {
  it.each([
    ['127.0.0.1', '127.0.0.1'],
    ['::ffff:192.0.2.10', '192.0.2.10'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8:1:2:ffff::1', '2001:db8:1:2::/64'],
    ['2001:0db8:0000:0002::1', '2001:db8:0:2::/64'],
    ['::1', '0:0:0:0::/64'],
    ['[2001:db8::1]', '2001:db8:0:0::/64'],
    ['not an address', undefined],
    [undefined, undefined],
  ])('%s → %s', (address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});
