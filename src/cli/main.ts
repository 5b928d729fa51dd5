import { run } from './saju';

// A closed pipe downstream (saju ... | head) is a normal end, not an error.
process.stdout.on('error', () => process.exit(0));

const code = await run(process.argv.slice(2), {
  stdin: process.stdin,
  out: (line) => process.stdout.write(`${line}\n`),
  err: (line) => process.stderr.write(`${line}\n`),
});
process.exitCode = code;
