/** The order store in an SQLite file (better-sqlite3, prepared statements only). */

import Database from 'better-sqlite3';
import type { ReportItemId } from '../../src/services/reportItems';
import type { OrderDetails } from '../order';
import {
  detailColumns,
  newTicket,
  ORDER_COLUMNS,
  type OrderRow,
  type OrderStore,
  orderOfRow,
  type RegisterOutcome,
  repeatOutcome,
  type SaveOutcome,
  sameDetails,
} from './orderStore';

/** Version of the schema below, kept in `PRAGMA user_version`. */
const SCHEMA_VERSION = 3;

// Version 1 kept one order per (order time, item) and answered a repeated registration with the
// stored ticket; version 2 gives every registration an order and a ticket of its own; version 3 adds
// the app's order id, under which only the same registration finds its ticket again.
const ORDERS_TABLE = `
CREATE TABLE orders (
  ticket TEXT PRIMARY KEY,
  transaction_ms INTEGER NOT NULL,
  item_id TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  b_year INTEGER,
  b_month INTEGER,
  b_day INTEGER,
  b_eum TEXT,
  b_hour INTEGER,
  b_minute INTEGER,
  b_sex INTEGER,
  email TEXT,
  submitted_at INTEGER
)`;

const ATTEMPTS_TABLE = `
CREATE TABLE IF NOT EXISTS registration_attempts (
  client TEXT NOT NULL,
  minute INTEGER NOT NULL,
  count INTEGER NOT NULL,
  PRIMARY KEY (client, minute)
)`;

/**
 * The steps from each version to the next, by the version they reach. A new file starts with the
 * orders table of version 2 (version 1's had a rule that version 2 dropped).
 */
const MIGRATIONS: Readonly<Record<number, (db: Database.Database, from: number) => void>> = {
  2: (db, from) => {
    if (from === 0) {
      db.exec(ORDERS_TABLE);
    } else {
      db.exec(ORDERS_TABLE.replace('CREATE TABLE orders', 'CREATE TABLE orders_v2'));
      db.exec(`INSERT INTO orders_v2 (${ORDER_COLUMNS}) SELECT ${ORDER_COLUMNS} FROM orders`);
      db.exec('DROP TABLE orders');
      db.exec('ALTER TABLE orders_v2 RENAME TO orders');
    }
    db.exec(ATTEMPTS_TABLE);
  },
  3: (db) => {
    db.exec('ALTER TABLE orders ADD COLUMN order_id TEXT');
    db.exec('CREATE UNIQUE INDEX orders_order_id ON orders (order_id)');
  },
};

/** Brings the file to the current schema in one transaction; refuses a file of a newer version. */
function migrate(db: Database.Database): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > SCHEMA_VERSION) {
    throw new Error(`주문 데이터베이스가 더 새 버전(${version})의 것입니다. 서버를 업데이트해 주세요.`);
  }
  db.transaction(() => {
    for (let next = Math.max(version + 1, 2); next <= SCHEMA_VERSION; next++) MIGRATIONS[next]?.(db, version);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}

/** Opens (creating or updating when needed) the order database at `dbPath`. */
export function openSqliteOrderStore(dbPath: string): OrderStore {
  const db = new Database(dbPath);
  // Several processes on one machine may share the file: readers never block the writer, and a
  // writer waits for another's lock instead of failing at once. An acknowledged order must survive
  // a power loss, so every commit reaches the disk (WAL's NORMAL may lose the last ones).
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('busy_timeout = 5000');
  migrate(db);

  const insert = db.prepare<[string, number, string, number, string | null]>(
    'INSERT INTO orders (ticket, transaction_ms, item_id, created_at, order_id) VALUES (?, ?, ?, ?, ?)',
  );
  const byOrderId = db.prepare<[string], { ticket: string; transaction_ms: number; item_id: string }>(
    'SELECT ticket, transaction_ms, item_id FROM orders WHERE order_id = ?',
  );
  const byTicket = db.prepare<[string], OrderRow>(`SELECT ${ORDER_COLUMNS} FROM orders WHERE ticket = ?`);
  const fill = db.prepare(
    `UPDATE orders SET b_year = ?, b_month = ?, b_day = ?, b_eum = ?, b_hour = ?, b_minute = ?, b_sex = ?,
       email = ?, submitted_at = ?
     WHERE ticket = ? AND submitted_at IS NULL`,
  );
  const count = db
    .prepare<[string, number], number>(
      `INSERT INTO registration_attempts (client, minute, count) VALUES (?, ?, 1)
       ON CONFLICT (client, minute) DO UPDATE SET count = count + 1
       RETURNING count`,
    )
    .pluck();
  const forget = db.prepare<[number]>('DELETE FROM registration_attempts WHERE minute < ?');
  let forgottenBefore = 0;

  const find = (ticket: string) => {
    const row = byTicket.get(ticket);
    return row === undefined ? undefined : orderOfRow(row);
  };

  const saveDetails = db.transaction((ticket: string, details: OrderDetails, now: number): SaveOutcome => {
    const order = find(ticket);
    if (order === undefined) return 'missing';
    if (order.details !== undefined) return sameDetails(order.details, details) ? 'unchanged' : 'conflict';
    fill.run(...detailColumns(details), now, ticket);
    return 'saved';
  });

  const register = db.transaction(
    (transaction: number, itemId: ReportItemId, now: number, orderId?: string): RegisterOutcome => {
      const registered = orderId === undefined ? undefined : byOrderId.get(orderId);
      if (registered !== undefined) return repeatOutcome(registered, transaction, itemId);
      const ticket = newTicket();
      insert.run(ticket, transaction, itemId, now, orderId ?? null);
      return { ticket };
    },
  );

  const countAttempt = db.transaction((client: string, minute: number): number => {
    if (minute > forgottenBefore) {
      forget.run(minute);
      forgottenBefore = minute;
    }
    return count.get(client, minute) ?? 1;
  });

  // better-sqlite3 is synchronous; the promises give both stores one interface.
  return {
    register: async (transaction, itemId, now, orderId) => register(transaction, itemId, now, orderId),
    find: async (ticket) => find(ticket),
    saveDetails: async (ticket, details, now) => saveDetails(ticket, details, now),
    countAttempt: async (client, minute) => countAttempt(client, minute),
    ping: async () => {
      db.prepare('SELECT 1').get();
    },
    close: async () => {
      db.close();
    },
  };
}
