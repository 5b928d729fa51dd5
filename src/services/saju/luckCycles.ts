import { kan, zhi } from './signs';
import type { BranchIndex, ChartRecord, StemIndex } from './types';

const YEARS_PER_CYCLE = 10;

/** One ten-year luck cycle of a chart. */
export interface LuckCycle {
  /** 1-8: the first cycle is the month pillar's neighbour. */
  order: number;
  /** The cycle's pillar, two signs, e.g. "壬午". */
  ganzhi: string;
  stem: StemIndex;
  branch: BranchIndex;
  /** Age at which the cycle begins: the luck-cycle start + 10 per earlier cycle. */
  startAge: number;
  /** Year in which the cycle begins: the birth year + `startAge`. */
  startYear: number;
}

/**
 * The eight luck cycles of a chart record with their start ages and years. `birthYear` is the year
 * as entered (for a lunar birth the lunar year), which is how the comparison counts it too.
 */
export function luckCyclesOf(
  record: Pick<ChartRecord, 'daeunsu' | 'daeunju'>,
  birthYear: number,
): LuckCycle[] {
  return record.daeunju.slice(1).map((ganzhi, i) => {
    const startAge = record.daeunsu + YEARS_PER_CYCLE * i;
    return {
      order: i + 1,
      ganzhi,
      stem: kan.indexOf(ganzhi[0] as (typeof kan)[number]) as StemIndex,
      branch: zhi.indexOf(ganzhi[1] as (typeof zhi)[number]) as BranchIndex,
      startAge,
      startYear: birthYear + startAge,
    };
  });
}

/**
 * The cycle running in `year`: the one that began in it or in one of the nine years before. Undefined
 * before the first cycle and after the eighth has ended.
 */
export function currentLuckCycle(cycles: readonly LuckCycle[], year: number): LuckCycle | undefined {
  return cycles.find((c) => c.startYear <= year && year < c.startYear + YEARS_PER_CYCLE);
}
