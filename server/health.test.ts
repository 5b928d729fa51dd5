import { createServer, type Server, type Socket } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { createApp, HEALTH_PATH, STORE_UNAVAILABLE } from './app';
import { startServer } from './main';
import { openOrderStore } from './store/openOrderStore';
import { markingOutages, type OrderStore } from './store/orderStore';
import { postgresUnavailable, startTestPostgres } from './testPostgres';
import { startTestServer } from './testServer';

const TICKET = 'a'.repeat(32);
const ORDER_TIME = 1_766_900_000_000;
const REPORT_QUERY = `key=${TICKET}&b_year=1990&b_month=7&b_day=21&b_eum=no&b_hour=8&b_minute=39&b_sex=1&email=a%40b.c&transaction=${ORDER_TIME}`;

/** Every request that needs the order store. */
const STORE_ROUTES: readonly [string, RequestInit?][] = [
  [HEALTH_PATH],
  [
    '/app/add_tmp.php',
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ key1: ORDER_TIME, key2: 'item1' }),
    },
  ],
  [`/report/report_app.php?${REPORT_QUERY}`],
  [`/app/redirect.php?item_number=item1&tx=${ORDER_TIME}&ticket=${TICKET}&`],
];

async function expectHealthy(url: string): Promise<void> {
  for (const method of ['GET', 'HEAD']) {
    const res = await fetch(url + HEALTH_PATH, { method });
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
  }
}

async function expectUnavailable(res: Response): Promise<void> {
  expect(res.status).toBe(503);
  expect(await res.text()).toBe(STORE_UNAVAILABLE);
  expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
  expect(Number(res.headers.get('retry-after'))).toBeGreaterThan(0);
}

describe('GET /healthz', () => {
  // On PostgreSQL it is checked below, before and after the database goes away.
  it('answers 200 while the order store is reachable', async () => {
    const server = await startTestServer();
    try {
      await expectHealthy(server.url);
    } finally {
      await server.close();
    }
  });
});

describe('an order store that fails', () => {
  const down = new Error('connect ECONNREFUSED');
  const failing: OrderStore = {
    register: () => Promise.reject(down),
    find: () => Promise.reject(down),
    saveDetails: () => Promise.reject(down),
    countAttempt: () => Promise.reject(down),
    ping: () => Promise.reject(down),
    close: () => Promise.resolve(),
  };
  const app = createApp({ store: markingOutages(failing) });
  // What the Node adapter hands the app: the connection, whose address the registration limit reads.
  const env = { incoming: { socket: { remoteAddress: '127.0.0.1', remoteFamily: 'IPv4' } } };

  it.each(STORE_ROUTES)('%s answers 503 with a Korean sentence, not 500', async (path, init) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expectUnavailable(await app.request(path, init, env));
    vi.restoreAllMocks();
  });

  it('still serves what needs no store', async () => {
    expect((await app.request('/duetcard/intro_2.html', {}, env)).status).toBe(200);
  });
});

const missing = postgresUnavailable();
describe.skipIf(missing !== undefined && !process.env.CI)('PostgreSQL going away', () => {
  it('turns /healthz and every store route to 503 while the server keeps running', async () => {
    const cluster = await startTestPostgres();
    const server = await startServer({ databaseUrl: await cluster.createDatabase(), port: 0 });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await expectHealthy(server.url);
      await cluster.stop();
      for (const [path, init] of STORE_ROUTES) await expectUnavailable(await fetch(server.url + path, init));
      expect((await fetch(`${server.url}/app/catalog.html`)).status).toBe(200);
    } finally {
      await server.close();
      await cluster.stop();
      errors.mockRestore();
    }
  }, 30_000);
});

describe('a database that accepts connections and never answers', () => {
  it('fails the opening within seconds instead of hanging', async () => {
    const sockets: Socket[] = [];
    const silent: Server = createServer((socket) => sockets.push(socket));
    await new Promise<void>((done) => silent.listen(0, '127.0.0.1', done));
    const { port } = silent.address() as { port: number };
    try {
      await expect(
        openOrderStore({ databaseUrl: `postgresql://saju@127.0.0.1:${port}/orders` }),
      ).rejects.toThrow(/timeout/i);
    } finally {
      for (const socket of sockets) socket.destroy();
      silent.close();
    }
  }, 20_000);
});
