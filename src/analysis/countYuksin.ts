/**
 * Five counts in a fixed order: the ten-god groups 비겁 식상 재성 관성 인성, or the elements 木 火 土 金 水.
 * One person's counts over the seven positions always add up to 7.
 */
export type FiveCounts = readonly [number, number, number, number, number];

/**
 * Counts indices 0-9 in pairs: 0-1 add to count 0, 2-3 to count 1, 4-5 to 2, 6-7 to 3, 8-9 to 4. Ten-god
 * indices give group counts and stem indices element counts, since both pair the same way. Any other value,
 * or a missing one, adds nothing.
 */
export function countYuksin(values: readonly (number | undefined)[]): FiveCounts {
  const counts: [number, number, number, number, number] = [0, 0, 0, 0, 0];
  for (const value of values) {
    if (value !== undefined && Number.isInteger(value) && value >= 0 && value <= 9) counts[value >> 1] += 1;
  }
  return counts;
}
