import { Readable } from 'node:stream';
import { run } from './saju';

/**
 * Runs the saju command for a test: `input` on standard input, a pipe unless `stdinIsTerminal`; its
 * exit code and the lines it wrote.
 */
export async function runSaju(args: readonly string[], input = '', stdinIsTerminal = false) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await run(args, {
    stdin: Readable.from([input]),
    stdinIsTerminal,
    out: (l) => {
      out.push(l);
    },
    err: (l) => err.push(l),
  });
  return { code, out, err };
}
