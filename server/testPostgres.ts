/**
 * Test support: a real PostgreSQL server of its own in a temporary folder, reached over a unix socket
 * there (no TCP port), run as an unprivileged user. When the tests run as root, the server runs as the
 * `postgres` system user, as PostgreSQL refuses to run as root.
 */

import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';

const SUPERUSER = 'postgres';
const READY_TIMEOUT_MS = 15_000;

/** The folder of PostgreSQL's programs: PG_BIN, else the newest of Debian's /usr/lib/postgresql/N/bin. */
function binDir(): string | undefined {
  if (process.env.PG_BIN) return process.env.PG_BIN;
  const root = '/usr/lib/postgresql';
  if (!existsSync(root)) return undefined;
  const versions = readdirSync(root)
    .filter((name) => /^\d+$/.test(name) && existsSync(join(root, name, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions[0] === undefined ? undefined : join(root, versions[0], 'bin');
}

/** The user and group ids the server runs as: ours, or the `postgres` system user's when we are root. */
function runAs(): { uid: number; gid: number } | undefined {
  if (process.getuid?.() !== 0) return undefined;
  const id = (flag: string) => Number(execFileSync('id', [flag, SUPERUSER], { encoding: 'utf8' }).trim());
  return { uid: id('-u'), gid: id('-g') };
}

/** Why PostgreSQL cannot be had for the tests here, or undefined when it can. */
export function postgresUnavailable(): string | undefined {
  const bin = binDir();
  if (bin === undefined || !existsSync(join(bin, 'initdb')) || !existsSync(join(bin, 'postgres'))) {
    return 'PostgreSQL 서버 프로그램(initdb, postgres)이 없습니다. Debian 패키지 postgresql을 설치하거나 PG_BIN을 지정하세요.';
  }
  try {
    runAs();
  } catch {
    return `root로 실행 중인데 PostgreSQL을 돌릴 일반 사용자 '${SUPERUSER}'가 없습니다.`;
  }
  return undefined;
}

/** A running test cluster. */
export interface TestPostgres {
  /** Creates an empty database and answers its connection address. */
  createDatabase(): Promise<string>;
  /** Stops the server and removes its folder. */
  stop(): Promise<void>;
}

function connectionString(socketDir: string, database: string): string {
  return `postgresql://${SUPERUSER}@/${database}?host=${encodeURIComponent(socketDir)}`;
}

async function waitUntilReady(socketDir: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  for (;;) {
    if (server.exitCode !== null)
      throw new Error(`PostgreSQL이 시작하지 못했습니다 (종료 코드 ${server.exitCode}).`);
    const client = new pg.Client({ connectionString: connectionString(socketDir, 'postgres') });
    try {
      await client.connect();
      await client.end();
      return;
    } catch (err) {
      await client.end().catch(() => undefined);
      if (Date.now() > deadline) throw err;
      await new Promise((done) => setTimeout(done, 50));
    }
  }
}

/** Initialises a cluster in a new temporary folder and starts its server; rejects when that fails. */
export async function startTestPostgres(): Promise<TestPostgres> {
  const bin = binDir();
  if (bin === undefined) throw new Error('PostgreSQL이 설치되어 있지 않습니다.');
  const user = runAs();
  const dir = mkdtempSync(join(tmpdir(), 'saju-pg-'));
  if (user) chownSync(dir, user.uid, user.gid);
  const dataDir = join(dir, 'data');
  const options = { ...(user ?? {}), stdio: 'ignore' as const };
  execFileSync(
    join(bin, 'initdb'),
    ['-D', dataDir, '-U', SUPERUSER, '-A', 'trust', '-E', 'UTF8', '--locale=C', '--no-sync'],
    options,
  );
  // Speed over durability: the cluster lives only as long as the tests.
  const server = spawn(
    join(bin, 'postgres'),
    ['-D', dataDir, '-k', dir, '-c', 'listen_addresses=', '-c', 'fsync=off', '-c', 'synchronous_commit=off'],
    options,
  );
  const exited = new Promise<void>((done) => server.once('exit', () => done()));
  const stop = async () => {
    if (server.exitCode === null && server.signalCode === null) {
      server.kill('SIGINT');
      await exited;
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitUntilReady(dir, server);
  } catch (err) {
    await stop();
    throw err;
  }
  return {
    async createDatabase() {
      const name = `orders_${randomBytes(6).toString('hex')}`;
      const admin = new pg.Client({ connectionString: connectionString(dir, 'postgres') });
      await admin.connect();
      try {
        await admin.query(`CREATE DATABASE ${name}`);
      } finally {
        await admin.end();
      }
      return connectionString(dir, name);
    },
    stop,
  };
}
