import { pillarsOf } from '../services/saju/pillars';
import { allKanzhi, branchOf, stemOf } from '../services/saju/signs';
import type { BranchIndex, CycleIndex, StemIndex, TenGodIndex, YMD } from '../services/saju/types';
import { Yuksin } from '../services/saju/yuksin';
import { cycleOf, type PillarSigns } from './chartPillars';
import { branchRelationsOf, type SignRelation, stemRelationsOf } from './signRelations';
import { yearPillarOf } from './yearlyRelations';

const LUCK_YEARS = 10;
const LUCK_MONTHS = 12;
// Any hour gives the same month pillar; noon is the engine's hour for an unknown one.
const NOON = 7;

/** A year's or a month's pillar seen from one person's day pillar. */
export interface LuckPillar {
  cycle: CycleIndex;
  ganzhi: string;
  stemTenGod: TenGodIndex;
  branchTenGod: TenGodIndex;
  /** The relations of the pillar's stem to the day stem, then of its branch to the day branch. */
  relations: readonly SignRelation[];
}

/** One year of 세운. */
export interface YearLuck extends LuckPillar {
  year: number;
}

/** One month of 월운: the solar-term month, from the day its opening term falls on. */
export interface MonthLuck extends LuckPillar {
  /** The civil date of the month's opening term. */
  start: YMD;
}

function luckPillarOf(cycle: CycleIndex, day: PillarSigns): LuckPillar {
  const stem = stemOf(cycle);
  const branch = branchOf(cycle);
  return {
    cycle,
    ganzhi: allKanzhi[cycle],
    stemTenGod: Yuksin.ganNo(day.stem, stem) as TenGodIndex,
    branchTenGod: Yuksin.jiNo(day.stem, branch) as TenGodIndex,
    relations: [...stemRelationsOf(day.stem, stem), ...branchRelationsOf(day.branch, branch)],
  };
}

/** 세운: the year `from` and the nine after it, each seen from the day pillar `day`. */
export function yearLuckOf(day: PillarSigns, from: number): YearLuck[] {
  return Array.from({ length: LUCK_YEARS }, (_, i) => {
    const year = from + i;
    const { stem, branch } = yearPillarOf(year);
    const cycle = cycleOf({ stem: stem as StemIndex, branch: branch as BranchIndex });
    return { year, ...luckPillarOf(cycle, day) };
  });
}

// Past every month-opening term (they fall on the 3rd to the 9th), so the month pillar is the civil month's.
const AFTER_TERMS = 28;

/**
 * 월운: the twelve solar-term months from the one `today` lies in, each from the day its opening term
 * falls on, seen from the day pillar `day`. The month pillars and term days are the engine's; months
 * past the years the engine has terms for are left out.
 */
export function monthLuckOf(day: PillarSigns, today: YMD): MonthLuck[] {
  const now = pillarsOf(today.year, today.month, today.day, NOON);
  if (!now) return [];
  // Before its term, a date still lies in the month the term of the civil month before opened.
  const back = today.day < now.terms[today.month - 1] ? 1 : 0;
  const months: MonthLuck[] = [];
  for (let k = 0; k < LUCK_MONTHS; k++) {
    const index = today.year * 12 + today.month - 1 - back + k;
    const year = Math.floor(index / 12);
    const month = (index % 12) + 1;
    const pillars = pillarsOf(year, month, AFTER_TERMS, NOON);
    if (!pillars) break;
    months.push({
      start: { year, month, day: pillars.terms[month - 1] },
      ...luckPillarOf(pillars.month, day),
    });
  }
  return months;
}
