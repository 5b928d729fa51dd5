import { kan, zhi } from '../services/saju/signs';
import type { BranchIndex, ChartRecord, CycleIndex, StemIndex } from '../services/saju/types';

/** The four pillars of a chart, named as the command's JSON names them. */
export type PillarName = 'hour' | 'day' | 'month' | 'year';

/** The pillars in the order a chart is read, from the hour on the left to the year on the right. */
export const PILLAR_NAMES: readonly PillarName[] = ['hour', 'day', 'month', 'year'];

/** The Korean name of each pillar. */
export const PILLAR_HANGUL: Readonly<Record<PillarName, string>> = {
  hour: '시주',
  day: '일주',
  month: '월주',
  year: '연주',
};

/** One pillar as indices. */
export interface PillarSigns {
  stem: StemIndex;
  branch: BranchIndex;
}

/** A chart's four pillars as indices. */
export type ChartPillars = Readonly<Record<PillarName, PillarSigns>>;

const stemIndex = (sign: string) => kan.indexOf(sign as (typeof kan)[number]) as StemIndex;
const branchIndex = (sign: string) => zhi.indexOf(sign as (typeof zhi)[number]) as BranchIndex;

/** A pillar named by its two signs ("甲子") as indices. */
export function pillarOfName(ganzhi: string): PillarSigns {
  return { stem: stemIndex(ganzhi[0]), branch: branchIndex(ganzhi[1]) };
}

/** The four pillars of a chart record as stem and branch indices. */
export function chartPillarsOf(record: ChartRecord): ChartPillars {
  const pillar = (stem: string, branch: string): PillarSigns => ({
    stem: stemIndex(stem),
    branch: branchIndex(branch),
  });
  return {
    hour: pillar(record.sigan, record.siji),
    day: pillar(record.ilgan, record.ilji),
    month: pillar(record.wolgan, record.wolji),
    year: pillar(record.yongan, record.yonji),
  };
}

/** The cycle index 0-59 of a stem and branch of the same polarity: the one c with c mod 10 = stem, c mod 12 = branch. */
export function cycleOf({ stem, branch }: PillarSigns): CycleIndex {
  return (((6 * stem - 5 * branch) % 60) + 60) % 60;
}

/** The two signs of a pillar, "甲子". */
export function ganzhiOf({ stem, branch }: PillarSigns): string {
  return kan[stem] + zhi[branch];
}
