// `npm start`: installs what is missing, builds the app and serves it with our content server and
// report service on localhost until Ctrl-C. Plain JavaScript, so it runs on whatever Node npm gives.
import { spawn } from 'node:child_process';
import { ensureInstalled, root, step } from './setup.mjs';

const bin = (name) => `${root}node_modules/.bin/${process.platform === 'win32' ? `${name}.cmd` : name}`;
const port = process.env.PORT || '8787';
const host = process.env.HOST || '127.0.0.1';

async function main() {
  if ((await ensureInstalled()) !== 0) return 1;
  if ((await step('앱을 빌드합니다', bin('vite'), ['build', '--logLevel', 'warn'])) !== 0) return 1;

  console.log('서버를 시작합니다…');
  // The project's own Node (22), in one process, so that Ctrl-C reaches the server itself.
  const server = spawn(bin('node'), ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, PORT: port, HOST: host },
  });
  let announced = false;
  server.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (!announced && String(chunk).includes('http://')) {
      announced = true;
      console.log(`\n브라우저에서 http://${host}:${port}/ 을 여세요. 멈추려면 Ctrl-C를 누르세요.\n`);
    }
  });
  const stop = (signal) => {
    if (server.exitCode === null) server.kill(signal);
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  return new Promise((resolve) => server.on('exit', (code) => resolve(code ?? 0)));
}

process.exitCode = await main();
