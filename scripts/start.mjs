// `npm start`: installs what is missing, builds the app and serves it with our content server and
// report service on localhost until Ctrl-C. Plain JavaScript, so it runs on whatever Node npm gives.
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const projectNode = `${root}node_modules/.bin/${process.platform === 'win32' ? 'node.cmd' : 'node'}`;
const port = process.env.PORT || '8787';
const host = process.env.HOST || '127.0.0.1';

/** Runs a command in the project folder; resolves with its exit code. */
function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(`${command}을(를) 실행하지 못했습니다: ${error.message}`);
      resolve(1);
    });
  });
}

/** Whether the installed packages are missing or older than the lock file. */
function needsInstall() {
  const marker = `${root}node_modules/.package-lock.json`;
  if (!existsSync(marker)) return true;
  return statSync(marker).mtimeMs < statSync(`${root}package-lock.json`).mtimeMs;
}

async function main() {
  if (needsInstall()) {
    console.log('필요한 패키지를 설치합니다…');
    if ((await run(npm, ['install'])) !== 0) return 1;
  }
  console.log('앱을 빌드합니다…');
  if ((await run(npx, ['vite', 'build', '--logLevel', 'warn'])) !== 0) return 1;

  console.log('서버를 시작합니다…');
  // The project's own Node (22), in one process, so that Ctrl-C reaches the server itself.
  const server = spawn(projectNode, ['--import', 'tsx', 'server/main.ts'], {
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
