import type { BranchChar } from '../services/texts/lorebook';

/** Season of a luck cycle by its branch: 寅卯辰 spring, 巳午未 summer, 申酉戌 autumn, 亥子丑 winter. */
export type SeasonName = '봄' | '여름' | '가을' | '겨울';

/** Season number as a one-digit text: "0" spring, "1" summer, "2" autumn, "3" winter; picture names are built from it. */
export type SeasonNo = '0' | '1' | '2' | '3';

/** Season name by branch character. */
// biome-ignore format: aligned table
export const daeunSeason: Readonly<Record<BranchChar, SeasonName>> = {
  子: '겨울', 丑: '겨울', 寅: '봄', 卯: '봄', 辰: '봄', 巳: '여름',
  午: '여름', 未: '여름', 申: '가을', 酉: '가을', 戌: '가을', 亥: '겨울',
};

/** Season number by branch character. */
// biome-ignore format: aligned table
export const daeunSeasonNo: Readonly<Record<BranchChar, SeasonNo>> = {
  子: '3', 丑: '3', 寅: '0', 卯: '0', 辰: '0', 巳: '1',
  午: '1', 未: '1', 申: '2', 酉: '2', 戌: '2', 亥: '3',
};

/** A branch's season: its name and number. */
export interface Season {
  name: SeasonName;
  no: SeasonNo;
}

/** The season of a branch character; undefined for '' or anything that is not a branch. */
export function seasonOf(branch: string): Season | undefined {
  if (!Object.hasOwn(daeunSeasonNo, branch)) return undefined;
  const key = branch as BranchChar;
  return { name: daeunSeason[key], no: daeunSeasonNo[key] };
}

/** Picture name of a season number (`season0` … `season3`); pages show `img/` + name + `.png`. */
export function seasonPicture(no: SeasonNo): string {
  return `season${no}`;
}
