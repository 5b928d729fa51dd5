import { kan, zhi } from '../services/saju/signs';
import type { BranchIndex, StemIndex } from '../services/saju/types';
import { type ChartPillars, ganzhiOf, PILLAR_NAMES, type PillarName } from './chartPillars';
import { harmonyGroupOf, isPairOf, isWonjin, type Pairs, WONJIN_PAIRS } from './signRelations';

/** The spirit stars (신살) the expert view looks for. */
export const SPIRIT_STAR_NAMES = [
  '천을귀인',
  '문창귀인',
  '양인',
  '도화',
  '역마',
  '화개',
  '백호',
  '괴강',
  '원진',
  '귀문',
] as const;

/** One spirit star's name. */
export type SpiritStarName = (typeof SPIRIT_STAR_NAMES)[number];

/** A spirit star found in a chart: where it falls and the sign it falls on (a branch, or a whole pillar). */
export interface SpiritStar {
  name: SpiritStarName;
  pillar: PillarName;
  sign: string;
}

// Branch indices, for the tables below.
const [子, 丑, 寅, 卯, 辰, 巳, 午, 未, 申, 酉, 戌, 亥] = zhi.map((_, b) => b as BranchIndex);

// 천을귀인 by the day stem: 甲戊庚 丑未, 乙己 子申, 丙丁 亥酉, 辛 寅午, 壬癸 巳卯 (the common Korean rhyme).
// biome-ignore format: aligned table
const CHEONEUL: Readonly<Record<StemIndex, readonly BranchIndex[]>> = {
  0: [丑, 未], 1: [子, 申], 2: [亥, 酉], 3: [亥, 酉], 4: [丑, 未],
  5: [子, 申], 6: [丑, 未], 7: [寅, 午], 8: [巳, 卯], 9: [巳, 卯],
};

// 문창귀인 by the day stem: 甲 巳, 乙 午, 丙戊 申, 丁己 酉, 庚 亥, 辛 子, 壬 寅, 癸 卯.
// biome-ignore format: aligned table
const MUNCHANG: Readonly<Record<StemIndex, BranchIndex>> = {
  0: 巳, 1: 午, 2: 申, 3: 酉, 4: 申, 5: 酉, 6: 亥, 7: 子, 8: 寅, 9: 卯,
};

// 양인 for the yang day stems only (the branch of 제왕); yin stems have none in the common reading.
// biome-ignore format: aligned table
const YANGIN: Readonly<Partial<Record<StemIndex, BranchIndex>>> = { 0: 卯, 2: 午, 4: 午, 6: 酉, 8: 子 };

// 도화, 역마 and 화개 of each three-harmony group, the common Korean table.
// biome-ignore format: aligned table
const BY_GROUP: Readonly<Record<'도화' | '역마' | '화개', readonly BranchIndex[]>> = {
  //     申子辰 巳酉丑 寅午戌 亥卯未
  도화: [酉,    午,    卯,    子],
  역마: [寅,    亥,    申,    巳],
  화개: [辰,    丑,    戌,    未],
};

// Pillars by their cycle names, looked for at every pillar (strongest at the day). 괴강 as the Korean
// books mostly give it: the four of the old tables (戊戌 庚辰 庚戌 壬辰) and 壬戌; some add 戊辰.
const BAEKHO: ReadonlySet<string> = new Set(['甲辰', '乙未', '丙戌', '丁丑', '戊辰', '壬戌', '癸丑']);
const GOEGANG: ReadonlySet<string> = new Set(['庚辰', '庚戌', '壬辰', '壬戌', '戊戌']);

// 귀문(관살) as the common Korean tables give it; 원진 is the relation table's.
// biome-ignore format: one relation a line
const GWIMUN_PAIRS: Pairs = [[子, 酉], [丑, 午], [寅, 未], [卯, 申], [辰, 亥], [巳, 戌]];

/**
 * The spirit stars of a chart, in the order of `SPIRIT_STAR_NAMES` and within one star from the hour
 * pillar to the year: 천을귀인, 문창귀인 and 양인 by the day stem at any branch; 도화, 역마 and 화개 by the
 * three-harmony group of the year branch and of the day branch, at the other branches; 백호 and 괴강 as
 * whole pillars; 원진 and 귀문 between two branches of the chart, on both. A star found twice at one
 * pillar is listed once.
 */
export function spiritStarsOf(pillars: ChartPillars): SpiritStar[] {
  const dayStem = pillars.day.stem;
  const found: SpiritStar[] = [];
  const add = (name: SpiritStarName, pillar: PillarName, sign: string) => {
    if (!found.some((s) => s.name === name && s.pillar === pillar)) found.push({ name, pillar, sign });
  };
  const atBranches = (name: SpiritStarName, branches: readonly BranchIndex[], except?: PillarName) => {
    for (const p of PILLAR_NAMES) {
      if (p !== except && branches.includes(pillars[p].branch)) add(name, p, zhi[pillars[p].branch]);
    }
  };
  atBranches('천을귀인', CHEONEUL[dayStem]);
  atBranches('문창귀인', [MUNCHANG[dayStem]]);
  const yangin = YANGIN[dayStem];
  if (yangin !== undefined) atBranches('양인', [yangin]);
  for (const name of ['도화', '역마', '화개'] as const) {
    for (const base of ['year', 'day'] as const) {
      atBranches(name, [BY_GROUP[name][harmonyGroupOf(pillars[base].branch)]], base);
    }
  }
  for (const [name, list] of [
    ['백호', BAEKHO],
    ['괴강', GOEGANG],
  ] as const) {
    for (const p of PILLAR_NAMES) if (list.has(ganzhiOf(pillars[p]))) add(name, p, ganzhiOf(pillars[p]));
  }
  for (const [name, between] of [
    ['원진', isWonjin],
    ['귀문', (a: BranchIndex, b: BranchIndex) => isPairOf(GWIMUN_PAIRS, a, b)],
  ] as const) {
    for (const p of PILLAR_NAMES) {
      const b = pillars[p].branch;
      if (PILLAR_NAMES.some((q) => q !== p && between(b, pillars[q].branch))) add(name, p, zhi[b]);
    }
  }
  return found.sort(
    (x, y) =>
      SPIRIT_STAR_NAMES.indexOf(x.name) - SPIRIT_STAR_NAMES.indexOf(y.name) ||
      PILLAR_NAMES.indexOf(x.pillar) - PILLAR_NAMES.indexOf(y.pillar),
  );
}

const branchList = (branches: readonly BranchIndex[]) => branches.map((b) => zhi[b]).join('');
const GROUP_NAMES = ['申子辰', '巳酉丑', '寅午戌', '亥卯未'];
const pairList = (pairs: Pairs) => pairs.map(([a, b]) => zhi[a] + zhi[b]);

/** Each spirit star's rule as the help shows it, one entry per key, written out from the tables above. */
export const spiritStarRules: Readonly<Record<SpiritStarName, readonly string[]>> = {
  천을귀인: kan.map((s, i) => `${s} ${branchList(CHEONEUL[i as StemIndex])}`),
  문창귀인: kan.map((s, i) => `${s} ${zhi[MUNCHANG[i as StemIndex]]}`),
  양인: Object.entries(YANGIN).map(([s, b]) => `${kan[Number(s)]} ${zhi[b]}`),
  도화: GROUP_NAMES.map((g, i) => `${g} ${zhi[BY_GROUP.도화[i]]}`),
  역마: GROUP_NAMES.map((g, i) => `${g} ${zhi[BY_GROUP.역마[i]]}`),
  화개: GROUP_NAMES.map((g, i) => `${g} ${zhi[BY_GROUP.화개[i]]}`),
  백호: [...BAEKHO],
  괴강: [...GOEGANG],
  원진: pairList(WONJIN_PAIRS),
  귀문: pairList(GWIMUN_PAIRS),
};
