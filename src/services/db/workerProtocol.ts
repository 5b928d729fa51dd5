import type { OpenFailureCode, SqlResult, SqlValue } from './driver';

/**
 * The folder of the origin's private file system that holds the worker's pool of database files
 * (the pool's own default, named here so that the page can look for it without the engine).
 */
export const POOL_DIRECTORY = '.opfs-sahpool';

/** What the page asks of the SQLite worker. */
export type WorkerCommand =
  { kind: 'open'; name: string } | { kind: 'run'; sql: string; params: readonly SqlValue[] };

/** A command as posted; `id` pairs it with its reply. */
export type WorkerRequest = WorkerCommand & { id: number };

/** The worker's reply to one request. `code` is set when an open failed. */
export type WorkerReply =
  | { id: number; ok: true; result: SqlResult }
  | { id: number; ok: false; message: string; code?: OpenFailureCode };
