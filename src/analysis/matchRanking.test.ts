import { describe, expect, it } from 'vitest';
import type { VerdictLabel } from '../services/texts/affinityTexts';
import type { RoleGroup } from '../services/texts/relationGuide';
import {
  compareMatches,
  filterMatches,
  type MatchFilter,
  NO_FILTER,
  passesFilter,
  type Ranked,
} from './matchRanking';
import type { MatchSummary } from './matchSummary';

/** A friend with the three verdicts day, year, month; the counts worked out by hand beside them. */
const friend = (
  name: string,
  [day, year, month]: readonly [VerdictLabel, VerdictLabel, VerdictLabel],
  harmonies: number,
  interferences: number,
  roleGroup: RoleGroup = 0,
): Ranked => ({
  name,
  summary: {
    roleGroup,
    relation: '',
    verdicts: { day, year, month },
    harmonies,
    interferences,
    note: '',
  } satisfies MatchSummary,
});

// biome-ignore format: a table of hand-worked friends
const FRIENDS: readonly Ranked[] = [
  friend('하늘', ['자율', '자율', '자율'], 0, 0, 1),
  friend('가영', ['간섭', '화합', '간섭'], 1, 2, 2),
  friend('나래', ['화합', '자율', '간섭'], 1, 1, 3),
  friend('다은', ['화합', '화합', '화합'], 3, 0, 0),
  friend('마루', ['화합', '간섭', '자율'], 1, 1, 4),
  friend('Alex', ['화합', '자율', '간섭'], 1, 1, 3),
  friend('라온', ['간섭', '간섭', '간섭'], 0, 3, 1),
  friend('바다', ['자율', '화합', '화합'], 2, 0, 2),
  friend('사랑', ['화합', '간섭', '화합'], 2, 1, 0),
  { name: '강산', summary: undefined },
  friend('아름', ['자율', '자율', '간섭'], 0, 1, 4),
];

/** The friends in the list's order, as the list sorts them. */
const rankMatches = <T extends Ranked>(friends: readonly T[]): T[] => [...friends].sort(compareMatches);

describe('rankMatches', () => {
  it('puts the most 화합 first, then the fewest 간섭, then the name in Korean dictionary order', () => {
    expect(rankMatches(FRIENDS).map((f) => f.name)).toEqual([
      '다은', // 3 화합
      '바다', // 2 화합, 0 간섭
      '사랑', // 2 화합, 1 간섭
      '나래', // 1 화합, 1 간섭: by name, Hangul before Latin letters in the Korean order
      '마루',
      'Alex',
      '가영', // 1 화합, 2 간섭
      '하늘', // 0 화합, 0 간섭
      '아름', // 0 화합, 1 간섭
      '라온', // 0 화합, 3 간섭
      '강산', // no comparison: last
    ]);
  });

  it('orders ties by the Korean collation of the names and leaves the given list alone', () => {
    const tied = ['하나', '가나', 'Bo', '나비', '가'].map((name) =>
      friend(name, ['자율', '자율', '자율'], 0, 0),
    );
    const copy = [...tied];
    expect(rankMatches(tied).map((f) => f.name)).toEqual(['가', '가나', '나비', '하나', 'Bo']);
    expect(tied).toEqual(copy);
  });
});

describe('filterMatches', () => {
  const ranked = rankMatches(FRIENDS);
  const names = (filter: MatchFilter) => filterMatches(ranked, filter).map((f) => f.name);

  it.each<[string, MatchFilter, string[]]>([
    ['nothing chosen: everyone, in order', NO_FILTER, ranked.map((f) => f.name)],
    ['one role group', { group: 2, verdict: 'all' }, ['바다', '가영']],
    [
      'one verdict among any of the three',
      { group: 'all', verdict: '자율' },
      ['바다', '나래', '마루', 'Alex', '하늘', '아름'],
    ],
    ['both at once', { group: 3, verdict: '간섭' }, ['나래', 'Alex']],
    ['a verdict no one in the group has', { group: 0, verdict: '자율' }, []],
  ])('%s', (_, filter, expected) => {
    expect(names(filter)).toEqual(expected);
  });

  it('lets a friend without a comparison through only when nothing is chosen', () => {
    const uncompared: Ranked = { name: '강산', summary: undefined };
    expect(passesFilter(uncompared, NO_FILTER)).toBe(true);
    expect(passesFilter(uncompared, { group: 'all', verdict: '화합' })).toBe(false);
    expect(passesFilter(uncompared, { group: 0, verdict: 'all' })).toBe(false);
  });
});
