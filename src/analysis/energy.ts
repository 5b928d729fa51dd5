import type { ChartRecord, TenGodIndex } from '../services/saju/types';
import {
  energypower,
  energypowerCap,
  gangYak,
  type StrengthBonus,
  type StrengthLevel,
  yuksinCap,
  yuksinKill,
} from '../services/texts/energyTexts';
import { daeunSeason, daeunSeasonCap, daeunSeasonNo } from '../services/texts/seasons';
import { countYuksin, type FiveCounts } from './countYuksin';
import { type RadarAxes, type RadarData, radarOf } from './radar';

/** The ten-god groups the strength counts, by their place among 0 비겁, 1 식상, 2 재성, 3 관성, 4 인성. */
export const BIGEOP = 0;
export const INSEONG = 4;

/** Axis labels of the radar "사회적 마인드 지도", one per ten-god group. */
export const labels1 = ['자존심', '자유분방', '현실적', '책임감', '권위의식'] as const;
const MIND_MAP: RadarAxes = [[0], [1], [2], [3], [4]];

/** Axis labels of the radar "기세 비교": 식상; 인성 and 비겁; 재성 and 관성. */
export const labels3 = ['중간', '기가 세다', '기가 약하다'] as const;
const MOMENTUM: RadarAxes = [[1], [4, 0], [2, 3]];

/** Axis labels of the radar "일하는 스타일 비교": 재성; 관성 and 인성; 식상 and 비겁. */
export const labels4 = ['중간', '조직형', '자기주도형'] as const;
const WORK_STYLE: RadarAxes = [[2], [3, 4], [1, 0]];

// Every radar of the ten-god groups adds 10 to each axis.
const RADAR_OFFSET = 10;

/** The ten-god group counts of one chart over its seven positions; the day stem is not counted. */
export function tenGodCountsOf(chart: ChartRecord): FiveCounts {
  return countYuksin([
    chart.yonganYuksin,
    chart.wolganYuksin,
    chart.yonjiYuksin,
    chart.woljiYuksin,
    chart.iljiYuksin,
    chart.siganYuksin,
    chart.sijiYuksin,
  ]);
}

/** The month-branch bonus: 3 for 비견 겁재 정인 편인, -1 for 정관 편관, 0 for 식신 상관 정재 편재. */
export function strongnessOf(woljiYuksin: TenGodIndex): StrengthBonus {
  if (woljiYuksin <= 1 || woljiYuksin >= 8) return 3;
  return woljiYuksin >= 6 ? -1 : 0;
}

/** The strength level of a score (인성 + 비겁 + bonus): 8 and up 4, 5-7 3, 3-4 2, else 1. */
export function strengthLevelOf(score: number): StrengthLevel {
  if (score >= 8) return 4;
  if (score >= 5) return 3;
  return score >= 3 ? 2 : 1;
}

/** The strength score of one person: the 인성 and 비겁 counts and the month-branch bonus. */
export function strengthScoreOf(counts: FiveCounts, strongness: StrengthBonus): number {
  return counts[INSEONG] + counts[BIGEOP] + strongness;
}

/** The strength level of one person from the group counts and the month-branch bonus. */
export function strongOf(counts: FiveCounts, strongness: StrengthBonus): StrengthLevel {
  return strengthLevelOf(strengthScoreOf(counts, strongness));
}

/** The strength level 1-4 of one chart: its group counts and its month-branch bonus. */
export function strengthLevelOfChart(chart: ChartRecord): StrengthLevel {
  return strongOf(tenGodCountsOf(chart), strongnessOf(chart.woljiYuksin));
}

/** The energy and social-style values of a pair, and the tables their pages read. */
export interface EnergyPart {
  /** The friend's and the user's ten-god group counts (비겁 식상 재성 관성 인성), seven in all each. */
  yc: FiveCounts;
  mc: FiveCounts;
  /** The friend's and the user's month-branch bonus: 3, -1 or 0. */
  strongness: StrengthBonus;
  strongness_my: StrengthBonus;
  /** The friend's and the user's strength level 1-4. */
  strong: StrengthLevel;
  strong_my: StrengthLevel;
  /** Radar "사회적 마인드 지도": labels and the two series, the friend's first. */
  labels1: typeof labels1;
  data1: RadarData;
  /** Radar "기세 비교". */
  labels3: typeof labels3;
  data3: RadarData;
  /** Radar "일하는 스타일 비교". */
  labels4: typeof labels4;
  data4: RadarData;
  /** Tables by ten-god index: caption, the season relation word and the season-state text. */
  yuksinCap: typeof yuksinCap;
  yuksinKill: typeof yuksinKill;
  gangYak: typeof gangYak;
  /** Tables by strength level (index 0 blank): level name and caption. */
  energypower: typeof energypower;
  energypowerCap: typeof energypowerCap;
  /** Tables by branch character: season name, season number "0"-"3" and the season's element syllable. */
  daeunSeason: typeof daeunSeason;
  daeunSeasonNo: typeof daeunSeasonNo;
  daeunSeasonCap: typeof daeunSeasonCap;
}

/** The three radars of the ten-god groups from the friend's counts `yc` and the user's `mc`. */
export function tenGodRadarsOf(
  yc: FiveCounts,
  mc: FiveCounts,
): Pick<EnergyPart, 'data1' | 'data3' | 'data4'> {
  return {
    data1: radarOf(yc, mc, MIND_MAP, RADAR_OFFSET),
    data3: radarOf(yc, mc, MOMENTUM, RADAR_OFFSET),
    data4: radarOf(yc, mc, WORK_STYLE, RADAR_OFFSET),
  };
}

/** The energy values: `details` is the friend's chart, `mydetails` the user's. */
export function energyOf(details: ChartRecord, mydetails: ChartRecord): EnergyPart {
  const yc = tenGodCountsOf(details);
  const mc = tenGodCountsOf(mydetails);
  const strongness = strongnessOf(details.woljiYuksin);
  const strongness_my = strongnessOf(mydetails.woljiYuksin);
  const { data1, data3, data4 } = tenGodRadarsOf(yc, mc);
  return {
    yc,
    mc,
    strongness,
    strongness_my,
    strong: strongOf(yc, strongness),
    strong_my: strongOf(mc, strongness_my),
    labels1,
    data1,
    labels3,
    data3,
    labels4,
    data4,
    yuksinCap,
    yuksinKill,
    gangYak,
    energypower,
    energypowerCap,
    daeunSeason,
    daeunSeasonNo,
    daeunSeasonCap,
  };
}
