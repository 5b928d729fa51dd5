/*
 * Checks the sign tables against the engine's own stem and branch order and against the rules the
 * relations follow, so a mistyped cell is caught without repeating whole tables. Six-harmony and
 * clash are tested over the full branch list, the three-member groups member by member. Punishment
 * is the irregular relation and gets its own cases, and the last tests cover keys outside the
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { branchOheng, kan, ohengarray, zhi } from '../saju/signs';
import { Lorebook } from './lorebook';

describe('Lorebook', () => {
  it('agrees with the chart engine on the element of every stem and branch', () => {
    kan.forEach((stem, i) => {
      expect(Lorebook.getohengs(stem)).toBe(ohengarray[i]);
    });
    zhi.forEach((branch, i) => {
      expect(Lorebook.getohengs(branch)).toBe(branchOheng[i]);
    });
  });

  it.each([
    ['辰', '土'],
    ['戌', '土'],
    ['丑', '土'],
    ['未', '土'],
    ['子', '水'],
    ['亥', '水'],
    ['癸', '水'],
  ])('the element of %s is %s', (sign, element) => {
    expect(Lorebook.getohengs(sign)).toBe(element);
  });

  it('gives the six-harmony partner second', () => {
    expect(Lorebook.yookhabs('寅')).toEqual(['寅', '亥']);
    for (const branch of zhi) {
      const [self, partner] = Lorebook.yookhabs(branch);
      expect(self).toBe(branch);
      // Looking up the partner must give the same two branches reversed, which proves the pairing
      // mutual.
      expect(Lorebook.yookhabs(partner)).toEqual([partner, branch]);
    }
  });

  it('clashes with the branch six places on', () => {
    expect(Lorebook.jichs('巳')).toBe('亥');
    expect(Lorebook.jichs('亥')).toBe('巳');
    zhi.forEach((branch, i) => {
      // The modulo wraps the second half of the cycle: 亥 at 11 gives 17 % 12 = 5, which is 巳.
      expect(Lorebook.jichs(branch)).toBe(zhi[(i + 6) % 12]);
    });
  });

  it.each([
    ['samhabs', ['申子辰', '亥卯未', '寅午戌', '巳酉丑']],
    ['banghabs', ['寅卯辰', '巳午未', '申酉戌', '亥子丑']],
  ] as const)('%s names the other two members of each group', (operation, groups) => {
    for (const group of groups) {
      for (const branch of group) {
        // Both sides are sorted because the order of the two partners carries no meaning here; for
        // 子 in 申子辰 the expected rest is 申 and 辰.
        expect([...Lorebook[operation](branch)].sort()).toEqual([...group.replace(branch, '')].sort());
      }
    }
  });

  it('keeps punishment lists at three entries, the empty one matching no branch', () => {
    expect(Lorebook.jihyeongs('子')).toEqual(['卯', '酉', '']);
    for (const branch of zhi) expect(Lorebook.jihyeongs(branch)).toHaveLength(3);
    // These four branches list themselves, so a reader comparing two equal branches gets a match
    // for them and for no others.
    expect(zhi.filter((branch) => Lorebook.jihyeongs(branch).includes(branch))).toEqual([
      '辰',
      '午',
      '酉',
      '亥',
    ]);
  });

  it.each([
    ['丑', '辰'],
    ['卯', '巳'],
    ['午', '卯'],
    ['未', '子'],
  ])('punishment runs one way only: %s lists %s', (first, second) => {
    // Callers must therefore mind which branch they look up: 丑 finds 辰, but 辰 does not find 丑.
    expect(Lorebook.jihyeongs(first)).toContain(second);
    expect(Lorebook.jihyeongs(second)).not.toContain(first);
  });

  const branchTables = ['samhabs', 'banghabs', 'yookhabs', 'jichs', 'jihyeongs'] as const;

  it.each(['', '木', '子丑', 'constructor', 'toString', undefined])(
    'gives the empty result for the key %j',
    (key) => {
      expect(Lorebook.getohengs(key)).toBe('');
      // A length of 0 fits both empty results, the array and the empty string from `jichs`.
      for (const operation of branchTables) expect(Lorebook[operation](key)).toHaveLength(0);
    },
  );

  // 甲 needs its own test because it does have an element, so the check for an empty `getohengs`
  // above would fail on it.
  it('gives the empty result for a stem in the branch tables', () => {
    for (const operation of branchTables) expect(Lorebook[operation]('甲')).toHaveLength(0);
    expect(Lorebook.jichs('甲')).toBe('');
  });
});
