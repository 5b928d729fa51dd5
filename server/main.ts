/** Starting and stopping our server; run directly (`tsx server/main.ts`) it serves until SIGINT or SIGTERM. */

import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getRequestListener, RequestError } from '@hono/node-server';
import { type AppOptions, createApp } from './app';
import { parseOriginList } from './corsPolicy';

/** Settings of `startServer`: those of the app plus where to listen. */
export interface ServerOptions extends AppOptions {
  /** Interface to listen on; 127.0.0.1 unless given. */
  host?: string;
  /** Port to listen on; 0 picks a free one. 8787 unless given. */
  port?: number;
}

/** A listening server. */
export interface RunningServer {
  /** Base address, e.g. http://127.0.0.1:8787. */
  url: string;
  /** Stops listening, drops open connections and closes the order database. */
  close(): Promise<void>;
}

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
  const app = createApp(options);
  // Requests the adapter cannot even turn into a URL (backslashes, encoded dot segments) are refused here.
  const server = createServer(
    getRequestListener(app.fetch, {
      hostname: host,
      errorHandler: (err) =>
        err instanceof RequestError
          ? plainResponse(400, '잘못된 주소입니다.')
          : plainResponse(500, '서버에서 문제가 생겼습니다. 잠시 후 다시 시도해 주세요.'),
    }),
  );
  try {
    await new Promise<void>((done, fail) => {
      server.once('error', fail);
      server.listen(options.port ?? DEFAULT_PORT, host, () => {
        server.off('error', fail);
        done();
      });
    });
  } catch (err) {
    app.close();
    throw err;
  }
  const { port } = server.address() as AddressInfo;
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${hostInUrl}:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.close(() => {
          app.close();
          done();
        });
        server.closeAllConnections();
      }),
  };
}

function portFromEnv(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT는 0에서 65535 사이의 정수여야 합니다: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  const serverDir = fileURLToPath(new URL('.', import.meta.url));
  const dataDir = resolve(serverDir, 'data');
  mkdirSync(dataDir, { recursive: true });
  const distDir = resolve(serverDir, '..', 'dist');
  const running = await startServer({
    dbPath: resolve(dataDir, 'reports.db'),
    staticDir: existsSync(resolve(distDir, 'index.html')) ? distDir : undefined,
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
    allowedOrigins: parseOriginList(process.env.ALLOWED_ORIGINS),
    host: process.env.HOST || undefined,
    port: portFromEnv(process.env.PORT),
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
