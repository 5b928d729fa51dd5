import { kan, zhi } from '../services/saju/signs';
import type { BranchIndex, Element, StemIndex } from '../services/saju/types';
import { Lorebook } from '../services/texts/lorebook';

/** The relations two signs can have, named in Hangul; stems have the first two, branches the rest. */
export const RELATION_KINDS = [
  '천간합',
  '천간충',
  '육합',
  '삼합',
  '반합',
  '방합',
  '충',
  '형',
  '자형',
  '파',
  '해',
  '원진',
] as const;

/** One kind of relation between two signs. */
export type RelationKind = (typeof RELATION_KINDS)[number];

/** A relation found between two signs, with the element it makes where it makes one. */
export interface SignRelation {
  kind: RelationKind;
  element?: Element;
}

/** Pairs of branches, each written once. */
export type Pairs = readonly (readonly [BranchIndex, BranchIndex])[];

const [子, 丑, 寅, 卯, 辰, 巳, 午, 未, 申, 酉, 戌, 亥] = zhi.map((_, b) => b as BranchIndex);

// 천간합 and the element each pair turns into: 甲己 土, 乙庚 金, 丙辛 水, 丁壬 木, 戊癸 火.
// Stems five apart pair up, so the element is found by the smaller stem.
const STEM_HARMONY_ELEMENT: readonly Element[] = ['土', '金', '水', '木', '火'];

// 천간충: 甲庚, 乙辛, 丙壬, 丁癸, stems six apart of one polarity; 戊 and 己, at the centre, clash with none.
const clashingStems = (a: StemIndex, b: StemIndex) => Math.abs(a - b) === 6 && Math.min(a, b) < 4;

// 육합 and its element: 子丑 土, 寅亥 木, 卯戌 火, 辰酉 金, 巳申 水, 午未 火 (some books give 午未 土).
// biome-ignore format: aligned table
const SIX_HARMONY_ELEMENT: readonly Element[] = [
  /* 子 */ '土', /* 丑 */ '土', /* 寅 */ '木', /* 卯 */ '火', /* 辰 */ '金', /* 巳 */ '水',
  /* 午 */ '火', /* 未 */ '火', /* 申 */ '水', /* 酉 */ '金', /* 戌 */ '火', /* 亥 */ '木',
];

// 삼합 groups in the order 생지 · 왕지 · 고지, with their elements: 申子辰 水, 巳酉丑 金, 寅午戌 火, 亥卯未 木.
// A group holds the branches b, b + 4 and b + 8, so a branch's group is b mod 4.
const HARMONY_GROUPS: readonly (readonly [BranchIndex, BranchIndex, BranchIndex])[] = [
  [申, 子, 辰],
  [巳, 酉, 丑],
  [寅, 午, 戌],
  [亥, 卯, 未],
];
const HARMONY_ELEMENT: readonly Element[] = ['水', '金', '火', '木'];

/** The three-harmony group of a branch, 0 申子辰, 1 巳酉丑, 2 寅午戌, 3 亥卯未. */
export const harmonyGroupOf = (b: BranchIndex): 0 | 1 | 2 | 3 => (b % 4) as 0 | 1 | 2 | 3;

const harmonyElementOf = (b: BranchIndex) => HARMONY_ELEMENT[harmonyGroupOf(b)];

// 방합 by season: 寅卯辰 木, 巳午未 火, 申酉戌 金, 亥子丑 水.
// biome-ignore format: aligned table
const SEASON_ELEMENT: readonly Element[] = [
  /* 子 */ '水', /* 丑 */ '水', /* 寅 */ '木', /* 卯 */ '木', /* 辰 */ '木', /* 巳 */ '火',
  /* 午 */ '火', /* 未 */ '火', /* 申 */ '金', /* 酉 */ '金', /* 戌 */ '金', /* 亥 */ '水',
];

// 형 as the common Korean tables give it: 寅巳申 and 丑戌未 (삼형, any two of them), 子卯 (상형); 辰午酉亥
// punish themselves (자형). The comparison card's own one-way lists are another table and stay as they are.
// biome-ignore format: one relation a line
const PUNISHMENT_PAIRS: Pairs = [[寅, 巳], [巳, 申], [申, 寅], [丑, 戌], [戌, 未], [未, 丑], [子, 卯]];
const SELF_PUNISHING: readonly BranchIndex[] = [辰, 午, 酉, 亥];

/** Whether two branches make one of the pairs, in either order. */
export function isPairOf(pairs: Pairs, a: BranchIndex, b: BranchIndex): boolean {
  return pairs.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

// 원진, 파 and 해 (육해), each pair once.
// biome-ignore format: one relation a line
export const WONJIN_PAIRS: Pairs = [[子, 未], [丑, 午], [寅, 酉], [卯, 申], [辰, 亥], [巳, 戌]];
// biome-ignore format: one relation a line
const BREAK_PAIRS: Pairs = [[子, 酉], [丑, 辰], [寅, 亥], [卯, 午], [巳, 申], [未, 戌]];
// biome-ignore format: one relation a line
const HARM_PAIRS: Pairs = [[子, 未], [丑, 午], [寅, 巳], [卯, 辰], [申, 亥], [酉, 戌]];

/** Whether two branches are 원진, in either order. */
export const isWonjin = (a: BranchIndex, b: BranchIndex): boolean => isPairOf(WONJIN_PAIRS, a, b);

/** The relations of two stems: 천간합 with the element it makes, or 천간충; none for the rest. */
export function stemRelationsOf(a: StemIndex, b: StemIndex): SignRelation[] {
  if (Math.abs(a - b) === 5) return [{ kind: '천간합', element: STEM_HARMONY_ELEMENT[Math.min(a, b)] }];
  return clashingStems(a, b) ? [{ kind: '천간충' }] : [];
}

/**
 * The relations of two branches, in the order of `RELATION_KINDS`. Two members of one three-harmony
 * group make 삼합 when the third is among `others` (the other branches in view), else 반합 when one of
 * them is the group's 왕지; a 생지 and a 고지 alone (申辰, 寅戌, 巳丑, 亥未) make none. Two different
 * branches of one season make 방합. The harmony, season and clash tables are the comparison's own.
 */
export function branchRelationsOf(
  a: BranchIndex,
  b: BranchIndex,
  others: readonly BranchIndex[] = [],
): SignRelation[] {
  const x = zhi[a];
  const y = zhi[b];
  const found: SignRelation[] = [];
  if (Lorebook.yookhabs(x)[1] === y) found.push({ kind: '육합', element: SIX_HARMONY_ELEMENT[a] });
  if (Lorebook.samhabs(x).includes(y)) {
    const group = HARMONY_GROUPS[harmonyGroupOf(a)];
    const third = group.find((m) => m !== a && m !== b) as BranchIndex;
    const element = harmonyElementOf(a);
    if (others.includes(third)) found.push({ kind: '삼합', element });
    else if (a === group[1] || b === group[1]) found.push({ kind: '반합', element });
  }
  if (Lorebook.banghabs(x).includes(y)) found.push({ kind: '방합', element: SEASON_ELEMENT[a] });
  if (Lorebook.jichs(x) === y) found.push({ kind: '충' });
  if (isPairOf(PUNISHMENT_PAIRS, a, b)) found.push({ kind: '형' });
  if (a === b && SELF_PUNISHING.includes(a)) found.push({ kind: '자형' });
  if (isPairOf(BREAK_PAIRS, a, b)) found.push({ kind: '파' });
  if (isPairOf(HARM_PAIRS, a, b)) found.push({ kind: '해' });
  if (isWonjin(a, b)) found.push({ kind: '원진' });
  return found;
}

const stemPair = (a: number, b: number) => kan[a] + kan[b];
const pairs = (list: Pairs, element?: (b: BranchIndex) => Element) =>
  list.map(([a, b]) => zhi[a] + zhi[b] + (element ? ` ${element(a)}` : ''));

// The pairs of a one-partner table of the comparison's (육합, 충), each once.
const pairsOf = (partner: (sign: string) => string): Pairs =>
  zhi.flatMap((sign, a) => {
    const b = zhi.indexOf(partner(sign) as (typeof zhi)[number]);
    return a < b ? [[a as BranchIndex, b as BranchIndex] as const] : [];
  });

/** Each relation's rule as the help shows it, one entry per pair or group, written out from the tables above. */
export const relationRules: Readonly<Record<RelationKind, readonly string[]>> = {
  천간합: STEM_HARMONY_ELEMENT.map((e, s) => `${stemPair(s, s + 5)} ${e}`),
  천간충: [0, 1, 2, 3].map((s) => stemPair(s, s + 6)),
  육합: pairs(
    pairsOf((sign) => Lorebook.yookhabs(sign)[1]),
    (b) => SIX_HARMONY_ELEMENT[b],
  ),
  삼합: HARMONY_GROUPS.map((g) => `${g.map((b) => zhi[b]).join('')} ${harmonyElementOf(g[0])}`),
  반합: HARMONY_GROUPS.flatMap(([birth, centre, store]) =>
    pairs(
      [
        [birth, centre],
        [centre, store],
      ],
      harmonyElementOf,
    ),
  ),
  방합: ['寅卯辰 木', '巳午未 火', '申酉戌 金', '亥子丑 水'],
  충: pairs(pairsOf(Lorebook.jichs)),
  형: pairs(PUNISHMENT_PAIRS),
  자형: SELF_PUNISHING.map((b) => zhi[b] + zhi[b]),
  파: pairs(BREAK_PAIRS),
  해: pairs(HARM_PAIRS),
  원진: pairs(WONJIN_PAIRS),
};
