import type { ChartRecord, TenGodIndex } from '../services/saju/types';
import { tenGodGroupCounts } from './tenGodGroups';

/** Strength level of a person's energy: 1 weak ... 4 excessive. */
export type StrengthLevel = 1 | 2 | 3 | 4;

/** Level names by strength level; index 0 is empty. */
export const energypower = ['', '약함', '적정', '강함', '과잉'] as const;

/**
 * Month-branch bonus by the month branch's ten god: 3 when the season supports the day stem (비견, 겁재,
 * 정인, 편인), -1 when it opposes it (정관, 편관), 0 when it draws on it (식신, 상관, 정재, 편재).
 */
export function strongnessOf(woljiYuksin: TenGodIndex): 3 | -1 | 0 {
  if (woljiYuksin <= 1 || woljiYuksin >= 8) return 3;
  return woljiYuksin >= 6 ? -1 : 0;
}

/** Strength level of a score: 8 and more 4, 5-7 3, 3-4 2, below 3 1. */
export function strengthLevelOf(score: number): StrengthLevel {
  if (score >= 8) return 4;
  if (score >= 5) return 3;
  return score >= 3 ? 2 : 1;
}

/** A person's energy strength. */
export interface EnergyStrength {
  /** The month-branch bonus. */
  strongness: 3 | -1 | 0;
  /** 인성 count + 비겁 count + bonus, from -1 to 10. */
  score: number;
  strong: StrengthLevel;
}

/** The energy strength of a chart: its supporting groups (인성, 비겁) and the season's bonus. */
export function energyStrengthOf(chart: ChartRecord): EnergyStrength {
  const counts = tenGodGroupCounts(chart);
  const strongness = strongnessOf(chart.woljiYuksin);
  const score = counts[4] + counts[0] + strongness;
  return { strongness, score, strong: strengthLevelOf(score) };
}
