import { once } from 'node:events';
import { run } from './saju';

// A closed pipe downstream (saju ... | head) is a normal end, not an error.
process.stdout.on('error', () => process.exit(0));

const code = await run(process.argv.slice(2), {
  stdin: process.stdin,
  stdinIsTerminal: process.stdin.isTTY === true,
  // Waits for a slow reader to drain what is written, so memory stays flat on any input size.
  out: (line) =>
    process.stdout.write(`${line}\n`) ? undefined : once(process.stdout, 'drain').then(() => {}),
  err: (line) => process.stderr.write(`${line}\n`),
});
process.exitCode = code;
