// How the server holds up under many connections: the built app served by our server on 127.0.0.1,
// loaded by Debian's wrk (`apt-get install wrk`) with 500 connections for 20 s per case, printing the
// requests answered and the latency at p50, p99 and p99.9. Not a test: it prints figures, asserts
// nothing, and sends traffic only to the server it starts on this machine's loopback address.
//
//   npm run bench:server                   every case
//   BENCH_SECONDS=5 npm run bench:server   shorter runs
//   BENCH_COLD=1 npm run bench:server      without warming the server up first
import { execFile, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { startServer } from '../server/main';

const CONNECTIONS = 500;
const THREADS = 4;
const SECONDS = Number(process.env.BENCH_SECONDS || 20);
/** Seconds of light load on each path before the figures are taken. */
const WARM_SECONDS = 3;

/** What wrk loads: a path of ours and whether every request opens a new connection. */
const CASES: readonly { name: string; path: string; newConnections: boolean }[] = [
  { name: 'app page, kept connections', path: '/', newConnections: false },
  { name: 'help fragment, kept connections', path: '/duetcard/intro_2.html', newConnections: false },
  { name: 'help fragment, a connection per request', path: '/duetcard/intro_2.html', newConnections: true },
];

// wrk's own percentiles stop at p99; this prints p99.9 as well, one figure per line.
const REPORT_SCRIPT = `
wrk.headers["Accept-Encoding"] = "br, gzip"
done = function(summary, latency, requests)
  local e = summary.errors
  io.write(string.format("requests %d\\nerrors %d\\n", summary.requests, e.connect + e.read + e.write + e.timeout + e.status))
  for _, p in ipairs({50, 99, 99.9}) do io.write(string.format("p%g %.1f\\n", p, latency:percentile(p) / 1000)) end
end
`;

if (spawnSync('wrk', ['--version']).error) {
  console.error('wrk가 없습니다: Debian에서는 apt-get install wrk 로 설치하세요.');
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'saju-bench-server-'));
try {
  const dist = join(work, 'dist');
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
  const script = join(work, 'report.lua');
  writeFileSync(script, REPORT_SCRIPT);
  const server = await startServer({ dbPath: join(work, 'reports.db'), staticDir: dist, port: 0 });
  try {
    // A deployed server is warm: its code compiled, its pages compressed. A cold one is slower for its
    // first seconds, which BENCH_COLD=1 shows.
    if (!process.env.BENCH_COLD) {
      for (const path of new Set(CASES.map((c) => c.path)))
        await runWrk(['-t1', '-c50', `-d${WARM_SECONDS}s`, server.url + path]);
    }
    console.log(
      `${CONNECTIONS} connections, ${SECONDS} s per case, ${server.url}${process.env.BENCH_COLD ? ', cold' : ''}`,
    );
    for (const { name, path, newConnections } of CASES) {
      const args = [`-t${THREADS}`, `-c${CONNECTIONS}`, `-d${SECONDS}s`, '--timeout', '30s', '-s', script];
      if (newConnections) args.push('-H', 'Connection: close');
      const out = await runWrk([...args, server.url + path]);
      const figure = (key: string) => new RegExp(`^${key} (\\S+)`, 'm').exec(out)?.[1] ?? '?';
      console.log(
        `${name.padEnd(42)} ${figure('requests').padStart(8)} requests, ${figure('errors')} errors; ` +
          `p50 ${figure('p50')} ms, p99 ${figure('p99')} ms, p99.9 ${figure('p99.9')} ms`,
      );
    }
  } finally {
    await server.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

/** Runs wrk beside this process, whose event loop is the server's, and answers what it printed. */
function runWrk(args: string[]): Promise<string> {
  return new Promise((done, fail) => {
    execFile('wrk', args, { encoding: 'utf8' }, (err, stdout) => (err ? fail(err) : done(stdout)));
  });
}
