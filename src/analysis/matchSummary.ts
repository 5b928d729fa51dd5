import type { ChartRecord, TenGodIndex } from '../services/saju/types';
import type { VerdictLabel } from '../services/texts/affinityTexts';
import { energypower } from '../services/texts/energyTexts';
import type { RoleGroup } from '../services/texts/relationGuide';
import { branchComparisonsOf } from './branchRelations';
import { elementCountsOf, pairTotalsOf, strongestAndWeakest } from './elementBalance';
import { strengthLevelOfChart } from './energy';
import { type RolePair, roleEntriesOf, rolePairOf } from './roles';

/** The three verdicts of the affinity card and the chart view, in the order the list shows them. */
export interface MatchVerdicts {
  /** Day branches (속궁합). */
  day: VerdictLabel;
  /** Year branches (겉궁합). */
  year: VerdictLabel;
  /** Month branches (월지). */
  month: VerdictLabel;
}

/** What the list of every friend shows of one comparison, and what it is ordered and filtered by. */
export interface MatchSummary {
  roleGroup: RoleGroup;
  /** The relationship card's label: "친구" for two friends, else "{the user's role} 대 {the friend's role}". */
  relation: string;
  verdicts: MatchVerdicts;
  /** How many of the three verdicts are "화합", and how many "간섭". */
  harmonies: number;
  interferences: number;
  /** The energy and element cards in one line: "에너지 나 적정 · 친구 강함 · 오행 木 많고 水 적음". */
  note: string;
}

/**
 * The label of the relationship card for a role pair: the user's role alone for two friends (the card
 * shows one picture), else both roles as the card's sentence joins them ("엄마 대 새끼").
 */
export function relationLabelOf(pair: RolePair): string {
  const { personal, personal1 } = roleEntriesOf(pair);
  return pair.roleGroup === 0 ? personal1[0] : `${personal1[0]} 대 ${personal[0]}`;
}

const countOf = (verdicts: MatchVerdicts, label: VerdictLabel) =>
  (verdicts.day === label ? 1 : 0) + (verdicts.year === label ? 1 : 0) + (verdicts.month === label ? 1 : 0);

/**
 * The summary of one comparison from the comparison's own steps: `pair` from the relationship index,
 * `details` the friend's chart, `mydetails` the user's. The verdicts are the branch comparisons of the
 * affinity card, the energy the two strength levels, the elements the pair's most and fewest.
 */
export function matchSummaryOf(pair: RolePair, details: ChartRecord, mydetails: ChartRecord): MatchSummary {
  const { day, year, month } = branchComparisonsOf(details, mydetails);
  const verdicts: MatchVerdicts = { day: day.verdict, year: year.verdict, month: month.verdict };
  const mine = energypower[strengthLevelOfChart(mydetails)];
  const theirs = energypower[strengthLevelOfChart(details)];
  const [most, fewest] = strongestAndWeakest(
    pairTotalsOf(elementCountsOf(details), elementCountsOf(mydetails)),
  );
  return {
    roleGroup: pair.roleGroup,
    relation: relationLabelOf(pair),
    verdicts,
    harmonies: countOf(verdicts, '화합'),
    interferences: countOf(verdicts, '간섭'),
    note: `에너지 나 ${mine} · 친구 ${theirs} · 오행 ${most} 많고 ${fewest} 적음`,
  };
}

/** The five role groups with the relationship card's label of each, for choosing a group. */
export const ROLE_GROUP_LABELS: readonly { group: RoleGroup; label: string }[] = (
  [0, 1, 2, 3, 4] as const
).map((group) => ({ group, label: relationLabelOf(rolePairOf((group * 2) as TenGodIndex)) }));
