import { ohengarrayShort } from '../services/saju/signs';
import type { ChartRecord, Element } from '../services/saju/types';
import { ohengPortion } from '../services/texts/elementTexts';
import { countYuksin, type FiveCounts } from './countYuksin';
import { type RadarAxes, type RadarData, radarOf } from './radar';

/** The element colours in the order 木 火 土 金 水. */
export const colours = ['#31B404', '#FF0000', '#FFBF00', '#BDBDBD', '#0B0B3B'] as const;

/** The colour of each element character. */
export const backcolor: Readonly<Record<Element, string>> = {
  木: colours[0],
  火: colours[1],
  土: colours[2],
  金: colours[3],
  水: colours[4],
};

/** The ability each element stands for, in the order 木 火 土 金 水: the axes of "능력 지도" and the pies' slices. */
export const labels = ['의지력', '활동성', '포용성', '결단력', '사고력'] as const;
const ABILITIES: RadarAxes = [[0], [1], [2], [3], [4]];
const ABILITY_OFFSET = 20;

/** Axis labels of the radar "열기": 土; 木 and 火; 金 and 水. */
export const labels2 = ['미지근', '뜨겁다', '차갑다'] as const;
const HEAT: RadarAxes = [[2], [0, 1], [3, 4]];
const HEAT_OFFSET = 10;

// Each element of a person's pie counts five times, so that one pie always totals 35.
const PIE_SCALE = 5;

/**
 * The element counts of one chart (木 火 土 金 水) over seven positions: the day, year and month stems and
 * the main stems of the four branches; the hour stem is not counted.
 */
export function elementCountsOf(chart: ChartRecord): FiveCounts {
  return countYuksin([
    chart.ilganNum,
    chart.yonganNum,
    chart.wolganNum,
    chart.yonjiToGan,
    chart.woljiToGan,
    chart.iljiToGan,
    chart.sijiToGan,
  ]);
}

/**
 * The strongest and the weakest element of a person's counts, as a stable sort from the highest count
 * would give them: of elements tied for the most the earliest in 木 火 土 金 水, of those tied for the
 * fewest the latest. An element with no count at all is the weakest like any other.
 */
export function strongestAndWeakest(counts: FiveCounts): readonly [strongest: Element, weakest: Element] {
  let most = 0;
  let fewest = 0;
  for (let i = 1; i < counts.length; i++) {
    if (counts[i] > counts[most]) most = i;
    if (counts[i] <= counts[fewest]) fewest = i;
  }
  return [ohengarrayShort[most], ohengarrayShort[fewest]];
}

const scaled = (counts: FiveCounts): FiveCounts =>
  counts.map((count) => count * PIE_SCALE) as unknown as FiveCounts;

/** The five-element values of a pair, and the tables their page reads. */
export interface ElementBalancePart {
  /** The friend's and the user's element counts (木 火 土 金 水), seven in all each. */
  ya: FiveCounts;
  ma: FiveCounts;
  /** The pair's element totals, fourteen in all. */
  ta: FiveCounts;
  /** The user's and the friend's counts times 5, for their pies (35 in all each). */
  data_my: FiveCounts;
  data_yr: FiveCounts;
  /** The friend's strongest and weakest element, then the user's. */
  maxOheng: Element;
  lessOheng: Element;
  maxOheng_my: Element;
  lessOheng_my: Element;
  /** Radar "능력 지도": the ability labels and the two series, the friend's first. */
  labels: typeof labels;
  data: RadarData;
  /** Radar "열기". */
  labels2: typeof labels2;
  data2: RadarData;
  /** Element colours in order, and by element character. */
  colours: typeof colours;
  backcolor: typeof backcolor;
  /** The texts on much, too much and too little of each element. */
  ohengPortion: typeof ohengPortion;
}

/** The pair's element totals: both persons' counts added element by element (fourteen in all). */
export function pairTotalsOf(ya: FiveCounts, ma: FiveCounts): FiveCounts {
  return ya.map((count, i) => count + ma[i]) as unknown as FiveCounts;
}

/** The five-element values from the friend's element counts `ya` and the user's `ma`. */
export function elementBalanceFromCounts(ya: FiveCounts, ma: FiveCounts): ElementBalancePart {
  const [maxOheng, lessOheng] = strongestAndWeakest(ya);
  const [maxOheng_my, lessOheng_my] = strongestAndWeakest(ma);
  return {
    ya,
    ma,
    ta: pairTotalsOf(ya, ma),
    data_my: scaled(ma),
    data_yr: scaled(ya),
    maxOheng,
    lessOheng,
    maxOheng_my,
    lessOheng_my,
    labels,
    data: radarOf(ya, ma, ABILITIES, ABILITY_OFFSET),
    labels2,
    data2: radarOf(ya, ma, HEAT, HEAT_OFFSET),
    colours,
    backcolor,
    ohengPortion,
  };
}

/** The five-element values: `details` is the friend's chart, `mydetails` the user's. */
export function elementBalanceOf(details: ChartRecord, mydetails: ChartRecord): ElementBalancePart {
  return elementBalanceFromCounts(elementCountsOf(details), elementCountsOf(mydetails));
}
