import { type ParseArgsOptionsConfig, parseArgs } from 'node:util';
import type { Outcome } from './birthInput';

/** The options that describe one person's birth, as `chart` and each person of `compare` take them. */
export const BIRTH_OPTIONS = {
  calendar: { type: 'string' },
  sex: { type: 'string' },
  hour: { type: 'string' },
  time: { type: 'string' },
} as const;

type Token = NonNullable<ReturnType<typeof parseArgs>['tokens']>[number];

/**
 * The arguments read against `options` (dates and years as positionals, with the tokens in order), or
 * the Korean sentence that names the first option that is unknown, lacks its value or takes none.
 */
export function readOptions<T extends ParseArgsOptionsConfig>(
  args: readonly string[],
  options: T,
): Outcome<ReturnType<typeof readStrictly<T>>> {
  // Read leniently first, so that the offending option can be named; the strict reading then succeeds.
  const lenient = parseArgs({
    args: [...args],
    options,
    allowPositionals: true,
    tokens: true,
    strict: false,
  });
  const problem = optionProblem(lenient.tokens, options);
  return problem ? { error: problem } : { value: readStrictly(args, options) };
}

const readStrictly = <T extends ParseArgsOptionsConfig>(args: readonly string[], options: T) =>
  parseArgs({ args: [...args], options, allowPositionals: true, tokens: true, strict: true });

function optionProblem(tokens: readonly Token[], options: ParseArgsOptionsConfig): string | undefined {
  for (const token of tokens) {
    if (token.kind !== 'option') continue;
    const type = Object.hasOwn(options, token.name) ? options[token.name].type : undefined;
    if (!type) return `알 수 없는 옵션입니다: ${token.rawName}`;
    // A value starting with a dash is the next option, the value forgotten: `--hour --json`.
    const missing = token.value === undefined || (!token.inlineValue && token.value.startsWith('-'));
    if (type === 'string' && missing) return `${token.rawName} 옵션에 값을 주세요.`;
    if (type === 'boolean' && token.value !== undefined) return `${token.rawName} 옵션은 값을 받지 않습니다.`;
  }
  return undefined;
}
