import { version } from '../../packages/saju/package.json';
import { formatDate } from '../services/saju/birthDate';
import { birthDateMessage, checkBirthDate } from '../services/saju/birthDateCheck';
import { formatMinuteOfDay } from '../services/saju/birthTime';
import { lunarToSolar } from '../services/saju/lunar';
import { monthTermNames } from '../services/saju/termNames';
import { TERM_FIRST_YEAR, TERM_LAST_YEAR, TERM_TABLE_NAMES } from '../services/saju/terms';
import { termTimeOf } from '../services/saju/termTime';
import { batchLines } from './batchLines';
import { type Charted, chartOf, type Outcome, parseDate } from './birthInput';
import { chartJson, isoMinute } from './chartJson';
import { chartText } from './chartText';
import { chartViewOf } from './chartView';
import { compareFromJson, compareJson, compareOf, compareText, parseCompareArgs } from './compare';
import { BIRTH_OPTIONS, readOptions } from './options';
import { COMMANDS, type CommandName, SEE_HELP, usage } from './usage';

/** Where the command reads and writes; the tests pass their own. */
export interface Io {
  stdin: AsyncIterable<string | Uint8Array>;
  /** True when standard input is a terminal: a missing date is then asked for, not read from it. */
  stdinIsTerminal: boolean;
  /** Writes one line; a promise while the reader has not caught up, which the batch modes wait for. */
  out: (line: string) => void | Promise<void>;
  err: (line: string) => void;
}

const HELP_WORDS: readonly string[] = ['help', '--help', '-h'];
const VERSION_WORDS: readonly string[] = ['--version', '-v'];

/** The exit code of a run whose arguments were wrong. */
const USAGE_ERROR = 2;
/** The exit code of a batch that answered every line but refused one or more of them. */
const BATCH_FAILED = 1;

/** Runs the command with its arguments (without node and the script); resolves to the exit code. */
export async function run(argv: readonly string[], io: Io): Promise<number> {
  const help = helpAsked(argv);
  if (help) {
    io.out(usage(help === 'all' ? undefined : help));
    return 0;
  }
  if (argv.length === 1 && VERSION_WORDS.includes(argv[0])) {
    io.out(`saju ${version}`);
    return 0;
  }
  if (argv[0] === 'compare') return runCompare(argv.slice(1), io);
  const parsed = parse(argv);
  if ('error' in parsed) return usageError(io, parsed.error);
  const { command, positionals, values } = parsed.value;
  const what = command === 'terms' ? '연도' : '날짜';
  if (values.batch) {
    if (positionals.length > 0) return usageError(io, `--batch 와 함께 ${what}를 주지 마세요.`);
    return runBatch(io, { chart: chartFromJson, lunar: lunarFromJson, terms: termsFromJson }[command]);
  }
  if (positionals.length > 1) return usageError(io, `${what}는 하나만 주세요.`);
  const arg = positionals[0] ?? (io.stdinIsTerminal ? undefined : await onlyLine(io.stdin));
  if (arg === undefined) return usageError(io, `${what}를 주세요.`);
  if (arg === null)
    return usageError(
      io,
      `표준 입력으로는 ${what}를 한 줄만 주세요. 여러 개는 --batch 로 JSON을 한 줄에 하나씩 주세요.`,
    );
  if (command === 'chart') {
    const outcome = chartOf(
      arg,
      values.calendar ?? '양력',
      values.sex ?? '남자',
      values.hour ?? '7',
      values.time,
    );
    if ('error' in outcome) return usageError(io, outcome.error);
    io.out(
      values.json ? JSON.stringify(chartAnswer(outcome.value), null, 2) : chartText(chartView(outcome.value)),
    );
  } else if (command === 'lunar') {
    const outcome = solarOf(arg, values.leap ? 1 : 0);
    if ('error' in outcome) return usageError(io, outcome.error);
    io.out(values.json ? JSON.stringify(outcome.value) : formatDate(outcome.value));
  } else {
    const outcome = termsOf(arg);
    if ('error' in outcome) return usageError(io, outcome.error);
    io.out(values.json ? JSON.stringify(outcome.value) : termsText(outcome.value));
  }
  return 0;
}

/**
 * What help is asked for: `help`, `--help` or `-h` alone gives 'all'; with a command before or after
 * it (`saju chart --help`, `saju help chart`) that command's; anything else `undefined`.
 */
function helpAsked(argv: readonly string[]): CommandName | 'all' | undefined {
  const [first, second] = argv;
  if (first !== undefined && HELP_WORDS.includes(first)) return isCommand(second) ? second : 'all';
  if (isCommand(first) && argv.slice(1).some((arg) => HELP_WORDS.includes(arg) && arg !== 'help')) {
    return first;
  }
  return undefined;
}

const isCommand = (word: string | undefined): word is CommandName =>
  (COMMANDS as readonly (string | undefined)[]).includes(word);

// Two persons, each a date with its own options, so its arguments are read apart from the others.
async function runCompare(args: readonly string[], io: Io): Promise<number> {
  const request = parseCompareArgs(args);
  if ('error' in request) return usageError(io, request.error);
  if (request.value.kind === 'batch') return runBatch(io, compareFromJson);
  const { a, b, json } = request.value;
  const outcome = compareOf(a, b);
  if ('error' in outcome) return usageError(io, outcome.error);
  io.out(json ? JSON.stringify(compareJson(outcome.value), null, 2) : compareText(outcome.value));
  return 0;
}

const OPTIONS = {
  ...BIRTH_OPTIONS,
  json: { type: 'boolean' },
  leap: { type: 'boolean' },
  batch: { type: 'boolean' },
} as const;

function parse(argv: readonly string[]) {
  const [command, ...rest] = argv;
  // compare reads its two persons' arguments itself.
  if (!isCommand(command) || command === 'compare') {
    return { error: command ? `알 수 없는 명령입니다: ${command}` : '명령을 주세요.' };
  }
  const read = readOptions(rest, OPTIONS);
  if ('error' in read) return read;
  const { values, positionals } = read.value;
  return { value: { command, positionals, values } };
}

/**
 * The one line of text on standard input, trimmed (`echo 1990-05-28 | saju chart`): `undefined` for
 * none, `null` for more than one. Blank lines do not count; reading stops at the second line.
 */
async function onlyLine(stdin: Io['stdin']): Promise<string | null | undefined> {
  let only: string | undefined;
  for await (const line of batchLines(stdin)) {
    const text = line?.trim() ?? null;
    if (text === '') continue;
    if (text === null || only !== undefined) return null;
    only = text;
  }
  return only;
}

function usageError(io: Io, message: string): number {
  io.err(message);
  io.err(SEE_HELP);
  return USAGE_ERROR;
}

/**
 * Answers every line of standard input with one line, blank and unreadable ones included, so answers
 * pair with inputs; the exit code then says whether any line was refused.
 */
async function runBatch(io: Io, handle: (input: unknown) => Outcome<unknown>): Promise<number> {
  let failed = false;
  for await (const line of batchLines(io.stdin)) {
    const outcome = batchOutcome(line, handle);
    failed ||= 'error' in outcome;
    await io.out(JSON.stringify('error' in outcome ? { error: outcome.error } : outcome.value));
  }
  return failed ? BATCH_FAILED : 0;
}

/** The outcome of one batch line; blank, overlong and unreadable lines are refused as bad input is. */
function batchOutcome(line: string | null, handle: (input: unknown) => Outcome<unknown>): Outcome<unknown> {
  if (line === null) return { error: '한 줄이 너무 깁니다.' };
  if (line.trim() === '') return { error: '빈 줄입니다.' };
  let input: unknown;
  try {
    input = JSON.parse(line);
  } catch {
    return { error: '한 줄이 올바른 JSON이 아닙니다.' };
  }
  return handle(input);
}

/** One month-opening term of a year as `terms` gives it: its table name, names, Korean date and time, instant. */
interface TermEntry {
  term: string;
  hanja: string;
  hangul: string;
  date: string;
  time: string;
  utc: string;
}

function termsText(terms: readonly TermEntry[]): string {
  return terms.map((t) => `${t.hangul} ${t.hanja} ${t.date.slice(5)} ${t.time}`).join('\n');
}

const chartView = ({ record, input, exact }: Charted) => chartViewOf(record, input, exact);
const chartAnswer = (charted: Charted) => chartJson(charted.record, chartView(charted));

function chartFromJson(line: unknown): Outcome<ReturnType<typeof chartAnswer>> {
  const input = (line ?? {}) as Record<string, unknown>;
  const outcome = chartOf(
    input.date,
    input.calendar ?? '양력',
    input.sex ?? '남자',
    input.hour ?? '7',
    input.time,
  );
  return 'error' in outcome ? outcome : { value: chartAnswer(outcome.value) };
}

function solarOf(dateText: unknown, leap: number): Outcome<{ year: number; month: number; day: number }> {
  const date = parseDate(dateText);
  if (!date) return { error: '날짜는 YYYY-MM-DD 형식으로 주세요.' };
  return lunarOutcome(date.year, date.month, date.day, leap);
}

function lunarOutcome(year: number, month: number, day: number, leap: number) {
  const problem = checkBirthDate(year, month, day, leap ? '윤달' : '평달');
  const solar = problem ? undefined : lunarToSolar(year, month, day, leap ? 1 : 0);
  if (!solar) return { error: problem ? birthDateMessage(problem) : '이 음력 날짜를 바꿀 수 없습니다.' };
  return { value: { year: solar.year, month: solar.month, day: solar.day } };
}

function lunarFromJson(line: unknown): Outcome<{ year: number; month: number; day: number }> {
  const { year, month, day, leap } = (line ?? {}) as Record<string, unknown>;
  if (
    ![year, month, day].every((n) => typeof n === 'number') ||
    (leap !== undefined && leap !== 0 && leap !== 1)
  ) {
    return { error: 'year, month, day는 숫자, leap은 0 또는 1입니다.' };
  }
  return lunarOutcome(year as number, month as number, day as number, (leap as number | undefined) ?? 0);
}

function termsOf(yearText: unknown): Outcome<readonly TermEntry[]> {
  const year =
    typeof yearText === 'number' ? yearText : /^\d{4}$/.test(String(yearText)) ? Number(yearText) : NaN;
  const entries: TermEntry[] = [];
  for (const [m, term] of TERM_TABLE_NAMES.entries()) {
    const time = Number.isInteger(year) ? termTimeOf(year, m + 1) : undefined;
    if (!time) return { error: `연도는 ${TERM_FIRST_YEAR}년부터 ${TERM_LAST_YEAR}년까지입니다.` };
    entries.push({
      term,
      ...monthTermNames[m],
      date: formatDate({ year, month: m + 1, day: time.day }),
      time: formatMinuteOfDay(time.minuteOfDay),
      utc: isoMinute(time.utcMs),
    });
  }
  return { value: entries };
}

function termsFromJson(line: unknown): Outcome<readonly TermEntry[]> {
  const { year } = (line ?? {}) as Record<string, unknown>;
  return typeof year === 'number' ? termsOf(year) : { error: 'year는 숫자입니다.' };
}
