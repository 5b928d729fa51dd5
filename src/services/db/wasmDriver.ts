import engineUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { DatabaseOpenError, type SqlDriver, type SqlResult } from './driver';
import { POOL_DIRECTORY, type WorkerCommand, type WorkerReply, type WorkerRequest } from './workerProtocol';

interface Waiting {
  resolve(result: SqlResult): void;
  reject(error: Error): void;
}

/** Whether the origin's private file system has no pool of database files yet; false when it cannot tell. */
async function poolMissing(): Promise<boolean> {
  try {
    if (typeof navigator.storage?.getDirectory !== 'function') return false;
    const root = await navigator.storage.getDirectory();
    for await (const name of root.keys()) if (name === POOL_DIRECTORY) return false;
    return true;
  } catch {
    return false;
  }
}

/**
 * The engine's WebAssembly, fetched by the page as the worker starts: the worker would ask for it only
 * once its own code has arrived and run, on a slow network a round trip and more later. (At a low
 * priority it waited behind the page's other files and came later still.) `undefined` when the fetch
 * fails; the worker then fetches the engine itself.
 */
async function fetchEngine(): Promise<ArrayBuffer | undefined> {
  try {
    const response = await fetch(engineUrl, { credentials: 'same-origin' });
    return response.ok ? await response.arrayBuffer() : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's driver: SQLite compiled to WebAssembly, running in a module worker over the origin
 * private file system. `open` rejects with a `DatabaseOpenError` coded `busy` while another tab of this
 * origin has the database, `unsupported` where the browser offers no such storage.
 */
export function createWasmDriver(): SqlDriver {
  // Looked at before the worker can make the pool.
  const poolMissingAtStart = poolMissing();
  let worker: Worker | undefined;
  // Why the last worker stopped, for a request sent after it did (the open waits for the engine).
  let stopped: Error | undefined;
  let nextId = 1;
  const waiting = new Map<number, Waiting>();

  function failAll(error: Error): void {
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  }

  function stop(error: Error): void {
    worker?.terminate();
    worker = undefined;
    stopped = error;
    failAll(error);
  }

  function start(): Worker {
    const started = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
    started.addEventListener('message', (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const entry = waiting.get(reply.id);
      waiting.delete(reply.id);
      if (!entry) return;
      if (reply.ok) entry.resolve(reply.result);
      else
        entry.reject(
          reply.code ? new DatabaseOpenError(reply.code, reply.message) : new Error(reply.message),
        );
    });
    started.addEventListener('error', (event) => {
      event.preventDefault();
      stop(
        new DatabaseOpenError(
          'failed',
          `The database worker stopped: ${event.message || 'it could not load'}`,
        ),
      );
    });
    return started;
  }

  function send(command: WorkerCommand, transfer: Transferable[] = []): Promise<SqlResult> {
    const target = worker;
    if (!target) return Promise.reject(stopped ?? new Error('The database is not open'));
    const id = nextId++;
    return new Promise((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      target.postMessage({ ...command, id } satisfies WorkerRequest, transfer);
    });
  }

  return {
    async open(name) {
      if (typeof Worker !== 'function') throw new DatabaseOpenError('unsupported', 'No web workers here');
      const fetching = worker ? undefined : fetchEngine();
      worker ??= start();
      try {
        const engine = await fetching;
        await send({ kind: 'open', name, engine }, engine ? [engine] : []);
      } catch (error) {
        // A worker that could not open must let go of whatever part of the pool it may still take.
        stop(error instanceof Error ? error : new Error(String(error)));
        throw error;
      }
    },
    async run(sql, params) {
      return send({ kind: 'run', sql, params });
    },
    isFresh: () => poolMissingAtStart,
  };
}
