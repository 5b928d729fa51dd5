import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postgresUnavailable, startTestPostgres, type TestPostgres } from '../testPostgres';
import type { OrderStore } from './orderStore';
import { openPostgresOrderStore } from './postgresOrderStore';
import { openSqliteOrderStore } from './sqliteOrderStore';

const TICKET = 'c'.repeat(32);
const ORDER_TIME = 1_766_500_000_000;
const ORDER_ID = 'd'.repeat(32);

/** The columns of the orders table before the order id, as versions 1 and 2 had them. */
const OLD_COLUMNS = `ticket TEXT PRIMARY KEY, transaction_ms BIGINT NOT NULL, item_id TEXT NOT NULL,
  created_at BIGINT NOT NULL, b_year INTEGER, b_month INTEGER, b_day INTEGER, b_eum TEXT, b_hour INTEGER,
  b_minute INTEGER, b_sex INTEGER, email TEXT, submitted_at BIGINT`;

const ATTEMPTS_TABLE =
  'CREATE TABLE registration_attempts (client TEXT NOT NULL, minute BIGINT NOT NULL, count INTEGER NOT NULL, PRIMARY KEY (client, minute))';

const OLD_ORDER = `INSERT INTO orders VALUES ('${TICKET}', ${ORDER_TIME}, 'item1', ${ORDER_TIME}, 1990, 7, 21, 'no', 8, 39, 1, 'a@b.c', ${ORDER_TIME})`;

/** What every migrated store must do: keep the old order and know order ids. */
async function expectCurrent(store: OrderStore): Promise<void> {
  const old = await store.find(TICKET);
  expect(old?.details?.email).toBe('a@b.c');
  const first = await store.register(ORDER_TIME, 'item2', ORDER_TIME, ORDER_ID);
  expect(await store.register(ORDER_TIME, 'item2', ORDER_TIME, ORDER_ID)).toEqual(first);
  expect(await store.register(ORDER_TIME, 'item4', ORDER_TIME, ORDER_ID)).toBe('conflict');
  // Version 1 allowed one order per order time and item; later versions do not.
  expect(await store.register(ORDER_TIME, 'item1', ORDER_TIME)).not.toEqual({ ticket: TICKET });
}

describe('SQLite order file migrations', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'saju-migrate-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    [1, `CREATE TABLE orders (${OLD_COLUMNS}, UNIQUE (transaction_ms, item_id))`],
    [2, `CREATE TABLE orders (${OLD_COLUMNS}); ${ATTEMPTS_TABLE}`],
  ])('brings a version %i file to version 3, keeping its orders', async (version, table) => {
    const path = join(dir, `v${version}.db`);
    const old = new Database(path);
    old.exec(table);
    old.exec(OLD_ORDER);
    old.pragma(`user_version = ${version}`);
    old.close();

    const store = openSqliteOrderStore(path);
    try {
      await expectCurrent(store);
    } finally {
      await store.close();
    }
    const migrated = new Database(path, { readonly: true });
    expect(migrated.pragma('user_version', { simple: true })).toBe(3);
    migrated.close();
  });

  it('refuses a file of a newer version, leaving it as it is', () => {
    const path = join(dir, 'newer.db');
    const newer = new Database(path);
    newer.pragma('user_version = 99');
    newer.close();
    expect(() => openSqliteOrderStore(path)).toThrow('더 새 버전(99)');
  });
});

const missing = postgresUnavailable();
describe.skipIf(missing !== undefined && !process.env.CI)('PostgreSQL order database migrations', () => {
  let cluster: TestPostgres;
  beforeAll(async () => {
    cluster = await startTestPostgres();
  }, 30_000);
  afterAll(() => cluster?.stop());

  /** A new database holding `statements`, and a client to look into it. */
  async function databaseWith(statements: readonly string[]): Promise<{ url: string; client: pg.Client }> {
    const url = await cluster.createDatabase();
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    for (const statement of statements) await client.query(statement);
    return { url, client };
  }

  it('brings a version 2 database to version 3, keeping its orders', async () => {
    const { url, client } = await databaseWith([
      'CREATE TABLE order_store_schema (version INTEGER NOT NULL)',
      'INSERT INTO order_store_schema VALUES (2)',
      `CREATE TABLE orders (${OLD_COLUMNS})`,
      ATTEMPTS_TABLE,
      OLD_ORDER,
    ]);
    try {
      const store = await openPostgresOrderStore(url);
      try {
        await expectCurrent(store);
      } finally {
        await store.close();
      }
      const { rows } = await client.query('SELECT version FROM order_store_schema');
      expect(rows).toEqual([{ version: 3 }]);
    } finally {
      await client.end();
    }
  });

  it('sets up an empty database at version 3, also for processes starting together', async () => {
    const { url, client } = await databaseWith([]);
    try {
      const stores = await Promise.all([openPostgresOrderStore(url), openPostgresOrderStore(url)]);
      await Promise.all(stores.map((store) => store.close()));
      const { rows } = await client.query('SELECT version FROM order_store_schema');
      expect(rows).toEqual([{ version: 3 }]);
    } finally {
      await client.end();
    }
  });

  it('refuses a database of a newer version', async () => {
    const { url, client } = await databaseWith([
      'CREATE TABLE order_store_schema (version INTEGER NOT NULL)',
      'INSERT INTO order_store_schema VALUES (99)',
    ]);
    try {
      await expect(openPostgresOrderStore(url)).rejects.toThrow('더 새 버전(99)');
    } finally {
      await client.end();
    }
  });
});
