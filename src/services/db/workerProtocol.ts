import type { OpenFailureCode, SqlResult, SqlValue } from './driver';

/**
 * The folder of the origin's private file system that holds the worker's pool of database files
 * (the pool's own default, named here so that the page can look for it without the engine).
 */
export const POOL_DIRECTORY = '.opfs-sahpool';

/**
 * What the page asks of the SQLite worker. An open may bring the engine's WebAssembly, fetched by the
 * page; without it the worker fetches the engine itself.
 */
export type WorkerCommand =
  | { kind: 'open'; name: string; engine?: ArrayBuffer }
  | { kind: 'run'; sql: string; params: readonly SqlValue[] };

/** A command as posted; `id` pairs it with its reply. */
export type WorkerRequest = WorkerCommand & { id: number };

/** The worker's reply to one request. `code` is set when an open failed. */
export type WorkerReply =
  | { id: number; ok: true; result: SqlResult }
  | { id: number; ok: false; message: string; code?: OpenFailureCode };
