import { type ExpertChart, expertChartOf } from '../analysis/expertChart';
import { birthYearOf, luckCyclesOf, YEARS_PER_CYCLE } from '../analysis/luckCycles';
import { formatBirthDate, formatDate } from '../services/saju/birthDate';
import { type BirthTerm, birthTermOf } from '../services/saju/birthTerm';
import { formatBirthTime } from '../services/saju/birthTime';
import type { ExactChart } from '../services/saju/exactChart';
import { hourLabel } from '../services/saju/hourCodes';
import { branchOheng, hangulOf, kan, ohengarray, zhi } from '../services/saju/signs';
import { solarBirthDateOf } from '../services/saju/solarBirthDate';
import { currentDate } from '../services/saju/today';
import type { BranchIndex, CalendarKind, ChartRecord, Element, StemIndex } from '../services/saju/types';
import { Yuksin, yuksinName } from '../services/saju/yuksin';
import type { BirthInput } from './birthInput';

/** One sign of a pillar as a reader of 만세력 wants it. */
export interface SignView {
  sign: string;
  hangul: string;
  element: Element;
  /** The ten-god name seen from the day stem; null for the day stem itself. */
  tenGod: string | null;
}

/** One pillar: its name with the reading, and its stem and branch. */
export interface PillarView {
  ganzhi: string;
  hangul: string;
  stem: SignView;
  branch: SignView;
}

/** One luck cycle with its start and ten gods; `current` marks the one running this year. */
export interface LuckCycleView {
  order: number;
  ganzhi: string;
  hangul: string;
  startAge: number;
  startYear: number;
  stemTenGod: string;
  branchTenGod: string;
  current: boolean;
}

/** Everything the chart's text and JSON show beyond the chart record. */
export interface ChartView {
  /** The birth as entered, e.g. "1990-05-28 (양력) 오시 남자". */
  birth: string;
  calendar: CalendarKind;
  /** The solar date the chart was computed from, "yyyy-MM-dd". */
  solarDate: string;
  /** The pillars from the hour to the year, the order of the chart table. */
  pillars: { hour: PillarView; day: PillarView; month: PillarView; year: PillarView };
  luck: {
    direction: '순행' | '역행';
    /** Age at which the first cycle begins. */
    start: number;
    cycles: LuckCycleView[];
    /** The year the current cycle was judged by (the chart's current year). */
    year: number;
  };
  /** The month-opening term on the birth day, if one falls on it (without a clock time). */
  termDay: BirthTerm | undefined;
  /** Hidden stems, life stages, void branches, spirit stars, and the luck of the coming years and months. */
  expert: ExpertChart;
  /** With a clock time: how it was read and which side of the term of its day it lies on. */
  exact?: ExactChart;
}

const stemView = (stem: StemIndex, tenGod: number | null): SignView => ({
  sign: kan[stem],
  hangul: hangulOf(kan[stem]),
  element: ohengarray[stem],
  tenGod: tenGod === null ? null : yuksinName[tenGod],
});

const branchView = (branch: BranchIndex, tenGod: number): SignView => ({
  sign: zhi[branch],
  hangul: hangulOf(zhi[branch]),
  element: branchOheng[branch],
  tenGod: yuksinName[tenGod],
});

const pillarView = (stem: SignView, branch: SignView): PillarView => ({
  ganzhi: stem.sign + branch.sign,
  hangul: stem.hangul + branch.hangul,
  stem,
  branch,
});

const stemIndex = (sign: string) => kan.indexOf(sign as (typeof kan)[number]) as StemIndex;
const branchIndex = (sign: string) => zhi.indexOf(sign as (typeof zhi)[number]) as BranchIndex;

/** The display values of a chart computed by the command from `input` (and its clock time, `exact`). */
export function chartViewOf(record: ChartRecord, input: BirthInput, exact?: ExactChart): ChartView {
  const day = record.ilganNum;
  const pillar = (stem: string, stemGod: number | null, branch: string, branchGod: number) =>
    pillarView(stemView(stemIndex(stem), stemGod), branchView(branchIndex(branch), branchGod));
  // The years and the current cycle as the comparison's luck cards count them.
  const { daeunsuArr, daeun_now } = luckCyclesOf(birthYearOf(input.birthday), record, record.thisyear);
  const solar = solarBirthDateOf(input.birthday, input.calendar);
  const hour = input.time ? `${formatBirthTime(input.time)} ${hourLabel(input.hour)}` : hourLabel(input.hour);
  const view: ChartView = {
    birth: `${formatBirthDate(input.birthday)} (${input.calendar}) ${hour} ${input.sex}`,
    calendar: input.calendar,
    solarDate: solar ? formatDate(solar) : '',
    pillars: {
      hour: pillar(record.sigan, record.siganYuksin, record.siji, record.sijiYuksin),
      day: pillar(record.ilgan, null, record.ilji, record.iljiYuksin),
      month: pillar(record.wolgan, record.wolganYuksin, record.wolji, record.woljiYuksin),
      year: pillar(record.yongan, record.yonganYuksin, record.yonji, record.yonjiYuksin),
    },
    luck: {
      direction: record.direction === 1 ? '순행' : '역행',
      start: record.daeunsu,
      cycles: record.daeunju.slice(1).map((ganzhi, i) => ({
        order: i + 1,
        ganzhi,
        hangul: hangulOf(ganzhi),
        startAge: record.daeunsu + YEARS_PER_CYCLE * i,
        startYear: daeunsuArr[i],
        stemTenGod: yuksinName[Yuksin.ganNo(day, stemIndex(ganzhi[0])) ?? 0],
        branchTenGod: yuksinName[Yuksin.jiNo(day, branchIndex(ganzhi[1])) ?? 0],
        current: daeun_now.order === i,
      })),
      year: record.thisyear,
    },
    termDay: exact ? undefined : birthTermOf(input.birthday, input.calendar),
    expert: expertChartOf(record, currentDate()),
  };
  return exact ? { ...view, exact } : view;
}
