import { currentYear } from './clock';
import { solarDaysInMonth } from './gregorian';
import { type Pillars, pillarsOf } from './pillars';
import { allKanzhi, branchOf, jiToGan, kan, stemOf, stepCycle, zhi } from './signs';
import { solarBirthDateOf } from './solarBirthDate';
import type { ChartRecord, CycleIndex, YMD } from './types';
import { branchTenGod, stemTenGod } from './yuksin';

const LUCK_CYCLES = 8;
// Counting back into the previous month always takes it as 31 days long.
const PREVIOUS_MONTH_DAYS = 31;

/** The eight luck-cycle pillars after one month pillar, and their branches; index 0 holds nothing. */
interface LuckPillars {
  daeunju: readonly string[];
  daeunji: readonly string[];
}

function luckPillarsAfter(month: CycleIndex, direction: 1 | -1): LuckPillars {
  const daeunju = [''];
  const daeunji = [''];
  for (let k = 1; k <= LUCK_CYCLES; k++) {
    const cycle = stepCycle(month, k * direction);
    daeunju.push(allKanzhi[cycle]);
    daeunji.push(zhi[branchOf(cycle)]);
  }
  return { daeunju: Object.freeze(daeunju), daeunji: Object.freeze(daeunji) };
}

// Only sixty month pillars and two directions exist: every record shares its luck pillars from here,
// each worked out when first needed (working out all 120 at start would slow the app's launch).
const FORWARD: (LuckPillars | undefined)[] = [];
const BACKWARD: (LuckPillars | undefined)[] = [];

const luckPillars = (month: CycleIndex, direction: 1 | -1): LuckPillars =>
  ((direction === 1 ? FORWARD : BACKWARD)[month] ??= luckPillarsAfter(month, direction));

/**
 * The chart record of one person: `birthday` is a birth timestamp (its local year, month and day are the
 * lunar numbers for "평달" and "윤달"), `sex` "남자" or "여자", `bHour` the hour code "1"-"13".
 * Undefined when the date is one the calendar lacks (a lunar day the month does not have, a leap month
 * the year lacks), lies outside the supported years, or the hour code is not one of the thirteen.
 */
function getSaju(birthday: number, sex: string, calendar: string, bHour: string): ChartRecord | undefined {
  const thisyear = currentYear();
  const solar = solarBirthDateOf(birthday, calendar);
  return solar && solarChartOf(solar, bHour, sex, thisyear);
}

/**
 * The chart record of a birth on the solar date `solar` (a real date) at hour code `bHour`; `beforeTerm`
 * as for `pillarsOf`, told by a clock time on the term day. Undefined as for `getSaju`.
 */
export function solarChartOf(
  solar: YMD,
  bHour: string,
  sex: string,
  thisyear: number,
  beforeTerm?: boolean,
): ChartRecord | undefined {
  const pillars = pillarsOf(solar.year, solar.month, solar.day, Number(bHour), beforeTerm);
  if (!pillars) return undefined;
  const yangYear = pillars.year % 2 === 0;
  const direction: 1 | -1 = (yangYear && sex === '남자') || (!yangYear && sex === '여자') ? 1 : -1;
  return chartRecord(pillars, direction, luckStart(solar, pillars.terms, direction, beforeTerm), thisyear);
}

/**
 * Age at which the first ten-year luck cycle begins: days to the next (or since the last) term, div 3.
 * On the term day itself both directions count 0 days, unless a clock time put the birth on one side:
 * then the term of that day is the one behind (after it) or ahead (before it).
 */
function luckStart(
  { year, month, day }: YMD,
  terms: readonly number[],
  direction: 1 | -1,
  beforeTerm?: boolean,
): number {
  const term = terms[month - 1];
  const onTerm = day === term;
  let days: number;
  if (direction === 1) {
    days =
      day < term || (onTerm && beforeTerm !== false)
        ? term - day
        : solarDaysInMonth(year, month) - day + terms[month % 12];
  } else {
    days =
      day > term || (onTerm && beforeTerm !== true)
        ? day - term
        : day + PREVIOUS_MONTH_DAYS - terms[(month + 10) % 12];
  }
  return Math.floor(days / 3);
}

function chartRecord(p: Pillars, direction: 1 | -1, daeunsu: number, thisyear: number): ChartRecord {
  const dayStem = stemOf(p.day);
  const yearStem = stemOf(p.year);
  const monthStem = stemOf(p.month);
  const yearBranch = branchOf(p.year);
  const monthBranch = branchOf(p.month);
  const dayBranch = branchOf(p.day);
  const { daeunju, daeunji } = luckPillars(p.month, direction);
  return {
    yonju: allKanzhi[p.year],
    wolju: allKanzhi[p.month],
    ilju: allKanzhi[p.day],
    yongan: kan[yearStem],
    yonji: zhi[yearBranch],
    wolgan: kan[monthStem],
    wolji: zhi[monthBranch],
    ilgan: kan[dayStem],
    ilji: zhi[dayBranch],
    sigan: kan[p.hourStem],
    siji: zhi[p.hourBranch],
    yonganNum: yearStem,
    wolganNum: monthStem,
    ilganNum: dayStem,
    yonganYuksin: stemTenGod(dayStem, yearStem),
    wolganYuksin: stemTenGod(dayStem, monthStem),
    siganYuksin: stemTenGod(dayStem, p.hourStem),
    yonjiYuksin: branchTenGod(dayStem, yearBranch),
    woljiYuksin: branchTenGod(dayStem, monthBranch),
    iljiYuksin: branchTenGod(dayStem, dayBranch),
    sijiYuksin: branchTenGod(dayStem, p.hourBranch),
    yonjiToGan: jiToGan[yearBranch],
    woljiToGan: jiToGan[monthBranch],
    iljiToGan: jiToGan[dayBranch],
    sijiToGan: jiToGan[p.hourBranch],
    direction,
    daeunsu,
    daeunju,
    daeunji,
    thisyear,
  };
}

/** The chart service: the only entry into the chart engine. */
export const Saju = { getSaju };
