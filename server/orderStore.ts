/** SQLite storage of report orders (better-sqlite3, prepared statements only). */

import { randomBytes } from 'node:crypto';
import Database from 'better-sqlite3';
import type { CalendarCode, OrderDetails, StoredOrder } from './order';
import type { ReportItemId } from './reportItems';

/** Bytes of randomness in a ticket; the ticket is their hex text (32 characters). */
const TICKET_BYTES = 16;

/** Version of the schema below, kept in `PRAGMA user_version`. */
const SCHEMA_VERSION = 1;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS orders (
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
  submitted_at INTEGER,
  UNIQUE (transaction_ms, item_id)
)`;

/** What `saveDetails` did: stored them, found the same ones already there, found others, or found no order. */
export type SaveOutcome = 'saved' | 'unchanged' | 'conflict' | 'missing';

/** The orders of the report service. */
export interface OrderStore {
  /** The ticket of the order (transaction, item), registering it first when new; retries get the same ticket. */
  register(transaction: number, itemId: ReportItemId, now: number): string;
  /** The order with this ticket, or undefined. */
  find(ticket: string): StoredOrder | undefined;
  /** Attaches the birth data to an order once; a later different set is refused as a conflict. */
  saveDetails(ticket: string, details: OrderDetails, now: number): SaveOutcome;
  /** Closes the database; the store is unusable afterwards. */
  close(): void;
}

interface OrderRow {
  ticket: string;
  transaction_ms: number;
  item_id: ReportItemId;
  created_at: number;
  b_year: number | null;
  b_month: number | null;
  b_day: number | null;
  b_eum: CalendarCode | null;
  b_hour: number | null;
  b_minute: number | null;
  b_sex: 0 | 1 | null;
  email: string | null;
  submitted_at: number | null;
}

function toOrder(row: OrderRow): StoredOrder {
  const order: StoredOrder = {
    ticket: row.ticket,
    transaction: row.transaction_ms,
    itemId: row.item_id,
    createdAt: row.created_at,
  };
  if (
    row.submitted_at !== null &&
    row.b_year !== null &&
    row.b_month !== null &&
    row.b_day !== null &&
    row.b_eum !== null &&
    row.b_sex !== null &&
    row.email !== null
  ) {
    order.details = {
      year: row.b_year,
      month: row.b_month,
      day: row.b_day,
      calendar: row.b_eum,
      hour: row.b_hour,
      minute: row.b_minute,
      sex: row.b_sex,
      email: row.email,
    };
    order.submittedAt = row.submitted_at;
  }
  return order;
}

function sameDetails(a: OrderDetails, b: OrderDetails): boolean {
  return (
    a.year === b.year &&
    a.month === b.month &&
    a.day === b.day &&
    a.calendar === b.calendar &&
    a.hour === b.hour &&
    a.minute === b.minute &&
    a.sex === b.sex &&
    a.email === b.email
  );
}

/** Opens (creating when missing) the order database at `dbPath`. */
export function openOrderStore(dbPath: string): OrderStore {
  const db = new Database(dbPath);
  db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);

  const insert = db.prepare<[string, number, string, number]>(
    `INSERT INTO orders (ticket, transaction_ms, item_id, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (transaction_ms, item_id) DO NOTHING`,
  );
  const ticketOf = db
    .prepare<[number, string], string>('SELECT ticket FROM orders WHERE transaction_ms = ? AND item_id = ?')
    .pluck();
  const byTicket = db.prepare<[string], OrderRow>('SELECT * FROM orders WHERE ticket = ?');
  const fill = db.prepare<
    [number, number, number, string, number | null, number | null, number, string, number, string]
  >(
    `UPDATE orders SET b_year = ?, b_month = ?, b_day = ?, b_eum = ?, b_hour = ?, b_minute = ?, b_sex = ?,
       email = ?, submitted_at = ?
     WHERE ticket = ? AND submitted_at IS NULL`,
  );

  const register = db.transaction((transaction: number, itemId: ReportItemId, now: number): string => {
    insert.run(randomBytes(TICKET_BYTES).toString('hex'), transaction, itemId, now);
    const ticket = ticketOf.get(transaction, itemId);
    if (ticket === undefined) throw new Error('order row missing right after its insert');
    return ticket;
  });

  const find = (ticket: string): StoredOrder | undefined => {
    const row = byTicket.get(ticket);
    return row === undefined ? undefined : toOrder(row);
  };

  const saveDetails = db.transaction((ticket: string, details: OrderDetails, now: number): SaveOutcome => {
    const order = find(ticket);
    if (order === undefined) return 'missing';
    if (order.details !== undefined) return sameDetails(order.details, details) ? 'unchanged' : 'conflict';
    const { year, month, day, calendar, hour, minute, sex, email } = details;
    fill.run(year, month, day, calendar, hour, minute, sex, email, now, ticket);
    return 'saved';
  });

  return {
    register: (transaction, itemId, now) => register(transaction, itemId, now),
    find,
    saveDetails: (ticket, details, now) => saveDetails(ticket, details, now),
    close: () => db.close(),
  };
}
