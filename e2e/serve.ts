// The server of the browser tests: builds the app in test mode into a temporary folder and serves it
// from our server with a temporary order database on 127.0.0.1:$E2E_PORT, until SIGTERM.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startServer } from '../server/main';

const work = mkdtempSync(join(tmpdir(), 'saju-e2e-'));
const outDir = join(work, 'dist');
await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await startServer({
  dbPath: join(work, 'reports.db'),
  staticDir: outDir,
  host: '127.0.0.1',
  port: Number(process.env.E2E_PORT),
  // Every browser test orders from the one address 127.0.0.1, so the per-minute limit would be shared by
  // tests that know nothing of each other: an order would be refused when others happened to order in the
  // same minute (parallel workers, a retry, --repeat-each). The limit has its own tests on the server.
  registrationsPerMinute: 100_000,
});
console.log(`e2e server at ${server.url}`);

const stop = () => {
  server.close().finally(() => {
    rmSync(work, { recursive: true, force: true });
    process.exit(0);
  });
};
process.once('SIGTERM', stop);
process.once('SIGINT', stop);
