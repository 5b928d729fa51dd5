import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { OpenFailureCode, SqlValue } from './driver';
import { runWasmStatement } from './wasmStatement';
import { POOL_DIRECTORY, type WorkerReply, type WorkerRequest } from './workerProtocol';

// The SQLite engine of the browser, in its own module worker: the OPFS pool of synchronous access
// handles makes every committed write durable when the statement returns, with no save step.

/** How long an open waits for a pool still held elsewhere: by another tab, or by the page a reload replaces. */
const POOL_WAIT_MS = 1000;
/** Pause between two attempts to take the pool. */
const POOL_RETRY_MS = 250;

type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0];

/** A failed open, with the reason the page is told. */
class OpenFailure extends Error {
  constructor(
    readonly code: OpenFailureCode,
    message: string,
  ) {
    super(message);
  }
}

let engine: { sqlite3: Sqlite3Static; db: Database } | undefined;

function hasOpfs(): boolean {
  return (
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle === 'function' &&
    'createSyncAccessHandle' in FileSystemFileHandle.prototype
  );
}

/** Reads the browser's refusal: a handle held by another context, or storage the user or browser denies. */
function refusal(error: unknown): OpenFailureCode {
  if (!(error instanceof DOMException)) return 'failed';
  if (error.name === 'NoModificationAllowedError') return 'busy';
  if (error.name === 'SecurityError' || error.name === 'NotAllowedError') return 'unsupported';
  return 'failed';
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Settles with the attempt, or with `undefined` once `ms` have passed. */
function within<T>(attempt: Promise<T>, ms: number): Promise<T | undefined> {
  return Promise.race([attempt, pause(Math.max(ms, 0)).then(() => undefined)]);
}

/**
 * Takes the pool, retrying while another context still holds it, but never past the wait bound: the
 * pool's own acquisition has no time limit of its own.
 */
async function installPool(sqlite3: Sqlite3Static) {
  // A failed attempt must leave the other tab's files alone and must not be cached as final; the
  // pool's own console chatter stays off, since every failure reaches the page's log with its reason.
  const options = {
    directory: POOL_DIRECTORY,
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
    verbosity: 0,
  } as PoolOptions;
  const deadline = Date.now() + POOL_WAIT_MS;
  for (;;) {
    let pool: Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>> | undefined;
    try {
      pool = await within(sqlite3.installOpfsSAHPoolVfs(options), deadline - Date.now());
    } catch (error) {
      const code = refusal(error);
      if (code !== 'busy' || Date.now() + POOL_RETRY_MS >= deadline)
        throw new OpenFailure(code, String(error));
      await pause(POOL_RETRY_MS);
      continue;
    }
    if (pool) return pool;
    throw new OpenFailure('busy', 'The storage pool did not become free in time');
  }
}

type EngineSetUp = (
  imports: WebAssembly.Imports,
  done: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
) => object;

/**
 * Starts the engine, from the WebAssembly the page brought when it is a valid module; otherwise the
 * engine fetches its own. (The start-up takes the instantiation as its one documented override.)
 */
async function startEngine(wasm: ArrayBuffer | undefined): Promise<Sqlite3Static> {
  const module = wasm && (await WebAssembly.compile(wasm).catch(() => undefined));
  if (!module) return sqlite3InitModule();
  const instantiateWasm: EngineSetUp = (imports, done) => {
    void WebAssembly.instantiate(module, imports).then((instance) => done(instance, module));
    return {};
  };
  return (sqlite3InitModule as (options: { instantiateWasm: EngineSetUp }) => Promise<Sqlite3Static>)({
    instantiateWasm,
  });
}

async function open(name: string, wasm?: ArrayBuffer): Promise<void> {
  if (!hasOpfs()) throw new OpenFailure('unsupported', 'This browser has no origin private file system');
  const sqlite3 = await startEngine(wasm);
  const pool = await installPool(sqlite3);
  engine = { sqlite3, db: new pool.OpfsSAHPoolDb(`/${name}`) };
}

function run(sql: string, params: readonly SqlValue[]) {
  if (!engine) throw new Error('The database is not open');
  return runWasmStatement(engine.sqlite3, engine.db, sql, params);
}

async function answer(request: WorkerRequest): Promise<WorkerReply> {
  try {
    if (request.kind === 'open') {
      await open(request.name, request.engine);
      return { id: request.id, ok: true, result: { rows: [], changes: 0 } };
    }
    return { id: request.id, ok: true, result: run(request.sql, request.params) };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (request.kind === 'run') return { id: request.id, ok: false, message };
    return { id: request.id, ok: false, message, code: error instanceof OpenFailure ? error.code : 'failed' };
  }
}

// Requests are answered strictly in arrival order, also while the open is still under way.
let tail = Promise.resolve();
globalThis.addEventListener('message', (event: MessageEvent<WorkerRequest>) => {
  tail = tail.then(async () => globalThis.postMessage(await answer(event.data)));
});
