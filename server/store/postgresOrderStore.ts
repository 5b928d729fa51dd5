/** The order store in a PostgreSQL database (pg, parameterised statements only), shareable by several servers. */

import pg from 'pg';
import type { ReportItemId } from '../../src/services/reportItems';
import type { OrderDetails } from '../order';
import {
  detailColumns,
  newTicket,
  ORDER_COLUMNS,
  type OrderRow,
  type OrderStore,
  orderOfRow,
  repeatOutcome,
  type SaveOutcome,
  sameDetails,
} from './orderStore';

/** Version of the schema below, kept in `order_store_schema`. */
const SCHEMA_VERSION = 3;

/** Connections one server process keeps at most. */
const POOL_SIZE = 10;

/**
 * Limits that make an unreachable or stuck database fail a request within seconds instead of holding
 * it: the wait for a connection, a statement's run on the server, a query's answer on our side, and
 * how long an unused connection is kept, all in milliseconds.
 */
const POOL_TIMEOUTS = {
  connectionTimeoutMillis: 5_000,
  statement_timeout: 10_000,
  query_timeout: 15_000,
  idle_in_transaction_session_timeout: 10_000,
  idleTimeoutMillis: 30_000,
} as const;

/** Any number, the same for every process: it serialises the schema set-up of processes starting together. */
const SCHEMA_LOCK = 7_340_211;

/**
 * The steps from each version to the next, by the version they reach; a new database runs them all.
 * The first schema of this store was version 2, the SQLite store's version then.
 */
const MIGRATIONS: Readonly<Record<number, readonly string[]>> = {
  2: [
    `CREATE TABLE orders (
      ticket TEXT PRIMARY KEY,
      transaction_ms BIGINT NOT NULL,
      item_id TEXT NOT NULL,
      created_at BIGINT NOT NULL,
      b_year INTEGER,
      b_month INTEGER,
      b_day INTEGER,
      b_eum TEXT,
      b_hour INTEGER,
      b_minute INTEGER,
      b_sex INTEGER,
      email TEXT,
      submitted_at BIGINT
    )`,
    `CREATE TABLE registration_attempts (
      client TEXT NOT NULL,
      minute BIGINT NOT NULL,
      count INTEGER NOT NULL,
      PRIMARY KEY (client, minute)
    )`,
  ],
  // The app's order id, under which only the same registration finds its ticket again.
  3: [
    'ALTER TABLE orders ADD COLUMN order_id TEXT',
    'CREATE UNIQUE INDEX orders_order_id ON orders (order_id)',
  ],
};

/**
 * Brings the database to the current schema, every step and the new version in one transaction;
 * processes starting together take turns. Refuses a database of a newer version.
 */
async function prepareSchema(pool: pg.Pool): Promise<void> {
  const client = await pool.connect();
  try {
    await client.query('SELECT pg_advisory_lock($1)', [SCHEMA_LOCK]);
    try {
      await client.query('CREATE TABLE IF NOT EXISTS order_store_schema (version INTEGER NOT NULL)');
      const { rows } = await client.query<{ version: number }>('SELECT version FROM order_store_schema');
      const version = rows[0]?.version ?? 0;
      if (version > SCHEMA_VERSION) {
        throw new Error(`주문 데이터베이스가 더 새 버전(${version})의 것입니다. 서버를 업데이트해 주세요.`);
      }
      if (version === SCHEMA_VERSION) return;
      await client.query('BEGIN');
      try {
        for (let next = version + 1; next <= SCHEMA_VERSION; next++) {
          for (const statement of MIGRATIONS[next] ?? []) await client.query(statement);
        }
        await client.query('DELETE FROM order_store_schema');
        await client.query('INSERT INTO order_store_schema (version) VALUES ($1)', [SCHEMA_VERSION]);
        await client.query('COMMIT');
      } catch (err) {
        await client.query('ROLLBACK');
        throw err;
      }
    } finally {
      await client.query('SELECT pg_advisory_unlock($1)', [SCHEMA_LOCK]);
    }
  } finally {
    client.release();
  }
}

/** Connects to the database at `databaseUrl` and creates the tables when missing. */
export async function openPostgresOrderStore(databaseUrl: string): Promise<OrderStore> {
  const pool = new pg.Pool({
    connectionString: databaseUrl,
    max: POOL_SIZE,
    keepAlive: true,
    ...POOL_TIMEOUTS,
  });
  // An idle connection that breaks must not take the process down; the next query opens a new one.
  pool.on('error', (err) => console.error(`주문 데이터베이스 연결 오류: ${err.message}`));
  try {
    await prepareSchema(pool);
  } catch (err) {
    await pool.end();
    throw err;
  }
  let forgottenBefore = 0;

  const find = async (ticket: string) => {
    const { rows } = await pool.query<OrderRow>(`SELECT ${ORDER_COLUMNS} FROM orders WHERE ticket = $1`, [
      ticket,
    ]);
    return rows[0] === undefined ? undefined : orderOfRow(rows[0]);
  };

  return {
    async register(transaction: number, itemId: ReportItemId, now: number, orderId?: string) {
      const ticket = newTicket();
      // A repeated order id inserts nothing; the order registered under it answers instead.
      const inserted = await pool.query(
        `INSERT INTO orders (ticket, transaction_ms, item_id, created_at, order_id) VALUES ($1, $2, $3, $4, $5)
         ON CONFLICT (order_id) DO NOTHING`,
        [ticket, transaction, itemId, now, orderId ?? null],
      );
      if (inserted.rowCount === 1 || orderId === undefined) return { ticket };
      const { rows } = await pool.query<{ ticket: string; transaction_ms: string; item_id: string }>(
        'SELECT ticket, transaction_ms, item_id FROM orders WHERE order_id = $1',
        [orderId],
      );
      return rows[0] === undefined ? 'conflict' : repeatOutcome(rows[0], transaction, itemId);
    },
    find,
    async saveDetails(ticket: string, details: OrderDetails, now: number): Promise<SaveOutcome> {
      // Only the first set of details is stored: the update skips an order that already has them.
      const filled = await pool.query(
        `UPDATE orders SET b_year = $1, b_month = $2, b_day = $3, b_eum = $4, b_hour = $5, b_minute = $6,
           b_sex = $7, email = $8, submitted_at = $9
         WHERE ticket = $10 AND submitted_at IS NULL`,
        [...detailColumns(details), now, ticket],
      );
      if (filled.rowCount === 1) return 'saved';
      const order = await find(ticket);
      if (order?.details === undefined) return 'missing';
      return sameDetails(order.details, details) ? 'unchanged' : 'conflict';
    },
    async countAttempt(client: string, minute: number) {
      if (minute > forgottenBefore) {
        forgottenBefore = minute;
        await pool.query('DELETE FROM registration_attempts WHERE minute < $1', [minute]);
      }
      const { rows } = await pool.query<{ count: number }>(
        `INSERT INTO registration_attempts (client, minute, count) VALUES ($1, $2, 1)
         ON CONFLICT (client, minute) DO UPDATE SET count = registration_attempts.count + 1
         RETURNING count`,
        [client, minute],
      );
      return rows[0]?.count ?? 1;
    },
    ping: async () => {
      await pool.query('SELECT 1');
    },
    close: () => pool.end(),
  };
}
