import { pillarsOf } from '../services/saju/pillars';
import { allKanzhi, branchOf, stemOf, stepCycle } from '../services/saju/signs';
import { monthTermNames } from '../services/saju/termNames';
import { termDay } from '../services/saju/terms';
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
  /** The opening term's name, "입춘". */
  term: string;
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

const nextMonth = ({ year, month }: { year: number; month: number }) =>
  month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };

/**
 * 월운: the twelve solar-term months from the one `today` lies in, each from the day its opening term
 * falls on, seen from the day pillar `day`. The month pillars are the engine's; months past the years
 * the engine has terms for are left out.
 */
export function monthLuckOf(day: PillarSigns, today: YMD): MonthLuck[] {
  const first = pillarsOf(today.year, today.month, today.day, NOON);
  const opening = termDay(today.year, today.month);
  if (!first || opening === undefined) return [];
  let civil =
    today.day >= opening
      ? { year: today.year, month: today.month }
      : today.month === 1
        ? { year: today.year - 1, month: 12 }
        : { year: today.year, month: today.month - 1 };
  const months: MonthLuck[] = [];
  for (let k = 0; k < LUCK_MONTHS; k++, civil = nextMonth(civil)) {
    const startDay = termDay(civil.year, civil.month);
    if (startDay === undefined) break;
    months.push({
      start: { ...civil, day: startDay },
      term: monthTermNames[civil.month - 1].hangul,
      ...luckPillarOf(stepCycle(first.month, k), day),
    });
  }
  return months;
}
