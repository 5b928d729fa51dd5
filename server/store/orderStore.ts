/** The report service's store of orders, behind one small interface with an SQLite and a PostgreSQL form. */

import { randomBytes } from 'node:crypto';
import type { ReportItemId } from '../../src/services/reportItems';
import type { OrderDetails, StoredOrder } from '../order';

/** Bytes of randomness in a ticket (128 bits); the ticket is their hex text, 32 characters. */
const TICKET_BYTES = 16;

/** A new unguessable ticket. */
export function newTicket(): string {
  return randomBytes(TICKET_BYTES).toString('hex');
}

/** What `saveDetails` did: stored them, found the same ones already there, found others, or found no order. */
export type SaveOutcome = 'saved' | 'unchanged' | 'conflict' | 'missing';

/**
 * What a registration gave: the ticket of a new order, or of the order registered before under the
 * same order id with the same data; or a conflict, when that id was registered with other data.
 */
export type RegisterOutcome = { ticket: string } | 'conflict';

/**
 * The orders of the report service. Every operation rejects only when the database itself fails, and
 * then, once opened by `openOrderStore`, with `OrderStoreUnavailable`.
 */
export interface OrderStore {
  /**
   * Registers an order. Without `orderId`, or with one not seen before, it is a new order with a
   * fresh ticket: an order time and item registered before make another order, never handing out the
   * earlier ticket. With an `orderId` registered before, the same order time and item get that
   * order's ticket back (the app repeating a registration whose answer was lost), other data a conflict.
   */
  register(
    transaction: number,
    itemId: ReportItemId,
    now: number,
    orderId?: string,
  ): Promise<RegisterOutcome>;
  /** The order with this ticket, or undefined. */
  find(ticket: string): Promise<StoredOrder | undefined>;
  /** Attaches the birth data to an order once; a later different set is refused as a conflict. */
  saveDetails(ticket: string, details: OrderDetails, now: number): Promise<SaveOutcome>;
  /**
   * Counts one registration attempt of a client (an address or address block) in the minute `minute`
   * (minutes since 1970) and answers the attempts of that client in that minute so far, this one
   * included. Counts of earlier minutes are forgotten.
   */
  countAttempt(client: string, minute: number): Promise<number>;
  /** Resolves when the database answers a trivial query. */
  ping(): Promise<void>;
  /** Closes the database; the store is unusable afterwards. */
  close(): Promise<void>;
}

/** One row of `orders` as both databases give it back (PostgreSQL's bigints arrive as text). */
export interface OrderRow {
  ticket: string;
  transaction_ms: number | string;
  item_id: ReportItemId;
  created_at: number | string;
  b_year: number | null;
  b_month: number | null;
  b_day: number | null;
  b_eum: OrderDetails['calendar'] | null;
  b_hour: number | null;
  b_minute: number | null;
  b_sex: 0 | 1 | null;
  email: string | null;
  submitted_at: number | string | null;
}

/** The columns of `orders`, in the order both databases create them. */
export const ORDER_COLUMNS =
  'ticket, transaction_ms, item_id, created_at, b_year, b_month, b_day, b_eum, b_hour, b_minute, b_sex, email, submitted_at';

/** The order of a row; the details only when all of them arrived. */
export function orderOfRow(row: OrderRow): StoredOrder {
  const order: StoredOrder = {
    ticket: row.ticket,
    transaction: Number(row.transaction_ms),
    itemId: row.item_id,
    createdAt: Number(row.created_at),
  };
  const { b_year, b_month, b_day, b_eum, b_sex, email, submitted_at } = row;
  if (
    submitted_at !== null &&
    b_year !== null &&
    b_month !== null &&
    b_day !== null &&
    b_eum !== null &&
    b_sex !== null &&
    email !== null
  ) {
    order.details = {
      year: b_year,
      month: b_month,
      day: b_day,
      calendar: b_eum,
      hour: row.b_hour,
      minute: row.b_minute,
      sex: b_sex,
      email,
    };
    order.submittedAt = Number(submitted_at);
  }
  return order;
}

/** The values of the details in the column order of the statements that store them. */
export function detailColumns(
  d: OrderDetails,
): [number, number, number, string, number | null, number | null, number, string] {
  return [d.year, d.month, d.day, d.calendar, d.hour, d.minute, d.sex, d.email];
}

/** The answer to a repeated order id: its ticket when the order time and item are the ones registered. */
export function repeatOutcome(
  registered: { ticket: string; transaction_ms: number | string; item_id: string },
  transaction: number,
  itemId: ReportItemId,
): RegisterOutcome {
  return Number(registered.transaction_ms) === transaction && registered.item_id === itemId
    ? { ticket: registered.ticket }
    : 'conflict';
}

/** Whether two sets of details are the same. */
export function sameDetails(a: OrderDetails, b: OrderDetails): boolean {
  return detailColumns(a).every((value, i) => value === detailColumns(b)[i]);
}

/** The order database failed (unreachable, stopped, out of space): the service cannot answer for now. */
export class OrderStoreUnavailable extends Error {
  constructor(cause: unknown) {
    super(`주문 저장소에 닿지 못했습니다: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'OrderStoreUnavailable';
  }
}

/** `store` with every failure of an operation turned into `OrderStoreUnavailable`. */
export function markingOutages(store: OrderStore): OrderStore {
  const marked =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      try {
        return await operation(...args);
      } catch (err) {
        throw err instanceof OrderStoreUnavailable ? err : new OrderStoreUnavailable(err);
      }
    };
  return {
    register: marked(store.register),
    find: marked(store.find),
    saveDetails: marked(store.saveDetails),
    countAttempt: marked(store.countAttempt),
    ping: marked(store.ping),
    close: store.close,
  };
}
