import { ohengarrayShort } from '../services/saju/signs';
import type { ChartRecord, Element, TenGodIndex } from '../services/saju/types';
import { yuksinName } from '../services/saju/yuksin';
import type { RelationCode } from '../services/texts/affinityTexts';
import { type PalaceName, palaceExplanations } from '../services/texts/chartViewTexts';
import { IljuRelation, type IljuTextPair } from '../services/texts/iljuRelation';
import type { AffinityPicture, BranchRelationsPart } from './branchRelations';
import { colours } from './elementBalance';
import type { ChartOhengs } from './elementLookups';
import { type DaeunNow, type Season, seasonOf, YEARS_PER_CYCLE } from './luckCycles';

/** One cell of a chart grid: the sign, its small label, its element colour ('' for none) and the amber highlight. */
export interface GridCell {
  sign: string;
  label: string;
  colour: string;
  highlight: boolean;
}

/** One person's chart as two rows of four cells, the hour, day, month and year pillar from the left. */
export interface ChartGrid {
  stems: readonly GridCell[];
  branches: readonly GridCell[];
}

/**
 * How a grid is drawn: in element colours with the ten gods (`elements`), uncoloured with the palaces
 * and the year, month and day branches highlighted (`palaces`), or uncoloured with the day pillar alone
 * highlighted (`dayPillar`).
 */
export type GridStyle = 'elements' | 'palaces' | 'dayPillar';

// A label of null shows the position's ten-god name. Columns: hour, day, month, year.
interface GridRule {
  coloured: boolean;
  stemLabels: readonly (string | null)[];
  branchLabels: readonly (string | null)[];
  stemMarks: readonly boolean[];
  branchMarks: readonly boolean[];
}

const NO_MARKS = [false, false, false, false] as const;

// biome-ignore format: aligned table
const GRID_RULES: Readonly<Record<GridStyle, GridRule>> = {
  elements:  { coloured: true,  stemLabels: [null, '자신', null, null], branchLabels: [null, null, null, null],
               stemMarks: NO_MARKS, branchMarks: NO_MARKS },
  palaces:   { coloured: false, stemLabels: ['', '자신', '', ''], branchLabels: ['자식', '배우자', '부모', '조상'],
               stemMarks: NO_MARKS, branchMarks: [false, true, true, true] },
  dayPillar: { coloured: false, stemLabels: ['', '자신', '', ''], branchLabels: ['', '배우자', '', ''],
               stemMarks: [false, true, false, false], branchMarks: [false, true, false, false] },
};

/** The colour of an element: `colours` at the element's position in `ohengarrayShort`; '' for no element. */
function elementColour(element: Element | ''): string {
  const at = ohengarrayShort.indexOf(element as Element);
  return at < 0 ? '' : colours[at];
}

interface Position {
  sign: string;
  tenGod: TenGodIndex | undefined;
  element: Element | '';
}

function cellOf(position: Position, label: string | null, coloured: boolean, highlight: boolean): GridCell {
  // A missing sign (no hour pillar) shows nothing at all.
  if (position.sign === '') return { sign: '', label: '', colour: '', highlight };
  return {
    sign: position.sign,
    label: label ?? (position.tenGod === undefined ? '' : yuksinName[position.tenGod]),
    colour: coloured ? elementColour(position.element) : '',
    highlight,
  };
}

/** The grid of one chart with its eight element lookups, drawn in the given style. */
export function chartGridOf(chart: ChartRecord, ohengs: ChartOhengs, style: GridStyle): ChartGrid {
  const rule = GRID_RULES[style];
  const stems: Position[] = [
    { sign: chart.sigan, tenGod: chart.siganYuksin, element: ohengs.siganOheng },
    { sign: chart.ilgan, tenGod: undefined, element: ohengs.ilganOheng },
    { sign: chart.wolgan, tenGod: chart.wolganYuksin, element: ohengs.wolganOheng },
    { sign: chart.yongan, tenGod: chart.yonganYuksin, element: ohengs.yonganOheng },
  ];
  // Without an hour stem the hour branch is left out too.
  const branches: Position[] = [
    { sign: chart.sigan === '' ? '' : chart.siji, tenGod: chart.sijiYuksin, element: ohengs.sijiOheng },
    { sign: chart.ilji, tenGod: chart.iljiYuksin, element: ohengs.iljiOheng },
    { sign: chart.wolji, tenGod: chart.woljiYuksin, element: ohengs.woljiOheng },
    { sign: chart.yonji, tenGod: chart.yonjiYuksin, element: ohengs.yonjiOheng },
  ];
  return {
    stems: stems.map((p, i) => cellOf(p, rule.stemLabels[i], rule.coloured, rule.stemMarks[i])),
    branches: branches.map((p, i) => cellOf(p, rule.branchLabels[i], rule.coloured, rule.branchMarks[i])),
  };
}

const LUCK_COLUMNS = 8;

/** One column of the luck sequence: a cycle's start year, start age, pillar and season. */
export interface LuckColumn {
  year: number;
  age: number;
  pillar: string;
  season: Season | undefined;
  /** The start year of the cycle current this year, shown in amber. */
  current: boolean;
}

/**
 * The eight luck cycles from the left, the eighth first and the first at the right: column k shows
 * start year `daeunsuArr[8 − k]`, age `daeunsu` + (8 − k) × 10 and pillar and season of entry 9 − k.
 */
export function luckColumnsOf(
  chart: Pick<ChartRecord, 'daeunsu' | 'daeunju' | 'daeunji'>,
  daeunsuArr: readonly number[],
  daeun_now: DaeunNow,
): LuckColumn[] {
  return Array.from({ length: LUCK_COLUMNS }, (_, column) => {
    const entry = LUCK_COLUMNS - 1 - column;
    const year = daeunsuArr[entry];
    return {
      year,
      age: chart.daeunsu + entry * YEARS_PER_CYCLE,
      pillar: chart.daeunju[entry + 1] ?? '',
      season: seasonOf(chart.daeunji[entry + 1] ?? ''),
      current: year === daeun_now.from_year,
    };
  });
}

/** One palace compared: both branches (the user's first), its relation code and picture, and its texts. */
export interface PalaceCard {
  name: PalaceName;
  mine: string;
  theirs: string;
  code: RelationCode;
  picture: AffinityPicture;
  /** What the palace tells, continuing its framed name. */
  explanation: string;
  /** What the code means; undefined for "무관", which has no such line. */
  description: string | undefined;
}

type PalaceInputs = Pick<
  BranchRelationsPart,
  'ch_code' | 'ch_code_m' | 'ch_code_y' | 'chhpimg' | 'chhpimg_m' | 'chhpimg_y' | 'chhpwds'
> & { details: ChartRecord; mydetails: ChartRecord };

/** The three palaces in order: ancestors (year branches), parents (month branches), spouse (day branches). */
export function palaceCardsOf(vm: PalaceInputs): PalaceCard[] {
  const palace = (
    name: PalaceName,
    mine: string,
    theirs: string,
    code: RelationCode,
    picture: AffinityPicture,
  ) => ({
    name,
    mine,
    theirs,
    code,
    picture,
    explanation: palaceExplanations[name],
    description: code === '무관' ? undefined : vm.chhpwds[code],
  });
  return [
    palace('조상궁', vm.mydetails.yonji, vm.details.yonji, vm.ch_code_y, vm.chhpimg_y),
    palace('부모궁', vm.mydetails.wolji, vm.details.wolji, vm.ch_code_m, vm.chhpimg_m),
    palace('배우자궁', vm.mydetails.ilji, vm.details.ilji, vm.ch_code, vm.chhpimg),
  ];
}

/** Both persons' day-pillar text pairs; undefined where the table holds none. */
export interface DayPillarTexts {
  myIljuRel: IljuTextPair | undefined;
  IljuRel: IljuTextPair | undefined;
}

/** The day-pillar texts: `details` is the friend's chart, `mydetails` the user's. */
export function dayPillarTextsOf(details: ChartRecord, mydetails: ChartRecord): DayPillarTexts {
  return { myIljuRel: IljuRelation.getarr(mydetails.ilju), IljuRel: IljuRelation.getarr(details.ilju) };
}
