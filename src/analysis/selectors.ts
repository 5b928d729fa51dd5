import type { PairColumn } from '../services/device/sharePicture';
import { pictureSrc } from '../services/pictures';
import type { TenGodIndex } from '../services/saju/types';
import type { RelationCode } from '../services/texts/affinityTexts';
import { type LoveSymbol, loveLegend, type RelationPicture } from '../services/texts/yearlyTexts';
import { type ChartGrid, chartGridOf, type GridStyle, type LuckColumn, luckColumnsOf } from './chartView';
import type { SlideReady } from './comparison';
import type { ChartOhengs } from './elementLookups';
import { type CycleState, cycleStateOf, luckFlowOf, seasonPicture } from './luckCycles';
import { loveSymbolOf, yearlyLovePicture } from './yearlyRelations';

/** Whose slide a detail page shows: the user's or the friend's. */
export type Who = 'user' | 'friend';

/** The relationship columns: one for two friends, else the user's then the friend's. */
export function portraitColumns(vm: SlideReady): PairColumn[] {
  return vm.relPortraits.map(({ caption, picture, label }) => ({ caption, src: pictureSrc(picture), label }));
}

/** The affinity columns: the day comparison as "속궁합", the year comparison as "겉궁합". */
export function affinityColumns(vm: SlideReady): PairColumn[] {
  return [
    { caption: '속궁합', src: pictureSrc(vm.chhpimg), label: vm.chhpwd[0] },
    { caption: '겉궁합', src: pictureSrc(vm.chhpimg_y), label: vm.chhpwd_y[0] },
  ];
}

/** One affinity slide: the verdict of the day or the year comparison and how it was reached. */
export interface AffinityDetail {
  /** "속궁합" or "겉궁합". */
  kind: string;
  /** The verdict picture and label, without a caption. */
  verdict: PairColumn;
  verdictText: string;
  /** The "원리해설" note. */
  principle: string;
  /** The user's and the friend's branch characters. */
  mine: string;
  theirs: string;
  code: RelationCode;
  /** What the relation code means. */
  description: string;
}

/** The detail of the day (`'day'`, 속궁합) or the year (`'year'`, 겉궁합) comparison. */
export function affinityDetail(vm: SlideReady, which: 'day' | 'year'): AffinityDetail {
  const day = which === 'day';
  const picture = day ? vm.chhpimg : vm.chhpimg_y;
  const [label, verdictText] = day ? vm.chhpwd : vm.chhpwd_y;
  const code = day ? vm.ch_code : vm.ch_code_y;
  return {
    kind: day ? '속궁합' : '겉궁합',
    verdict: { caption: '', src: pictureSrc(picture), label },
    verdictText,
    principle: day ? vm.chhpPrinciple : vm.chhpPrinciple_y,
    mine: day ? vm.mydetails.ilji : vm.mydetails.yonji,
    theirs: day ? vm.details.ilji : vm.details.yonji,
    code,
    description: (day ? vm.chhpwds : vm.chhpwds_y)[code] ?? '',
  };
}

/** Where a person stands in their luck cycles this year, the user's and the friend's. */
export interface CycleStates {
  my: CycleState;
  friend: CycleState;
}

/** Both persons' standing in their luck cycles. */
export function cycleStates(vm: SlideReady): CycleStates {
  return {
    my: cycleStateOf({ daeunsuArr: vm.daeunsuArr_my, daeun_now: vm.daeun_now_my }),
    friend: cycleStateOf(vm),
  };
}

// Shown instead of a season name when no cycle is current.
const NO_SEASON_LABELS: Readonly<Record<Exclude<CycleState['kind'], 'current'>, string>> = {
  before: '첫 대운 전',
  after: '대운 모두 지남',
};

function seasonColumn(caption: string, state: CycleState): PairColumn {
  return state.kind === 'current'
    ? { caption, src: pictureSrc(seasonPicture(state.season.no)), label: state.season.name }
    : { caption, src: '', label: NO_SEASON_LABELS[state.kind] };
}

/** The luck-cycle columns: the season picture and name of each person's current cycle, the user's first. */
export function seasonColumns(vm: SlideReady): PairColumn[] {
  const { my, friend } = cycleStates(vm);
  return [seasonColumn('나', my), seasonColumn(vm.usrname, friend)];
}

/** One year of a five-year row and whether it is this year. */
export interface YearCell {
  year: number;
  current: boolean;
}

/** The five years from last year on, from `finalRes`, this year marked. */
export function windowYears(vm: SlideReady): YearCell[] {
  return vm.finalRes.map(({ year }) => ({ year, current: year === vm.details.thisyear }));
}

/** A picture in a row of pictures: its address and what it shows, for readers that cannot see it. */
export interface StripPicture {
  src: string;
  alt: string;
}

const RELATION_ALT: Readonly<Record<RelationPicture, string>> = {
  in: '웃는 얼굴',
  gwan: '놀라는 얼굴',
  bi: '윙크하는 얼굴',
};

const relationPicture = (picture: RelationPicture): StripPicture => ({
  src: pictureSrc(picture),
  alt: RELATION_ALT[picture],
});

/** The yearly relation faces of the user (`my`) and of the friend, year by year. */
export function relationRows(vm: SlideReady): { my: StripPicture[]; friend: StripPicture[] } {
  return {
    my: vm.finalRes_my.map(relationPicture),
    friend: vm.finalRes.map(({ res }) => relationPicture(res)),
  };
}

const LOVE_SYMBOL_NAMES = new Map<LoveSymbol, string>(loveLegend.map(({ symbol, tag }) => [symbol, tag]));

/** The marriage and romance rows of the friend (`'friend'`) or the user (`'my'`): the stems' row, then the branches'. */
export function loveRows(vm: SlideReady, who: 'friend' | 'my'): [StripPicture[], StripPicture[]] {
  const prefix = who === 'friend' ? vm.imgSex : vm.imgMySex;
  const row = (tenGods: readonly TenGodIndex[]) =>
    tenGods.map((n) => ({
      src: pictureSrc(yearlyLovePicture(prefix, n)),
      alt: LOVE_SYMBOL_NAMES.get(loveSymbolOf(prefix, n)) ?? '',
    }));
  return who === 'friend' ? [row(vm.wGan), row(vm.wJi)] : [row(vm.wGan_my), row(vm.wJi_my)];
}

/** One listed luck cycle on a flow slide: its begin year, its season picture and whether it is current. */
export interface FlowCell {
  year: number;
  src: string;
  season: string;
  current: boolean;
}

/** The six cycles of the friend's (`'friend'`) or the user's (`'my'`) luck-flow slide. */
export function flowCells(vm: SlideReady, who: 'friend' | 'my'): FlowCell[] {
  const friend = who === 'friend';
  const cycles = friend
    ? vm
    : { daeunsuArr: vm.daeunsuArr_my, daeun_now: vm.daeun_now_my, presentNo: vm.presentNo_my };
  return luckFlowOf(cycles, (friend ? vm.details : vm.mydetails).daeunji).map(
    ({ year, season, current }) => ({
      year,
      src: season ? pictureSrc(seasonPicture(season.no)) : '',
      season: season?.name ?? '',
      current,
    }),
  );
}

/** The user's eight element lookups under the names of one chart's. */
export function myChartOhengs(vm: SlideReady): ChartOhengs {
  return {
    ilganOheng: vm.myilganOheng,
    iljiOheng: vm.myiljiOheng,
    yonganOheng: vm.myyonganOheng,
    yonjiOheng: vm.myyonjiOheng,
    wolganOheng: vm.mywolganOheng,
    woljiOheng: vm.mywoljiOheng,
    siganOheng: vm.mysiganOheng,
    sijiOheng: vm.mysijiOheng,
  };
}

/** The user's (`my`) and the friend's chart grids in one style. */
export function chartGrids(vm: SlideReady, style: GridStyle): { my: ChartGrid; friend: ChartGrid } {
  return {
    my: chartGridOf(vm.mydetails, myChartOhengs(vm), style),
    friend: chartGridOf(vm.details, vm, style),
  };
}

/** One column of the luck sequence with its season picture's address. */
export interface LuckSequenceColumn extends LuckColumn {
  src: string;
}

/** The user's (`my`) and the friend's eight luck columns, the eighth cycle on the left. */
export function luckSequences(vm: SlideReady): { my: LuckSequenceColumn[]; friend: LuckSequenceColumn[] } {
  const withPicture = (columns: LuckColumn[]) =>
    columns.map((column) => ({
      ...column,
      src: column.season ? pictureSrc(seasonPicture(column.season.no)) : '',
    }));
  return {
    my: withPicture(luckColumnsOf(vm.mydetails, vm.daeunsuArr_my, vm.daeun_now_my)),
    friend: withPicture(luckColumnsOf(vm.details, vm.daeunsuArr, vm.daeun_now)),
  };
}
