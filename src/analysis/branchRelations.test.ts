/*
 * Checks how two branch signs are related, from raw flags to final verdict. Pairs go through
 * `findCh`, and the flags it returns are handed to `relationCodeOf` and to the day and year rules,
 * so one row pins the whole chain. Separate tables then fix the precedence among flags and the
 * combined result of `compareBranches`, which takes the verdict rule as an argument.
 */
import { describe, expect, it } from 'vitest';
import { zhi } from '../services/saju/signs';
import {
  compareBranches,
  dayVerdictRule,
  findCh,
  type RelationFlags,
  relationCodeOf,
  yearVerdictRule,
} from './branchRelations';

/**
 * The order matters: `only` turns each name into a boolean at the same index, so it must match the
 * positions in the array `findCh` returns.
 */
const FLAG_NAMES = ['samhab', 'banghab', 'yookhab', 'chung', 'hyeong', 'same'] as const;
type FlagName = (typeof FLAG_NAMES)[number];

// The six flags with exactly the named ones set.
const only = (...names: FlagName[]): RelationFlags =>
  FLAG_NAMES.map((name) => names.includes(name)) as unknown as RelationFlags;

describe('findCh', () => {
  // A harmony flag outweighs punishment: 寅 with 亥 sets both yookhab and hyeong, yet both verdicts
  // are 화합.
  it.each([
    // user, friend, flags that hold, code, day verdict, year verdict
    ['子', '丑', ['banghab', 'yookhab'], '방합', '화합', '화합'],
    ['寅', '亥', ['yookhab', 'hyeong'], '육합', '화합', '화합'],
    ['子', '午', ['chung'], '충', '간섭', '간섭'],
    ['子', '寅', [], '무관', '자율', '자율'],
    ['申', '子', ['samhab'], '삼합', '화합', '화합'],
    ['巳', '申', ['yookhab', 'hyeong'], '육합', '화합', '화합'],
    ['巳', '亥', ['chung'], '충', '간섭', '간섭'],
    // Punishment holds one way only.
    ['丑', '辰', ['hyeong'], '형', '간섭', '간섭'],
    ['辰', '丑', [], '무관', '자율', '자율'],
    ['卯', '巳', ['hyeong'], '형', '간섭', '간섭'],
    ['巳', '卯', [], '무관', '자율', '자율'],
    ['午', '卯', ['hyeong'], '형', '간섭', '간섭'],
    ['卯', '午', [], '무관', '자율', '자율'],
    ['未', '子', ['hyeong'], '형', '간섭', '간섭'],
    ['子', '未', [], '무관', '자율', '자율'],
  ] as const)('%s with %s: %j, %s, day %s, year %s', (a, b, names, code, day, year) => {
    const flags = findCh(a, b);
    expect(flags).toEqual(only(...names));
    expect(relationCodeOf(flags)).toBe(code);
    expect(dayVerdictRule(flags)).toBe(day);
    expect(yearVerdictRule(flags)).toBe(year);
  });

  const SELF_PUNISHING = ['辰', '午', '酉', '亥'];

  it.each(zhi)('identical %s: code 동일, year verdict 화합, day verdict by self-punishment', (branch) => {
    const flags = findCh(branch, branch);
    const selfPunishing = SELF_PUNISHING.includes(branch);
    // 辰 with itself sets hyeong beside same, which turns the day verdict to 간섭; 子 with itself sets
    // same alone and stays 자율.
    expect(flags).toEqual(selfPunishing ? only('hyeong', 'same') : only('same'));
    expect(relationCodeOf(flags)).toBe('동일');
    expect(dayVerdictRule(flags)).toBe(selfPunishing ? '간섭' : '자율');
    expect(yearVerdictRule(flags)).toBe('화합');
  });

  // An empty or non-branch sign on either side yields six false flags, not an exception.
  it.each([
    ['子', ''],
    ['', '子'],
    ['甲', '子'],
    ['子', '甲'],
    ['水', '子'],
  ])('%j with %j: no relation', (a, b) => {
    expect(findCh(a, b)).toEqual(only());
  });
});

describe('relationCodeOf', () => {
  // Each row drops the flag that decided the row above, so the next in precedence must win; same
  // comes first although it stands last in the array.
  it.each([
    [only('samhab', 'banghab', 'yookhab', 'chung', 'hyeong', 'same'), '동일'],
    [only('samhab', 'banghab', 'yookhab', 'chung', 'hyeong'), '삼합'],
    [only('banghab', 'yookhab', 'chung', 'hyeong'), '방합'],
    [only('yookhab', 'chung', 'hyeong'), '육합'],
    [only('chung', 'hyeong'), '충'],
    [only('hyeong'), '형'],
    [only(), '무관'],
  ] as const)('%j gives %s', (flags, code) => {
    expect(relationCodeOf(flags)).toBe(code);
  });
});

describe('compareBranches', () => {
  // The picture follows the verdict, not the code: 辰 with 辰 moves from rel_choong to rel_hab when
  // only the rule changes.
  it.each([
    ['辰', '辰', dayVerdictRule, '간섭', 'rel_choong'],
    ['子', '子', dayVerdictRule, '자율', 'rel_nothing'],
    ['子', '子', yearVerdictRule, '화합', 'rel_hab'],
    ['辰', '辰', yearVerdictRule, '화합', 'rel_hab'],
  ] as const)('%s with %s gives %s and %s', (a, b, rule, verdict, picture) => {
    expect(compareBranches(a, b, rule)).toEqual({ verdict, picture, code: '동일' });
  });
});
