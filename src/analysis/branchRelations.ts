import type { ChartRecord } from '../services/saju/types';
import {
  dayPrinciple,
  dayVerdicts,
  type RelationCode,
  relationDescriptions,
  type VerdictLabel,
  type VerdictPair,
  yearPrinciple,
  yearVerdicts,
} from '../services/texts/affinityTexts';
import { Lorebook } from '../services/texts/lorebook';

/** Which classical relations hold from a first branch to a second, always in this order. */
export type RelationFlags = readonly [
  samhab: boolean,
  banghab: boolean,
  yookhab: boolean,
  chung: boolean,
  hyeong: boolean,
  same: boolean,
];

// Widens a table's branch list so that any text can be searched for.
const listed = (entries: readonly string[], b: string): boolean => entries.includes(b);

/**
 * The six relation flags of branch character `b` seen from branch character `a` (the key of every
 * table): three-harmony, directional harmony, six-harmony, clash, punishment, identical. Punishment is
 * one-way, so swapping the two can change it. A character outside the tables gives no flag but identity.
 */
export function findCh(a: string, b: string): RelationFlags {
  // Missed lookups and unused punishment slots are '', which must never match.
  const branch = b !== '';
  return [
    branch && listed(Lorebook.samhabs(a), b),
    branch && listed(Lorebook.banghabs(a), b),
    branch && Lorebook.yookhabs(a)[1] === b,
    branch && Lorebook.jichs(a) === b,
    branch && listed(Lorebook.jihyeongs(a), b),
    a === b,
  ];
}

/** How a comparison condenses its flags into a verdict. */
export type VerdictRule = (flags: RelationFlags) => VerdictLabel;

/** The day rule (속궁합): any harmony is "화합", else clash or punishment is "간섭", else "자율"; identity alone is no harmony. */
export const dayVerdictRule: VerdictRule = ([samhab, banghab, yookhab, chung, hyeong]) =>
  samhab || banghab || yookhab ? '화합' : chung || hyeong ? '간섭' : '자율';

/** The year and month rule (겉궁합): as the day rule, except that an identical branch is "화합" by itself. */
export const yearVerdictRule: VerdictRule = (flags) => (flags[5] ? '화합' : dayVerdictRule(flags));

// First match wins; identity comes before every other relation.
const CODE_ORDER: readonly (readonly [flag: number, code: RelationCode])[] = [
  [5, '동일'],
  [0, '삼합'],
  [1, '방합'],
  [2, '육합'],
  [3, '충'],
  [4, '형'],
];

/** The relation code of a set of flags: the first of 동일 삼합 방합 육합 충 형 that holds, else "무관". */
export function relationCodeOf(flags: RelationFlags): RelationCode {
  return CODE_ORDER.find(([flag]) => flags[flag])?.[1] ?? '무관';
}

/** Picture name of an affinity verdict; pages show `img/` + name + `.png`. */
export type AffinityPicture = 'rel_hab' | 'rel_choong' | 'rel_nothing';

const PICTURE: Readonly<Record<VerdictLabel, AffinityPicture>> = {
  화합: 'rel_hab',
  간섭: 'rel_choong',
  자율: 'rel_nothing',
};

/** One branch comparison: its verdict label and picture and the relation code. */
export interface BranchComparison {
  verdict: VerdictLabel;
  picture: AffinityPicture;
  code: RelationCode;
}

/** Compares the user's branch `mine` with the friend's branch `theirs` under a verdict rule. */
export function compareBranches(mine: string, theirs: string, rule: VerdictRule): BranchComparison {
  const flags = findCh(mine, theirs);
  const verdict = rule(flags);
  return { verdict, picture: PICTURE[verdict], code: relationCodeOf(flags) };
}

/** The three branch comparisons of a pair: day (속궁합), year (겉궁합) and month. */
export interface BranchComparisons {
  day: BranchComparison;
  year: BranchComparison;
  month: BranchComparison;
}

/**
 * The day, year and month branches of the user (`mydetails`) compared with the friend's (`details`):
 * the day by the day rule, the year and the month by the year rule.
 */
export function branchComparisonsOf(details: ChartRecord, mydetails: ChartRecord): BranchComparisons {
  return {
    day: compareBranches(mydetails.ilji, details.ilji, dayVerdictRule),
    year: compareBranches(mydetails.yonji, details.yonji, yearVerdictRule),
    month: compareBranches(mydetails.wolji, details.wolji, yearVerdictRule),
  };
}

/** The day, year and month comparisons of a pair as the affinity card and its detail page read them. */
export interface BranchRelationsPart {
  /** Day-branch (속궁합) picture, verdict pair [label, text], relation code and the code descriptions. */
  chhpimg: AffinityPicture;
  chhpwd: VerdictPair;
  ch_code: RelationCode;
  chhpwds: Readonly<Record<RelationCode, string>>;
  /** Year-branch (겉궁합) picture, verdict pair, relation code and the code descriptions. */
  chhpimg_y: AffinityPicture;
  chhpwd_y: VerdictPair;
  ch_code_y: RelationCode;
  chhpwds_y: Readonly<Record<RelationCode, string>>;
  /** Month-branch picture and relation code, judged by the year rule; shown only by the chart view. */
  chhpimg_m: AffinityPicture;
  ch_code_m: RelationCode;
  /** The "원리해설" note of the day comparison, naming both day pillars and branches. */
  chhpPrinciple: string;
  /** The "원리해설" note of the year comparison, naming both year pillars and branches. */
  chhpPrinciple_y: string;
}

/** The three branch comparisons: `details` is the friend's chart, `mydetails` the user's, `usrname` the friend's name. */
export function branchRelationsOf(
  details: ChartRecord,
  mydetails: ChartRecord,
  usrname: string,
): BranchRelationsPart {
  const { day, year, month } = branchComparisonsOf(details, mydetails);
  return {
    chhpimg: day.picture,
    chhpwd: dayVerdicts[day.verdict],
    ch_code: day.code,
    chhpwds: relationDescriptions,
    chhpimg_y: year.picture,
    chhpwd_y: yearVerdicts[year.verdict],
    ch_code_y: year.code,
    chhpwds_y: relationDescriptions,
    chhpimg_m: month.picture,
    ch_code_m: month.code,
    chhpPrinciple: dayPrinciple(usrname, mydetails, details),
    chhpPrinciple_y: yearPrinciple(usrname, mydetails, details),
  };
}
