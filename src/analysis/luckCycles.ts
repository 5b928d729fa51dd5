import type { ChartRecord } from '../services/saju/types';
import {
  branchEntry,
  daeunSeason,
  daeunSeasonNo,
  type SeasonName,
  type SeasonNo,
} from '../services/texts/seasons';

/** Years in one luck cycle (대운). */
export const YEARS_PER_CYCLE = 10;
// Nine begin years: those of cycles 1-8 and the year that closes cycle 8.
const BOUNDARY_COUNT = 9;
// Past this age (this year minus the birth year) the flow is listed from cycle 3 on.
const LATER_LISTING_AGE = 40;
const LISTED_CYCLES = 6;

/** A luck cycle's season: its name and number. */
export interface Season {
  name: SeasonName;
  no: SeasonNo;
}

/** The season of a branch character; undefined for '' or anything that is not a branch. */
export function seasonOf(branch: string): Season | undefined {
  const name = branchEntry(daeunSeason, branch);
  const no = branchEntry(daeunSeasonNo, branch);
  return name === '' || no === '' ? undefined : { name, no };
}

/** Picture name of a season number (`season0` … `season3`); pages show `img/` + name + `.png`. */
export function seasonPicture(no: SeasonNo): string {
  return `season${no}`;
}

/** The luck cycle that is current this year. */
export interface DaeunNow {
  /** Position of the cycle's begin year in `daeunsuArr` (k − 1 for cycle k); −1 before cycle 1; null after cycle 8. */
  order: number | null;
  /** The year the cycle began; null when no cycle is current. */
  from_year: number | null;
  /** The cycle's branch character; '' when no cycle is current. */
  daeun_ji: string;
}

/** One person's luck cycles as this year sees them. */
export interface LuckCycles {
  /** Nine years: birth year + `daeunsu` + 10 × i for i 0-8; cycle k runs from entry k − 1 to the year before entry k. */
  daeunsuArr: readonly number[];
  daeun_now: DaeunNow;
  /** The current cycle's branch once more; '' when none is current. */
  daeun_now_ji: string;
  /** 0 or 2: the entry of `daeunsuArr` the six listed cycles start from (2 once this year is more than 40 years after birth). */
  presentNo: 0 | 2;
}

/**
 * The birth year that luck cycles count from: the local year of the stored birth timestamp, which for a
 * lunar birth is the lunar year as entered, not the year of its solar date.
 */
export function birthYearOf(birthday: number): number {
  return new Date(birthday).getFullYear();
}

/**
 * Luck cycles of a person born in `birthYear` (local year) with the chart's `daeunsu` and `daeunji`,
 * in the year `thisyear`. A cycle that begins this year is current.
 */
export function luckCyclesOf(
  birthYear: number,
  chart: Pick<ChartRecord, 'daeunsu' | 'daeunji'>,
  thisyear: number,
): LuckCycles {
  const daeunsuArr: number[] = [];
  // The first begin year after this year; BOUNDARY_COUNT when this year is past them all.
  let next = BOUNDARY_COUNT;
  for (let i = 0; i < BOUNDARY_COUNT; i++) {
    const year = birthYear + chart.daeunsu + i * YEARS_PER_CYCLE;
    daeunsuArr.push(year);
    if (year > thisyear && next === BOUNDARY_COUNT) next = i;
  }
  let daeun_now: DaeunNow;
  if (next === 0) daeun_now = { order: -1, from_year: null, daeun_ji: '' };
  else if (next === BOUNDARY_COUNT) daeun_now = { order: null, from_year: null, daeun_ji: '' };
  else daeun_now = { order: next - 1, from_year: daeunsuArr[next - 1], daeun_ji: chart.daeunji[next] ?? '' };
  return {
    daeunsuArr,
    daeun_now,
    daeun_now_ji: daeun_now.daeun_ji,
    presentNo: thisyear - birthYear > LATER_LISTING_AGE ? 2 : 0,
  };
}

/** Both persons' luck cycles under the view model's names; the user's carry `_my`. */
export interface LuckPart {
  daeunsuArr: readonly number[];
  daeun_now: DaeunNow;
  daeun_now_ji: string;
  presentNo: 0 | 2;
  daeunsuArr_my: readonly number[];
  daeun_now_my: DaeunNow;
  daeun_now_ji_my: string;
  presentNo_my: 0 | 2;
}

/**
 * The luck cycles of the friend (`birthday`, `details`) and of the user (`mybirthday`, `mydetails`),
 * both in the current year of the friend's chart.
 */
export function luckPartOf(
  birthday: number,
  details: ChartRecord,
  mybirthday: number,
  mydetails: ChartRecord,
): LuckPart {
  const thisyear = details.thisyear;
  const friend = luckCyclesOf(birthYearOf(birthday), details, thisyear);
  const my = luckCyclesOf(birthYearOf(mybirthday), mydetails, thisyear);
  return {
    ...friend,
    daeunsuArr_my: my.daeunsuArr,
    daeun_now_my: my.daeun_now,
    daeun_now_ji_my: my.daeun_now_ji,
    presentNo_my: my.presentNo,
  };
}

/** Where a person stands: in a cycle (with its season and years), before cycle 1, or past cycle 8. */
export type CycleState =
  | { kind: 'current'; season: Season; from: number; to: number }
  | { kind: 'before'; first: number }
  | { kind: 'after'; end: number };

/** Where a person with these luck cycles stands this year. */
export function cycleStateOf({
  daeunsuArr,
  daeun_now,
}: Pick<LuckCycles, 'daeunsuArr' | 'daeun_now'>): CycleState {
  const season = seasonOf(daeun_now.daeun_ji);
  if (daeun_now.from_year !== null && season) {
    return {
      kind: 'current',
      season,
      from: daeun_now.from_year,
      to: daeun_now.from_year + YEARS_PER_CYCLE - 1,
    };
  }
  if (daeun_now.order === -1) return { kind: 'before', first: daeunsuArr[0] };
  return { kind: 'after', end: daeunsuArr[BOUNDARY_COUNT - 1] - 1 };
}

/** One listed cycle: its begin year, its season and whether it is the current one. */
export interface FlowEntry {
  year: number;
  season: Season | undefined;
  current: boolean;
}

/**
 * The six cycles the flow slide lists: begin years from entry `presentNo` of `daeunsuArr` on, each with
 * the season of the cycle that begins in it (branches `presentNo` + 1 on of `daeunji`).
 */
export function luckFlowOf(
  cycles: Pick<LuckCycles, 'daeunsuArr' | 'daeun_now' | 'presentNo'>,
  daeunji: readonly string[],
): FlowEntry[] {
  const { daeunsuArr, daeun_now, presentNo } = cycles;
  return Array.from({ length: LISTED_CYCLES }, (_, j) => {
    const year = daeunsuArr[presentNo + j];
    return {
      year,
      season: seasonOf(daeunji[presentNo + 1 + j] ?? ''),
      current: year === daeun_now.from_year,
    };
  });
}
