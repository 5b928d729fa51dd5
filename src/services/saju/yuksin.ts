import { ohengarray, tenGodStemOfBranch } from './signs';
import type { BranchIndex, StemIndex, TenGodIndex } from './types';

/** Ten-god names by ten-god index 0-9. */
export const yuksinName = [
  '비견',
  '겁재',
  '식신',
  '상관',
  '정재',
  '편재',
  '정관',
  '편관',
  '정인',
  '편인',
] as const;

const ELEMENT_POSITION = { 木: 0, 火: 1, 土: 2, 金: 3, 水: 4 } as const;

// By (other element − day element) mod 5: same, produced, controlled, controller, producer.
const SAME_POLARITY: readonly TenGodIndex[] = [0, 2, 5, 7, 9];
const OTHER_POLARITY: readonly TenGodIndex[] = [1, 3, 4, 6, 8];

function tenGodOfStems(dayStem: number, otherStem: number): TenGodIndex {
  const step = (ELEMENT_POSITION[ohengarray[otherStem]] - ELEMENT_POSITION[ohengarray[dayStem]] + 5) % 5;
  return (dayStem % 2 === otherStem % 2 ? SAME_POLARITY : OTHER_POLARITY)[step];
}

const STEM_GRID = Uint8Array.from({ length: 100 }, (_, i) => tenGodOfStems(Math.floor(i / 10), i % 10));
const BRANCH_GRID = Uint8Array.from({ length: 120 }, (_, i) =>
  tenGodOfStems(Math.floor(i / 12), tenGodStemOfBranch[i % 12]),
);

/**
 * The ten-god index of stem `other` seen from day stem `day`, for indices known to be in range (the chart
 * record's own); `Yuksin.ganNo` checks what others pass.
 */
export const stemTenGod = (day: StemIndex, other: StemIndex): TenGodIndex =>
  STEM_GRID[day * 10 + other] as TenGodIndex;

/** The ten-god index of branch `branch` seen from day stem `day`, unchecked as `stemTenGod`. */
export const branchTenGod = (day: StemIndex, branch: BranchIndex): TenGodIndex =>
  BRANCH_GRID[day * 12 + branch] as TenGodIndex;

function keyTable(columns: number, grid: Uint8Array): readonly (readonly string[])[] {
  const rows: string[][] = Array.from({ length: 10 }, () => []);
  for (let day = 0; day < 10; day++) {
    for (let other = 0; other < columns; other++) rows[grid[day * columns + other]].push(`${day}${other}`);
  }
  return rows;
}

/** Stem against stem: row = ten-god index, entries = pair keys "{day stem}{other stem}". */
export const yuksinArr_Gan = keyTable(10, STEM_GRID);

/** Stem against branch: row = ten-god index, entries = pair keys "{day stem}{branch}". */
export const yuksinArr = keyTable(12, BRANCH_GRID);

/**
 * Index of the first row of a ten-god table holding an entry equal to the whole key, or undefined.
 * Entries are compared as whole texts: "01" never matches "010".
 */
export function getIndexOfK(table: readonly (readonly string[])[], key: string): TenGodIndex | undefined {
  const row = table.findIndex((entries) => entries.includes(key));
  return row < 0 ? undefined : (row as TenGodIndex);
}

function toIndex(value: number | string, size: number): number | undefined {
  const n = typeof value === 'number' ? value : /^\d{1,2}$/.test(value) ? Number(value) : Number.NaN;
  return Number.isInteger(n) && n >= 0 && n < size ? n : undefined;
}

/**
 * The ten-god index of stem `b` seen from day stem `a` (both 0-9, as numbers or decimal texts),
 * or undefined for anything else.
 */
function ganNo(a: number | string, b: number | string): TenGodIndex | undefined {
  const day = toIndex(a, 10);
  const other = toIndex(b, 10);
  return day === undefined || other === undefined
    ? undefined
    : stemTenGod(day as StemIndex, other as StemIndex);
}

/**
 * The ten-god index of branch `b` (0-11) seen from day stem `a` (0-9), as numbers or decimal texts,
 * or undefined for anything else.
 */
function jiNo(a: number | string, b: number | string): TenGodIndex | undefined {
  const day = toIndex(a, 10);
  const branch = toIndex(b, 12);
  return day === undefined || branch === undefined
    ? undefined
    : branchTenGod(day as StemIndex, branch as BranchIndex);
}

/** The ten-god service. */
export const Yuksin = { ganNo, jiNo };
