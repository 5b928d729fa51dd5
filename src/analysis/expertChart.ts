import type { ChartRecord, YMD } from '../services/saju/types';
import { type ChartPillars, chartPillarsOf, PILLAR_NAMES, type PillarName } from './chartPillars';
import { chartRelationsOf, type PalaceGroup } from './chartRelations';
import { type HiddenStem, hiddenStemsOf } from './hiddenStems';
import { type LifeStage, lifeStageOf } from './lifeStages';
import { type MonthLuck, monthLuckOf, type YearLuck, yearLuckOf } from './luckTimeline';
import { type SpiritStar, spiritStarsOf } from './spiritStars';
import { type VoidPair, voidOf } from './voidBranches';

/** What a 만세력 shows of one pillar beyond its signs. */
export interface ExpertPillar {
  hiddenStems: readonly HiddenStem[];
  /** The day stem's stage at this pillar's branch. */
  lifeStage: LifeStage;
  /** This pillar's own stem's stage at its branch. */
  ownLifeStage: LifeStage;
  /** Whether the branch is void by the day pillar's decade, and by the year pillar's. */
  voidBy: { day: boolean; year: boolean };
}

/** One person's chart as the expert view reads it. */
export interface ExpertChart {
  pillars: ChartPillars;
  expert: Readonly<Record<PillarName, ExpertPillar>>;
  void: { day: VoidPair; year: VoidPair };
  spiritStars: readonly SpiritStar[];
  yearLuck: readonly YearLuck[];
  monthLuck: readonly MonthLuck[];
}

/**
 * The hidden stems, life stages, void branches, spirit stars and the luck of the ten years and the
 * twelve months from `today`, of one chart record.
 */
export function expertChartOf(record: ChartRecord, today: YMD): ExpertChart {
  const pillars = chartPillarsOf(record);
  const { day, year } = pillars;
  const voids = { day: voidOf(day.stem, day.branch), year: voidOf(year.stem, year.branch) };
  const expert = Object.fromEntries(
    PILLAR_NAMES.map((p) => {
      const { stem, branch } = pillars[p];
      const pillar: ExpertPillar = {
        hiddenStems: hiddenStemsOf(branch, day.stem),
        lifeStage: lifeStageOf(day.stem, branch),
        ownLifeStage: lifeStageOf(stem, branch),
        voidBy: { day: voids.day.includes(branch), year: voids.year.includes(branch) },
      };
      return [p, pillar];
    }),
  ) as Record<PillarName, ExpertPillar>;
  return {
    pillars,
    expert,
    void: voids,
    spiritStars: spiritStarsOf(pillars),
    yearLuck: yearLuckOf(day, today.year),
    monthLuck: monthLuckOf(day, today),
  };
}

/** Both charts of a pair as the expert view reads them, and every relation between them (A's first). */
export interface ExpertPair {
  my: ExpertChart;
  friend: ExpertChart;
  relations: readonly PalaceGroup[];
}

/** The expert view of the user's chart `mydetails` and the friend's `details` on the day `today`. */
export function expertPairOf(mydetails: ChartRecord, details: ChartRecord, today: YMD): ExpertPair {
  const my = expertChartOf(mydetails, today);
  const friend = expertChartOf(details, today);
  return { my, friend, relations: chartRelationsOf(my.pillars, friend.pillars) };
}
