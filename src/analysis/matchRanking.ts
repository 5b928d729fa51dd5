import type { VerdictLabel } from '../services/texts/affinityTexts';
import type { RoleGroup } from '../services/texts/relationGuide';
import type { MatchSummary } from './matchSummary';

/** The order of the list of every friend, as the page says it above the list. */
export const MATCH_ORDER_RULE =
  '속궁합·겉궁합·월지의 세 판정 가운데 화합이 많은 친구부터, 화합이 같으면 간섭이 적은 친구부터, 그것도 같으면 이름의 가나다순으로 보여 드립니다.';

/** One friend of the list: a name to order by and the summary, absent when no comparison can be made. */
export interface Ranked {
  name: string;
  summary: MatchSummary | undefined;
}

const collator = new Intl.Collator('ko');

/**
 * The list's order: more "화합" first, then fewer "간섭", then the name in Korean dictionary order.
 * Friends without a comparison come last, by name.
 */
export function compareMatches(a: Ranked, b: Ranked): number {
  if (a.summary && b.summary) {
    const order =
      b.summary.harmonies - a.summary.harmonies || a.summary.interferences - b.summary.interferences;
    if (order !== 0) return order;
  } else if (a.summary || b.summary) {
    return a.summary ? -1 : 1;
  }
  return collator.compare(a.name, b.name);
}

/** What the list is narrowed to: one role group or all, one verdict or all. */
export interface MatchFilter {
  group: RoleGroup | 'all';
  /** A friend passes when at least one of the three verdicts is this one. */
  verdict: VerdictLabel | 'all';
}

/** The filter the page opens with: everyone. */
export const NO_FILTER: MatchFilter = { group: 'all', verdict: 'all' };

/** Whether a friend passes the filter; a friend without a comparison passes only the empty filter. */
export function passesFilter(friend: Ranked, { group, verdict }: MatchFilter): boolean {
  if (group === 'all' && verdict === 'all') return true;
  const { summary } = friend;
  if (!summary) return false;
  if (group !== 'all' && summary.roleGroup !== group) return false;
  if (verdict === 'all') return true;
  const { day, year, month } = summary.verdicts;
  return day === verdict || year === verdict || month === verdict;
}

/** The ranked friends that pass the filter, in their order. */
export function filterMatches<T extends Ranked>(ranked: readonly T[], filter: MatchFilter): readonly T[] {
  return filter.group === 'all' && filter.verdict === 'all'
    ? ranked
    : ranked.filter((friend) => passesFilter(friend, filter));
}
