import type { BranchChar } from './lorebook';

/** The season of a branch, as the pages name it. */
export type SeasonName = '봄' | '여름' | '가을' | '겨울';
/** The season number of a branch as a one-digit text: "0" spring, "1" summer, "2" autumn, "3" winter. */
export type SeasonNo = '0' | '1' | '2' | '3';
/** The element syllable of a season as the energy page words it. */
export type SeasonCap = '목' | '화' | '토' | '금' | '수';

/** The season of every branch: 寅卯辰 spring, 巳午未 summer, 申酉戌 autumn, 亥子丑 winter. */
// biome-ignore format: aligned table
export const daeunSeason: Readonly<Record<BranchChar, SeasonName>> = {
  子: '겨울', 丑: '겨울', 寅: '봄', 卯: '봄', 辰: '봄', 巳: '여름',
  午: '여름', 未: '여름', 申: '가을', 酉: '가을', 戌: '가을', 亥: '겨울',
};

/** The season number of every branch; pictures are named by it and pages compare it with "0" to "3". */
// biome-ignore format: aligned table
export const daeunSeasonNo: Readonly<Record<BranchChar, SeasonNo>> = {
  子: '3', 丑: '3', 寅: '0', 卯: '0', 辰: '0', 巳: '1',
  午: '1', 未: '1', 申: '2', 酉: '2', 戌: '2', 亥: '3',
};

/**
 * The element syllable of every branch's season: 辰 未 戌 give "토", but 丑 gives "수" with the rest of
 * winter, as the energy page has always worded it.
 */
// biome-ignore format: aligned table
export const daeunSeasonCap: Readonly<Record<BranchChar, SeasonCap>> = {
  子: '수', 丑: '수', 寅: '목', 卯: '목', 辰: '토', 巳: '화',
  午: '화', 未: '토', 申: '금', 酉: '금', 戌: '토', 亥: '수',
};

/** The entry of a branch table for a branch character; '' for anything else. */
export function branchEntry<T extends string>(
  table: Readonly<Record<BranchChar, T>>,
  branch: string,
): T | '' {
  return Object.hasOwn(table, branch) ? table[branch as BranchChar] : '';
}
