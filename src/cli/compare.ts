import { chartRelationsOf } from '../analysis/chartRelations';
import { buildSlideViewModel, type SlideReady } from '../analysis/comparison';
import { formatBirthTime } from '../services/saju/birthTime';
import { hangulOf } from '../services/saju/signs';
import { Yuksin } from '../services/saju/yuksin';
import type { RelationCode, VerdictPair } from '../services/texts/affinityTexts';
import { birthTermNotice } from '../services/texts/birthTermTexts';
import { withoutJoins } from '../services/texts/keepTogether';
import { type Charted, chartOf, type Outcome } from './birthInput';
import { chartJson } from './chartJson';
import { exactTimeLines } from './chartText';
import { chartViewOf } from './chartView';
import { padEnd, tableRow, textWidth } from './columns';
import { relationLines, relationsJson } from './expertView';
import { BIRTH_OPTIONS, readOptions } from './options';

/** One person's arguments as given; missing values take the defaults of `saju chart`. */
export interface PersonArgs {
  date?: unknown;
  calendar?: unknown;
  sex?: unknown;
  hour?: unknown;
  time?: unknown;
  name?: unknown;
}

/** What the arguments of `saju compare` ask for. */
export type CompareRequest =
  { kind: 'batch' } | { kind: 'pair'; json: boolean; a: PersonArgs; b: PersonArgs };

const PERSON_OPTIONS = ['calendar', 'sex', 'hour', 'time', 'name'] as const;
type PersonOption = (typeof PERSON_OPTIONS)[number];
const isPersonOption = (name: string): name is PersonOption =>
  (PERSON_OPTIONS as readonly string[]).includes(name);

const OPTIONS = {
  ...BIRTH_OPTIONS,
  name: { type: 'string' },
  json: { type: 'boolean' },
  batch: { type: 'boolean' },
} as const;

const DEFAULT_NAMES = ['나', '상대'] as const;
const ORDINALS = ['첫째', '둘째'] as const;
const NEED_TWO = '두 사람의 생년월일을 주세요. 예: saju compare 1990-05-28 --sex 여자 -- 1992-01-03';
const MAX_NAME_LENGTH = 20;

/**
 * Reads the arguments after `compare`: each date starts a person and the options after it are that
 * person's; `--json` and `--batch` may stand anywhere. A lone `--` between the two is allowed.
 */
export function parseCompareArgs(args: readonly string[]): Outcome<CompareRequest> {
  const read = readOptions(
    args.filter((arg) => arg !== '--'),
    OPTIONS,
  );
  if ('error' in read) return read;
  const persons: Record<string, unknown>[] = [];
  const flags = { json: false, batch: false };
  for (const token of read.value.tokens) {
    if (token.kind === 'positional') {
      persons.push({ date: token.value });
    } else if (token.kind === 'option' && isPersonOption(token.name)) {
      const person = persons.at(-1);
      if (!person) return { error: `${token.rawName} 옵션은 그 사람의 날짜 뒤에 주세요.` };
      if (token.name in person) return { error: `한 사람에게 ${token.rawName} 옵션을 두 번 주었습니다.` };
      person[token.name] = token.value;
    } else if (token.kind === 'option' && token.name in flags) {
      flags[token.name as keyof typeof flags] = true;
    }
  }
  if (flags.batch) {
    return persons.length > 0
      ? { error: '--batch 와 함께 날짜를 주지 마세요.' }
      : { value: { kind: 'batch' } };
  }
  if (persons.length < 2) return { error: NEED_TWO };
  if (persons.length > 2) return { error: '한 번에 두 사람만 비교할 수 있습니다.' };
  return { value: { kind: 'pair', json: flags.json, a: persons[0], b: persons[1] } };
}

/** Two charted persons and the comparison screen's view model of the pair (A as the user). */
export interface Comparison {
  names: readonly [string, string];
  a: Charted;
  b: Charted;
  vm: SlideReady;
}

function nameOf(person: PersonArgs, i: 0 | 1): Outcome<string> {
  if (person.name === undefined) return { value: DEFAULT_NAMES[i] };
  const name = typeof person.name === 'string' ? person.name.trim() : '';
  if (name === '') return { error: `${ORDINALS[i]} 사람: 이름이 비어 있습니다.` };
  if ([...name].length > MAX_NAME_LENGTH) {
    return { error: `${ORDINALS[i]} 사람: 이름은 ${MAX_NAME_LENGTH}자까지입니다.` };
  }
  return { value: name };
}

function personOf(person: PersonArgs, i: 0 | 1): Outcome<{ name: string; charted: Charted }> {
  const name = nameOf(person, i);
  if ('error' in name) return name;
  const charted = chartOf(
    person.date,
    person.calendar ?? '양력',
    person.sex ?? '남자',
    person.hour ?? '7',
    person.time,
  );
  if ('error' in charted) return { error: `${ORDINALS[i]} 사람: ${charted.error}` };
  return { value: { name: name.value, charted: charted.value } };
}

/**
 * Compares A (as the user, "나") with B (as the friend) through the comparison screen's own set-up;
 * the relationship index is B's day stem seen from A's, as the people list derives it.
 */
export function compareOf(a: PersonArgs, b: PersonArgs): Outcome<Comparison> {
  const first = personOf(a, 0);
  if ('error' in first) return first;
  const second = personOf(b, 1);
  if ('error' in second) return second;
  const mine = first.value.charted;
  const theirs = second.value.charted;
  const vm = buildSlideViewModel({
    username: second.value.name,
    birthday: theirs.input.birthday,
    sex: theirs.input.sex,
    calendar: theirs.input.calendar,
    bHour: theirs.input.hour,
    bTime: theirs.input.time && formatBirthTime(theirs.input.time),
    relimg: Yuksin.ganNo(mine.record.ilganNum, theirs.record.ilganNum),
    myimg: mine.record.ilganNum,
    mybirthday: mine.input.birthday,
    mysex: mine.input.sex,
    mycalendar: mine.input.calendar,
    mybHour: mine.input.hour,
    mybTime: mine.input.time && formatBirthTime(mine.input.time),
  });
  if (vm.status !== 'ready') return { error: vm.message };
  return { value: { names: [first.value.name, second.value.name], a: mine, b: theirs, vm } };
}

/** Answers one `--batch` line: `{"a": {...}, "b": {...}}`, each person as a `chart --batch` line plus "name". */
export function compareFromJson(line: unknown): Outcome<ReturnType<typeof compareJson>> {
  const { a, b } = (line ?? {}) as Record<string, unknown>;
  if (typeof a !== 'object' || a === null || typeof b !== 'object' || b === null) {
    return { error: 'a와 b에 두 사람을 하나씩 주세요.' };
  }
  const outcome = compareOf(a as PersonArgs, b as PersonArgs);
  return 'error' in outcome ? outcome : { value: compareJson(outcome.value) };
}

// "나" speaks for itself; anyone else is "{name} 님".
const subject = (name: string) => (name === DEFAULT_NAMES[0] ? '나는' : `${name} 님은`);
const owner = (name: string) => (name === DEFAULT_NAMES[0] ? '나의' : `${name} 님의`);

/** The relationship as the first card reads it: "{A} 대 {B}", A's role for B first. */
function relationOf({ vm }: Comparison) {
  const mine = vm.personal1[0];
  const theirs = vm.personal[0];
  return {
    relimg: vm.relimg,
    relimg1: vm.relimg1,
    roleGroup: vm.roleGroup,
    mine,
    theirs,
    sentence: `두 사람은 ${mine} 대 ${theirs} 관계입니다.`,
  };
}

/** Who is what to whom, one sentence each; two friends share one role, which the card shows once. */
function roleLines({ names: [mine, theirs], vm }: Comparison): string[] {
  const lines = [`${subject(mine)} ${owner(theirs)} ${vm.personal1[0]}입니다.`];
  if (vm.roleGroup !== 0) lines.push(`${subject(theirs)} ${owner(mine)} ${vm.personal[0]}입니다.`);
  return lines;
}

/** One branch comparison as printed: both branches, the relation code and what it means, as plain text. */
const branchesOf = (
  mine: string,
  theirs: string,
  code: RelationCode,
  descriptions: Record<RelationCode, string>,
) => ({
  mine,
  theirs,
  code,
  description: withoutJoins(descriptions[code]),
});

/** A comparison with its verdict: label, picture and text. */
const verdictOf = (
  branches: ReturnType<typeof branchesOf>,
  [verdict, text]: VerdictPair,
  picture: string,
) => ({
  ...branches,
  verdict,
  picture,
  text: withoutJoins(text),
});

/** The three branch comparisons: day (속궁합), year (겉궁합) and month, A's branch first. */
function affinityOf({ a, b, vm }: Comparison) {
  return {
    day: verdictOf(branchesOf(a.record.ilji, b.record.ilji, vm.ch_code, vm.chhpwds), vm.chhpwd, vm.chhpimg),
    year: verdictOf(
      branchesOf(a.record.yonji, b.record.yonji, vm.ch_code_y, vm.chhpwds_y),
      vm.chhpwd_y,
      vm.chhpimg_y,
    ),
    month: { ...branchesOf(a.record.wolji, b.record.wolji, vm.ch_code_m, vm.chhpwds), picture: vm.chhpimg_m },
  };
}

/**
 * The pair as `--json` and `--batch` print it: both charts as `saju chart --json` does, the relationship,
 * the affinities and every relation between a pillar of A and a pillar of B (`relations`).
 */
export function compareJson(comparison: Comparison) {
  const { names, a, b } = comparison;
  const views = [chartViewOf(a.record, a.input, a.exact), chartViewOf(b.record, b.input, b.exact)] as const;
  return {
    a: { name: names[0], ...chartJson(a.record, views[0]) },
    b: { name: names[1], ...chartJson(b.record, views[1]) },
    relation: relationOf(comparison),
    affinity: affinityOf(comparison),
    relations: relationsJson(chartRelationsOf(views[0].expert.pillars, views[1].expert.pillars)),
  };
}

const LABEL_COLUMNS = 8;
// Wide enough for a branch with its reading ("巳 사") and a gap.
const MIN_BRANCH_COLUMNS = 7;

const pillarsLine = ({ record: r }: Charted) => `${r.yonju}년 ${r.wolju}월 ${r.ilju}일 ${r.sigan}${r.siji}시`;

/** The pair for the terminal: who is who, the relationship, and the branch comparisons with their verdicts. */
export function compareText(comparison: Comparison): string {
  const { names, a, b } = comparison;
  const views = [chartViewOf(a.record, a.input, a.exact), chartViewOf(b.record, b.input, b.exact)];
  const nameColumns = Math.max(...names.map(textWidth)) + 2;
  const relation = relationOf(comparison);
  const affinity = affinityOf(comparison);
  const branchColumns = Math.max(MIN_BRANCH_COLUMNS, nameColumns);
  const row = (label: string, cells: readonly string[]) =>
    tableRow(label, cells, LABEL_COLUMNS, branchColumns);
  const read = (sign: string) => `${sign} ${hangulOf(sign)}`;
  const indent = ' '.repeat(LABEL_COLUMNS);
  const lines = [
    ...[a, b].map((person, i) => `${padEnd(names[i], nameColumns)}${views[i].birth}  ${pillarsLine(person)}`),
    '',
    `${padEnd('관계', LABEL_COLUMNS)}${relation.mine} 대 ${relation.theirs}`,
    ...roleLines(comparison).map((line) => indent + line),
    '',
    row('', [...names, '합충', '궁합']),
    row('일지', [
      read(affinity.day.mine),
      read(affinity.day.theirs),
      affinity.day.code,
      `속궁합 ${affinity.day.verdict}`,
    ]),
    row('연지', [
      read(affinity.year.mine),
      read(affinity.year.theirs),
      affinity.year.code,
      `겉궁합 ${affinity.year.verdict}`,
    ]),
    row('월지', [read(affinity.month.mine), read(affinity.month.theirs), affinity.month.code]),
  ];
  lines.push(...relationLines(chartRelationsOf(views[0].expert.pillars, views[1].expert.pillars), names));
  const notices = views.flatMap((view, i) => {
    if (view.exact) {
      return exactTimeLines(view.exact, subject(names[i])).map((line) => `${names[i]}: ${line}`);
    }
    return view.termDay ? [`※ ${birthTermNotice(view.termDay, subject(names[i]))}`] : [];
  });
  return (notices.length > 0 ? [...lines, '', ...notices] : lines).join('\n');
}
