/** Test support: a real server on 127.0.0.1 with a free port and a fresh SQLite file in a temp folder. */

import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type ServerOptions, startServer } from './main';

/** A started test server and its temp folder. */
export interface TestServer {
  url: string;
  /** Temp folder holding the database; tests may put other files here. */
  dir: string;
  /** Stops the server and removes the temp folder. */
  close(): Promise<void>;
}

/** Starts a server on an ephemeral port with its database in a new temp folder. */
export async function startTestServer(
  options: Omit<ServerOptions, 'dbPath' | 'port' | 'host'> = {},
): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'saju-server-'));
  const server = await startServer({
    ...options,
    dbPath: join(dir, 'reports.db'),
    host: '127.0.0.1',
    port: 0,
  });
  return {
    url: server.url,
    dir,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Sends a GET with `path` exactly as written (no URL normalisation) and returns status and body. */
export function rawGet(baseUrl: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path, method: 'GET', agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}
