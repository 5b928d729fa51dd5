import { kan, zhi } from '../services/saju/signs';
import type { BranchIndex, StemIndex } from '../services/saju/types';
import type { ChartPillars, PillarSigns } from './chartPillars';

/** A pillar written as its two signs, "甲子". */
export function pillarOf(ganzhi: string): PillarSigns {
  return {
    stem: kan.indexOf(ganzhi[0] as (typeof kan)[number]) as StemIndex,
    branch: zhi.indexOf(ganzhi[1] as (typeof zhi)[number]) as BranchIndex,
  };
}

/** A chart written as its pillars from the hour to the year, "丁卯 甲子 丙寅 戊辰". */
export function chartOf(pillars: string): ChartPillars {
  const [hour, day, month, year] = pillars.split(' ').map(pillarOf);
  return { hour, day, month, year };
}
