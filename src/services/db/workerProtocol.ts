import type { OpenFailureCode, SqlResult, SqlValue } from './driver';

/** What the page asks of the SQLite worker. */
export type WorkerCommand =
  { kind: 'open'; name: string } | { kind: 'run'; sql: string; params: readonly SqlValue[] };

/** A command as posted; `id` pairs it with its reply. */
export type WorkerRequest = WorkerCommand & { id: number };

/** The worker's reply to one request. `code` is set when an open failed. */
export type WorkerReply =
  | { id: number; ok: true; result: SqlResult }
  | { id: number; ok: false; message: string; code?: OpenFailureCode };
