/** Test support: a real server on 127.0.0.1 with a free port and a fresh order store of either kind. */

import { mkdtempSync, rmSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Database from 'better-sqlite3';
import pg from 'pg';
import { afterAll, beforeAll, describe } from 'vitest';
import { type ServerOptions, startServer } from './main';
import { postgresUnavailable, startTestPostgres, type TestPostgres } from './testPostgres';

/** The two kinds of order store. */
export type StoreKind = 'sqlite' | 'postgres';

/** A started test server and its temp folder. */
export interface TestServer {
  url: string;
  /** The kind of its order store. */
  kind: StoreKind;
  /** Temp folder (holding the SQLite file of an SQLite server); tests may put other files here. */
  dir: string;
  /** Where the orders live, to start another server on the same store. */
  store: Pick<ServerOptions, 'dbPath' | 'databaseUrl'>;
  /** How many orders the store holds. */
  orderCount(): Promise<number>;
  /** Stops the server and removes the temp folder (and the PostgreSQL server, when it was the last user). */
  close(): Promise<void>;
}

/** Settings of a test server: the server's, the kind of store (SQLite unless given) and a high registration limit. */
export type TestServerOptions = Omit<ServerOptions, 'dbPath' | 'databaseUrl' | 'port' | 'host'> & {
  store?: StoreKind;
};

// One PostgreSQL server per test file, started with its first user and stopped with its last.
let cluster: Promise<TestPostgres> | undefined;
let clusterUsers = 0;

async function postgresDatabase(): Promise<{ url: string; release: () => Promise<void> }> {
  cluster ??= startTestPostgres();
  clusterUsers += 1;
  const running = cluster;
  const release = async () => {
    clusterUsers -= 1;
    if (clusterUsers === 0 && cluster === running) {
      cluster = undefined;
      await (await running).stop();
    }
  };
  try {
    return { url: await (await running).createDatabase(), release };
  } catch (err) {
    await release().catch(() => undefined);
    throw err;
  }
}

async function countOrders(store: { dbPath: string } | { databaseUrl: string }): Promise<number> {
  if ('dbPath' in store) {
    const db = new Database(store.dbPath, { readonly: true });
    try {
      return (db.prepare('SELECT count(*) AS n FROM orders').get() as { n: number }).n;
    } finally {
      db.close();
    }
  }
  const client = new pg.Client({ connectionString: store.databaseUrl });
  await client.connect();
  try {
    const { rows } = await client.query<{ n: string }>('SELECT count(*) AS n FROM orders');
    return Number(rows[0]?.n);
  } finally {
    await client.end();
  }
}

/** Registrations per minute of a test server: enough for any test but the limit's own. */
const TEST_REGISTRATION_LIMIT = 10_000;

/** Starts a server on an ephemeral port with a fresh store in a new temp folder or database. */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const { store: kind = 'sqlite', ...serverOptions } = options;
  const dir = mkdtempSync(join(tmpdir(), 'saju-server-'));
  const database = kind === 'postgres' ? await postgresDatabase() : undefined;
  const store = database ? { databaseUrl: database.url } : { dbPath: join(dir, 'reports.db') };
  try {
    const server = await startServer({
      registrationsPerMinute: TEST_REGISTRATION_LIMIT,
      ...serverOptions,
      ...store,
      host: '127.0.0.1',
      port: 0,
    });
    return {
      url: server.url,
      kind,
      dir,
      store,
      orderCount: () => countOrders(store),
      close: async () => {
        await server.close();
        await database?.release();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  } catch (err) {
    await database?.release();
    rmSync(dir, { recursive: true, force: true });
    throw err;
  }
}

const STORE_TITLES: Readonly<Record<StoreKind, string>> = {
  sqlite: 'on SQLite',
  postgres: 'on PostgreSQL',
};

let skipReported = false;

/**
 * Declares `suite` once per kind of order store, each with a server of its own for the whole suite.
 * PostgreSQL is skipped with a clear line where it cannot be had, except under CI, where that fails.
 */
export function describeEachStore(
  title: string,
  suite: (server: () => TestServer) => void,
  options: Omit<TestServerOptions, 'store'> = {},
): void {
  for (const kind of ['sqlite', 'postgres'] as const) {
    const missing = kind === 'postgres' ? postgresUnavailable() : undefined;
    if (missing && process.env.CI) throw new Error(`PostgreSQL tests cannot run under CI: ${missing}`);
    if (missing && !skipReported) {
      skipReported = true;
      console.warn(`PostgreSQL tests skipped: ${missing}`);
    }
    (missing ? describe.skip : describe)(`${title} ${STORE_TITLES[kind]}`, () => {
      let server: TestServer | undefined;
      beforeAll(async () => {
        server = await startTestServer({ ...options, store: kind });
      });
      afterAll(() => server?.close());
      suite(() => server as TestServer);
    });
  }
}

/** Sends a GET with `path` exactly as written (no URL normalisation) and returns status and body. */
export function rawGet(baseUrl: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, method: 'GET', agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

/** A GET with this Accept-Encoding (none when empty), answered with the bytes as they came. */
export function getEncoded(
  baseUrl: string,
  path: string,
  acceptEncoding: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  const { hostname, port } = new URL(baseUrl);
  const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

/** The decoder of each Content-Encoding we send, to read an answer's body as it came. */
export const DECODERS: Readonly<Record<string, (body: Buffer) => Buffer>> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (body) => body,
};
