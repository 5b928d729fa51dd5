// Installs the project's packages when they are missing or older than the lock file, one line per step;
// `npm test` runs it first, and `npm start` uses its steps. Plain JavaScript, so it runs on whatever Node
// npm gives: the project's own Node 22 arrives with the install.
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** The project folder, with a trailing slash. */
export const root = fileURLToPath(new URL('..', import.meta.url));
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

// npm checks `engines` against the Node that runs npm itself, not the project's own Node 22 that the
// scripts use, so these warnings say nothing about the project.
const HARMLESS = /^npm warn EBADENGINE\b/i;

/** Whether the installed packages are missing or older than the lock file. */
export function needsInstall() {
  const marker = `${root}node_modules/.package-lock.json`;
  if (!existsSync(marker)) return true;
  return statSync(marker).mtimeMs < statSync(`${root}package-lock.json`).mtimeMs;
}

/**
 * Runs one step of the set-up: prints its label, runs the command in the project folder with its
 * ordinary output held back (shown only when it fails) and its warnings passed on, except npm's
 * engine warnings, then ends the line with the time taken. Resolves with the exit code.
 */
export function step(label, command, args) {
  const started = Date.now();
  process.stdout.write(`${label}… `);
  let lineOpen = true;
  const held = [];
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => held.push(chunk));
    let partial = '';
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk) => {
      const lines = (partial + chunk).split('\n');
      partial = lines.pop() ?? '';
      const shown = lines.filter((line) => line.trim() !== '' && !HARMLESS.test(line));
      if (shown.length === 0) return;
      if (lineOpen) process.stdout.write('\n');
      lineOpen = false;
      process.stderr.write(`${shown.join('\n')}\n`);
    });
    let done = false;
    const finish = (code) => {
      if (done) return;
      done = true;
      if (partial.trim() !== '' && !HARMLESS.test(partial)) process.stderr.write(`${partial}\n`);
      const seconds = Math.max(1, Math.round((Date.now() - started) / 1000));
      if (code === 0) {
        process.stdout.write(lineOpen ? `완료 (${seconds}초)\n` : `${label}: 완료 (${seconds}초)\n`);
      } else {
        if (lineOpen) process.stdout.write('\n');
        process.stdout.write(Buffer.concat(held));
        process.stderr.write(`${label}: 실패했습니다 (종료 코드 ${code}).\n`);
      }
      resolve(code);
    };
    child.on('error', (error) => {
      held.push(Buffer.from(`${command}을(를) 실행하지 못했습니다: ${error.message}\n`));
      finish(1);
    });
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
  });
}

/** Installs the packages (which also builds the saju command) when needed; resolves with the exit code. */
export async function ensureInstalled() {
  if (!needsInstall()) return 0;
  return step('패키지를 설치하고 saju 명령을 빌드합니다 (처음에는 1분쯤 걸립니다)', npm, [
    'install',
    '--no-audit',
    '--no-fund',
  ]);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = await ensureInstalled();
}
