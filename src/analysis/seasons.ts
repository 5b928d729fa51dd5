/** Season of life by branch character, as the luck cycles and the energy pages name it. */

// biome-ignore format: aligned columns
const TABLE: Readonly<Record<string, readonly [season: string, no: string, cap: string]>> = {
  子: ['겨울', '3', '수'], 丑: ['겨울', '3', '수'], 寅: ['봄', '0', '목'],   卯: ['봄', '0', '목'],
  辰: ['봄', '0', '토'],   巳: ['여름', '1', '화'], 午: ['여름', '1', '화'], 未: ['여름', '1', '토'],
  申: ['가을', '2', '금'], 酉: ['가을', '2', '금'], 戌: ['가을', '2', '토'], 亥: ['겨울', '3', '수'],
};

/** Season name of a branch character ("봄", "여름", "가을", "겨울"); '' for anything else. */
export function daeunSeason(branch: string): string {
  return TABLE[branch]?.[0] ?? '';
}

/** Season number of a branch character as one-digit text: "0" spring ... "3" winter; '' for anything else. */
export function daeunSeasonNo(branch: string): string {
  return TABLE[branch]?.[1] ?? '';
}

/** Element syllable of the season of a branch character ("목", "화", "토", "금", "수"; 丑 gives "수"). */
export function daeunSeasonCap(branch: string): string {
  return TABLE[branch]?.[2] ?? '';
}
