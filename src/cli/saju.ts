import { createInterface } from 'node:readline';
import { parseArgs } from 'node:util';
import { birthTimestamp, formatDate } from '../services/saju/birthDate';
import { birthDateMessage, checkBirthDate } from '../services/saju/birthDateCheck';
import { lunarToSolar } from '../services/saju/lunar';
import { Saju } from '../services/saju/saju';
import { TERM_FIRST_YEAR, TERM_LAST_YEAR, termDays } from '../services/saju/terms';
import type { CalendarKind, ChartRecord } from '../services/saju/types';
import { chartText } from './chartText';

/** Where the command reads and writes; the tests pass their own. */
export interface Io {
  stdin: NodeJS.ReadableStream;
  out: (line: string) => void;
  err: (line: string) => void;
}

const USAGE = `사용법:
  saju chart YYYY-MM-DD [--calendar 양력|평달|윤달] [--sex 남자|여자] [--hour 1..13] [--json]
  saju chart --batch        (표준 입력: 한 줄에 {"date":"YYYY-MM-DD","calendar":"양력","sex":"남자","hour":"7"})
  saju lunar YYYY-MM-DD [--leap]
  saju lunar --batch        (표준 입력: 한 줄에 {"year":2012,"month":3,"day":1,"leap":1})
  saju terms YYYY [--json]
  saju terms --batch        (표준 입력: 한 줄에 {"year":1930})`;

const CALENDARS: readonly string[] = ['양력', '평달', '윤달'];
const SEXES: readonly string[] = ['남자', '여자'];
const TERM_NAMES = [
  '小寒',
  '立春',
  '驚蟄',
  '淸明',
  '立夏',
  '芒種',
  '小暑',
  '立秋',
  '白露',
  '寒露',
  '立冬',
  '大雪',
];

/** A bad input, told to the user in Korean; never a stack trace. */
class InputError extends Error {}

type Outcome<T> = { value: T } | { error: string };

/** Runs the command with its arguments (without node and the script); resolves to the exit code. */
export async function run(argv: readonly string[], io: Io): Promise<number> {
  let parsed: ReturnType<typeof parse>;
  try {
    parsed = parse(argv);
  } catch (e) {
    io.err(e instanceof InputError ? e.message : '알 수 없는 옵션입니다.');
    io.err(USAGE);
    return 2;
  }
  const { command, positionals, values } = parsed;
  if (values.batch) {
    if (positionals.length > 0) return usageError(io, '--batch 와 함께 날짜나 연도를 주지 마세요.');
    const handle = { chart: chartFromJson, lunar: lunarFromJson, terms: termsFromJson }[command];
    await eachLine(io, (line) => answer(handle(JSON.parse(line))));
    return 0;
  }
  if (positionals.length !== 1) return usageError(io, '날짜나 연도를 하나만 주세요.');
  const [arg] = positionals;
  if (command === 'chart') {
    const outcome = chartOf(arg, values.calendar ?? '양력', values.sex ?? '남자', values.hour ?? '7');
    if ('error' in outcome) return usageError(io, outcome.error);
    const { record, input } = outcome.value;
    io.out(values.json ? JSON.stringify(record, null, 2) : chartText(record, input));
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

function parse(argv: readonly string[]) {
  const [command, ...rest] = argv;
  if (command !== 'chart' && command !== 'lunar' && command !== 'terms') {
    throw new InputError(command ? `알 수 없는 명령입니다: ${command}` : '명령을 주세요.');
  }
  try {
    const { values, positionals } = parseArgs({
      args: rest,
      allowPositionals: true,
      options: {
        calendar: { type: 'string' },
        sex: { type: 'string' },
        hour: { type: 'string' },
        json: { type: 'boolean' },
        leap: { type: 'boolean' },
        batch: { type: 'boolean' },
      },
    });
    return { command, positionals, values } as const;
  } catch {
    throw new InputError('알 수 없는 옵션이거나 값이 빠진 옵션이 있습니다.');
  }
}

function usageError(io: Io, message: string): number {
  io.err(message);
  return 2;
}

async function eachLine(io: Io, handle: (line: string) => string): Promise<void> {
  const lines = createInterface({ input: io.stdin, crlfDelay: Number.POSITIVE_INFINITY });
  for await (const line of lines) {
    if (line.trim() === '') continue;
    try {
      io.out(handle(line));
    } catch {
      io.out(JSON.stringify({ error: '한 줄이 올바른 JSON이 아닙니다.' }));
    }
  }
}

function answer(outcome: Outcome<unknown>): string {
  return JSON.stringify('error' in outcome ? { error: outcome.error } : outcome.value);
}

function termsText(days: readonly number[]): string {
  return days.map((day, i) => `${TERM_NAMES[i]}  ${i + 1}월 ${day}일`).join('\n');
}

function parseDate(text: unknown): { year: number; month: number; day: number } | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text) : null;
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : undefined;
}

type ChartOutcome = Outcome<{ record: ChartRecord; input: Parameters<typeof chartText>[1] }>;

function chartOf(dateText: unknown, calendar: unknown, sex: unknown, hourValue: unknown): ChartOutcome {
  const date = parseDate(dateText);
  if (!date) return { error: '날짜는 YYYY-MM-DD 형식으로 주세요.' };
  if (typeof calendar !== 'string' || !CALENDARS.includes(calendar)) {
    return { error: '달력은 양력, 평달, 윤달 가운데 하나입니다.' };
  }
  if (typeof sex !== 'string' || !SEXES.includes(sex)) return { error: '성별은 남자 또는 여자입니다.' };
  const hour = String(hourValue);
  if (!/^(?:[1-9]|1[0-3])$/.test(hour)) return { error: '시간은 1부터 13까지의 번호입니다.' };
  const problem = checkBirthDate(date.year, date.month, date.day, calendar as CalendarKind);
  if (problem) return { error: birthDateMessage(problem) };
  const birthday = birthTimestamp(date.year, date.month, date.day);
  const record = birthday === undefined ? undefined : Saju.getSaju(birthday, sex, calendar, hour);
  if (!record || birthday === undefined) return { error: '이 날짜의 사주를 계산할 수 없습니다.' };
  return { value: { record, input: { birthday, calendar, sex, hour } } };
}

function chartFromJson(line: unknown): Outcome<ChartRecord> {
  const input = (line ?? {}) as Record<string, unknown>;
  const outcome = chartOf(input.date, input.calendar ?? '양력', input.sex ?? '남자', input.hour ?? '7');
  return 'error' in outcome ? outcome : { value: outcome.value.record };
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

function termsOf(yearText: unknown): Outcome<readonly number[]> {
  const year =
    typeof yearText === 'number' ? yearText : /^\d{4}$/.test(String(yearText)) ? Number(yearText) : NaN;
  const days = termDays(year);
  return days
    ? { value: [...days] }
    : { error: `연도는 ${TERM_FIRST_YEAR}년부터 ${TERM_LAST_YEAR}년까지입니다.` };
}

function termsFromJson(line: unknown): Outcome<readonly number[]> {
  const { year } = (line ?? {}) as Record<string, unknown>;
  return typeof year === 'number' ? termsOf(year) : { error: 'year는 숫자입니다.' };
}
