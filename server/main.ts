/** Starting and stopping our server; run directly (`tsx server/main.ts`) it serves until SIGINT or SIGTERM. */

import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getRequestListener, RequestError } from '@hono/node-server';
import { type AppOptions, createApp } from './app';
import { parseOriginList } from './corsPolicy';
import { type Listeners, listenShared } from './listeners';
import { APP_DIST_DIR, ORDERS_DB_PATH } from './projectRoot';
import { DEFAULT_REGISTRATIONS_PER_MINUTE } from './registrationLimit';
import { openOrderStore } from './store/openOrderStore';

/** Settings of `startServer`: those of the app, where the orders live, and where to listen. */
export interface ServerOptions extends Omit<AppOptions, 'store'> {
  /** PostgreSQL database of the orders (postgresql://…); when given, `dbPath` is not used. */
  databaseUrl?: string;
  /** SQLite file of the orders, created when missing; used when no `databaseUrl` is given. */
  dbPath?: string;
  /** Interface to listen on; 127.0.0.1 unless given. */
  host?: string;
  /** Port to listen on; 0 picks a free one. 8787 unless given. */
  port?: number;
}

/** A listening server. */
export interface RunningServer {
  /** Base address, e.g. http://127.0.0.1:8787. */
  url: string;
  /** Stops listening, lets requests under way finish (10 s at most) and closes the order database. */
  close(): Promise<void>;
}

/** How long requests under way may take to finish when the server stops, in milliseconds. */
const CLOSE_GRACE_MS = 10_000;

/** The oldest Node whose version of the native SQLite module the project installs. */
const NODE_MAJOR_REQUIRED = 22;

/** Port used when none is given. */
export const DEFAULT_PORT = 8787;

function plainResponse(status: number, message: string): Response {
  return new Response(message, {
    status,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' },
  });
}

/** Opens the database, builds the app and listens; resolves once the server accepts connections. */
export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const { databaseUrl, dbPath } = options;
  if (!databaseUrl && !dbPath)
    throw new Error('주문 저장소가 정해지지 않았습니다 (databaseUrl 또는 dbPath).');
  const store = await openOrderStore(databaseUrl ? { databaseUrl } : { dbPath: dbPath as string });
  const app = createApp({ ...options, store });
  // Requests the adapter cannot even turn into a URL (backslashes, encoded dot segments) are refused here.
  const listener = getRequestListener(app.fetch, {
    hostname: host,
    errorHandler: (err) =>
      err instanceof RequestError
        ? plainResponse(400, '잘못된 주소입니다.')
        : plainResponse(500, '서버에서 문제가 생겼습니다. 잠시 후 다시 시도해 주세요.'),
  });
  let listening: Listeners;
  try {
    listening = await listenShared(listener, host, options.port ?? DEFAULT_PORT);
  } catch (err) {
    await app.close();
    throw err;
  }
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${hostInUrl}:${listening.port}`,
    close: async () => {
      // Requests under way are answered (a load balancer has stopped sending new ones); idle
      // connections close at once, and whatever is still open after the grace time is dropped.
      await Promise.all(
        listening.servers.map(
          (server) =>
            new Promise<void>((done) => {
              const drop = setTimeout(() => server.closeAllConnections(), CLOSE_GRACE_MS);
              server.close(() => {
                clearTimeout(drop);
                done();
              });
              server.closeIdleConnections();
            }),
        ),
      );
      await app.close().catch((err: unknown) => {
        console.error(`주문 저장소를 닫지 못했습니다: ${err instanceof Error ? err.message : String(err)}`);
      });
    },
  };
}

/** A whole number from an environment setting, `fallback` when unset; out of range stops the start. */
function integerFromEnv(name: string, fallback: number, min: number, max: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name}는 ${min}에서 ${max} 사이의 정수여야 합니다: ${text}`);
  }
  return value;
}

async function main(): Promise<void> {
  const major = Number(process.versions.node.split('.')[0]);
  if (major < NODE_MAJOR_REQUIRED) {
    throw new Error(`Node ${NODE_MAJOR_REQUIRED} 이상이 필요합니다 (지금은 ${process.version}).`);
  }
  mkdirSync(dirname(ORDERS_DB_PATH), { recursive: true });
  const running = await startServer({
    databaseUrl: process.env.DATABASE_URL || undefined,
    dbPath: ORDERS_DB_PATH,
    staticDir: existsSync(join(APP_DIST_DIR, 'index.html')) ? APP_DIST_DIR : undefined,
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
    allowedOrigins: parseOriginList(process.env.ALLOWED_ORIGINS),
    host: process.env.HOST || undefined,
    port: integerFromEnv('PORT', DEFAULT_PORT, 0, 65535),
    registrationsPerMinute: integerFromEnv(
      'REGISTRATIONS_PER_MINUTE',
      DEFAULT_REGISTRATIONS_PER_MINUTE,
      1,
      100_000,
    ),
    trustedProxies: integerFromEnv('TRUSTED_PROXIES', 0, 0, 10),
  });
  console.log(`서버가 ${running.url} 에서 요청을 받고 있습니다.`);
  const stop = (signal: NodeJS.Signals) => {
    console.log(`${signal}: 서버를 멈춥니다.`);
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

const runDirectly =
  process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (runDirectly) {
  main().catch((err: unknown) => {
    console.error(`서버를 시작하지 못했습니다: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  });
}
