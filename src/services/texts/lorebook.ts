import type { kan, zhi } from '../saju/signs';
import type { Element } from '../saju/types';

/** A branch character, 子 to 亥. */
export type BranchChar = (typeof zhi)[number];
type StemChar = (typeof kan)[number];

// biome-ignore format: aligned table
const getoheng: Readonly<Record<StemChar | BranchChar, Element>> = {
  甲: '木', 乙: '木', 丙: '火', 丁: '火', 戊: '土', 己: '土', 庚: '金', 辛: '金', 壬: '水', 癸: '水',
  子: '水', 丑: '土', 寅: '木', 卯: '木', 辰: '土', 巳: '火', 午: '火', 未: '土', 申: '金', 酉: '金', 戌: '土', 亥: '水',
};

type Pair = readonly [BranchChar, BranchChar];

// The other two members of each three-harmony group (申子辰, 亥卯未, 寅午戌, 巳酉丑).
// biome-ignore format: aligned table
const samhab: Readonly<Record<BranchChar, Pair>> = {
  子: ['辰', '申'], 丑: ['巳', '酉'], 寅: ['午', '戌'], 卯: ['未', '亥'], 辰: ['申', '子'], 巳: ['丑', '酉'],
  午: ['寅', '戌'], 未: ['卯', '亥'], 申: ['辰', '子'], 酉: ['丑', '巳'], 戌: ['寅', '午'], 亥: ['卯', '未'],
};

// The other two members of each directional group (寅卯辰, 巳午未, 申酉戌, 亥子丑).
// biome-ignore format: aligned table
const banghab: Readonly<Record<BranchChar, Pair>> = {
  子: ['丑', '亥'], 丑: ['子', '亥'], 寅: ['卯', '辰'], 卯: ['寅', '辰'], 辰: ['寅', '卯'], 巳: ['午', '未'],
  午: ['巳', '未'], 未: ['巳', '午'], 申: ['酉', '戌'], 酉: ['申', '戌'], 戌: ['申', '酉'], 亥: ['子', '丑'],
};

// The branch itself, then its six-harmony partner; readers take the second element.
// biome-ignore format: aligned table
const yookhab: Readonly<Record<BranchChar, Pair>> = {
  子: ['子', '丑'], 丑: ['丑', '子'], 寅: ['寅', '亥'], 卯: ['卯', '戌'], 辰: ['辰', '酉'], 巳: ['巳', '申'],
  午: ['午', '未'], 未: ['未', '午'], 申: ['申', '巳'], 酉: ['酉', '辰'], 戌: ['戌', '卯'], 亥: ['亥', '寅'],
};

// biome-ignore format: aligned table
const jich: Readonly<Record<BranchChar, BranchChar>> = {
  子: '午', 丑: '未', 寅: '申', 卯: '酉', 辰: '戌', 巳: '亥', 午: '子', 未: '丑', 申: '寅', 酉: '卯', 戌: '辰', 亥: '巳',
};

// Always three entries, '' where a branch has only two; not symmetric (丑 lists 辰, 辰 does not list 丑).
// biome-ignore format: aligned table
const jihyeong: Readonly<Record<BranchChar, readonly [BranchChar, BranchChar, BranchChar | '']>> = {
  子: ['卯', '酉', ''], 丑: ['辰', '午', '戌'], 寅: ['巳', '亥', ''], 卯: ['子', '辰', '巳'],
  辰: ['辰', '卯', ''], 巳: ['寅', '申', ''], 午: ['午', '丑', '卯'], 未: ['戌', '子', ''],
  申: ['巳', '亥', ''], 酉: ['酉', '戌', '子'], 戌: ['未', '丑', '酉'], 亥: ['亥', '寅', '申'],
};

const NONE: readonly [] = [];

// Own keys only, so that '' or 'constructor' never reach a prototype property.
function lookup<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** Element character of a stem or branch character; '' for anything else. */
function getohengs(key: string | undefined): Element | '' {
  return lookup(getoheng, key) ?? '';
}

/** The two three-harmony partners of a branch character; [] for anything else. */
function samhabs(key: string | undefined): readonly BranchChar[] {
  return lookup(samhab, key) ?? NONE;
}

/** The two directional-harmony partners of a branch character; [] for anything else. */
function banghabs(key: string | undefined): readonly BranchChar[] {
  return lookup(banghab, key) ?? NONE;
}

/** The six-harmony pair of a branch character: the branch itself, then its partner; [] for anything else. */
function yookhabs(key: string | undefined): readonly BranchChar[] {
  return lookup(yookhab, key) ?? NONE;
}

/** The clash partner of a branch character (six places on); '' for anything else. */
function jichs(key: string | undefined): BranchChar | '' {
  return lookup(jich, key) ?? '';
}

/** The three punishment entries of a branch character, '' marking an unused one; [] for anything else. */
function jihyeongs(key: string | undefined): readonly (BranchChar | '')[] {
  return lookup(jihyeong, key) ?? NONE;
}

/** Element and branch-relation lookups keyed by the sign character itself. */
export const Lorebook = { getohengs, samhabs, banghabs, yookhabs, jichs, jihyeongs };
