import { PILLAR_HANGUL, PILLAR_NAMES, type PillarName } from '../analysis/chartPillars';
import type { PalaceGroup } from '../analysis/chartRelations';
import type { ExpertChart } from '../analysis/expertChart';
import type { LuckPillar, MonthLuck } from '../analysis/luckTimeline';
import { formatDate } from '../services/saju/birthDate';
import { kan, zhi } from '../services/saju/signs';
import { monthTermNames } from '../services/saju/termNames';
import { yuksinName } from '../services/saju/yuksin';
import { tableRow } from './columns';

const luckJson = ({ ganzhi, stemTenGod, branchTenGod, relations }: LuckPillar) => ({
  ganzhi,
  stemTenGod: yuksinName[stemTenGod],
  branchTenGod: yuksinName[branchTenGod],
  relations,
});

/**
 * The chart's pillars with what a 만세력 adds to each: the hidden stems with their ten gods, the day
 * stem's life stage at the branch and the pillar's own stem's.
 */
export function expertPillarsJson<P extends object>(pillars: Record<PillarName, P>, expert: ExpertChart) {
  const withExpert = (p: PillarName) => {
    const { hiddenStems, lifeStage, ownLifeStage } = expert.expert[p];
    return {
      ...pillars[p],
      hiddenStems: hiddenStems.map(({ stem, tenGod }) => ({ sign: kan[stem], tenGod: yuksinName[tenGod] })),
      lifeStage,
      ownLifeStage,
    };
  };
  return {
    hour: withExpert('hour'),
    day: withExpert('day'),
    month: withExpert('month'),
    year: withExpert('year'),
  };
}

/** The top-level keys the expert layer adds: the void branches, the spirit stars, the year and month luck. */
export function expertJson(expert: ExpertChart) {
  return {
    void: {
      day: expert.void.day.map((b) => zhi[b]),
      year: expert.void.year.map((b) => zhi[b]),
    },
    spiritStars: expert.spiritStars,
    yearLuck: expert.yearLuck.map((y) => ({ year: y.year, ...luckJson(y) })),
    monthLuck: expert.monthLuck.map((m) => ({ start: formatDate(m.start), term: termOf(m), ...luckJson(m) })),
  };
}

/** The relations between two charts as `compare --json` prints them, palace pair by palace pair. */
export function relationsJson(groups: readonly PalaceGroup[]) {
  return groups.flatMap((group) => group.relations);
}

/** The name of the term that opens a month of luck, "입춘". */
const termOf = (m: MonthLuck) => monthTermNames[m.start.month - 1].hangul;

const LABEL_COLUMNS = 8;
const PILLAR_COLUMNS = 11;
// Wide enough for a ten-god name and a gap; twelve months still fit 80 columns.
const LUCK_COLUMNS = 6;
const HIDDEN_LABELS = ['  여기', '  중기', '  정기'];

type Row = (label: string, cells: readonly string[]) => string;

const pillarRow: Row = (label, cells) => tableRow(label, cells, LABEL_COLUMNS, PILLAR_COLUMNS);

/**
 * The rows a 만세력 shows under the chart, in the chart's columns (hour to year): the hidden stems
 * with their ten gods (여기, 중기, 정기; 子 卯 酉 have no 중기), the life stages, the void marks and the
 * spirit stars; then the void branches named.
 */
export function expertChartLines(expert: ExpertChart): string[] {
  const pillars = PILLAR_NAMES.map((p) => expert.expert[p]);
  // Two hidden stems stand as 여기 and 정기.
  const hiddenAt = (slot: number) =>
    pillars.map(({ hiddenStems }) => {
      const at = hiddenStems.length === 2 && slot > 0 ? slot - 1 : slot;
      const hidden = hiddenStems.length === 2 && slot === 1 ? undefined : hiddenStems[at];
      return hidden ? `${kan[hidden.stem]} ${yuksinName[hidden.tenGod]}` : '';
    });
  const stars = PILLAR_NAMES.map((p) => expert.spiritStars.filter((s) => s.pillar === p).map((s) => s.name));
  const starRows = Math.max(0, ...stars.map((s) => s.length));
  const voidMark = ({ voidBy }: (typeof pillars)[number]) =>
    [voidBy.day ? '일공' : '', voidBy.year ? '연공' : ''].filter(Boolean).join(' ');
  const voids = (pair: readonly number[]) => pair.map((b) => zhi[b]).join('');
  return [
    pillarRow('지장간', []),
    ...HIDDEN_LABELS.map((label, slot) => pillarRow(label, hiddenAt(slot))),
    pillarRow(
      '12운성',
      pillars.map((p) => p.lifeStage),
    ),
    pillarRow(
      '  자좌',
      pillars.map((p) => p.ownLifeStage),
    ),
    ...(pillars.some((p) => voidMark(p) !== '') ? [pillarRow('공망', pillars.map(voidMark))] : []),
    ...Array.from({ length: starRows }, (_, i) =>
      pillarRow(
        i === 0 ? '신살' : '',
        stars.map((s) => s[i] ?? ''),
      ),
    ),
    `공망: 일주 기준 ${voids(expert.void.day)}, 연주 기준 ${voids(expert.void.year)}`,
  ];
}

/**
 * The ten years (세운) and twelve months (월운) of luck, read from the right like the luck cycles: the
 * first column on the right is this year or this month, marked beneath.
 */
export function expertLuckLines(expert: ExpertChart): string[] {
  const { yearLuck, monthLuck } = expert;
  const row: Row = (label, cells) => tableRow(label, [...cells].reverse(), LABEL_COLUMNS, LUCK_COLUMNS);
  const pillarRows = (luck: readonly LuckPillar[], now: string) => [
    row(
      '간지',
      luck.map((l) => l.ganzhi),
    ),
    row(
      '  천간',
      luck.map((l) => yuksinName[l.stemTenGod]),
    ),
    row(
      '  지지',
      luck.map((l) => yuksinName[l.branchTenGod]),
    ),
    row(
      '',
      luck.map((_, i) => (i === 0 ? now : '')),
    ),
  ];
  const lines: string[] = [];
  if (yearLuck.length > 0) {
    lines.push(
      '',
      `세운: ${yearLuck[0].year}~${yearLuck[yearLuck.length - 1].year}년`,
      row(
        '연도',
        yearLuck.map((y) => String(y.year)),
      ),
      ...pillarRows(yearLuck, '올해'),
    );
  }
  if (monthLuck.length > 0) {
    lines.push(
      '',
      `월운: ${formatDate(monthLuck[0].start)} ${termOf(monthLuck[0])}부터 열두 달`,
      row(
        '시작',
        monthLuck.map((m) => `${m.start.month}.${m.start.day}`),
      ),
      row('절입', monthLuck.map(termOf)),
      ...pillarRows(monthLuck, '이번 달'),
    );
  }
  return lines;
}

/** The relations between two charts for the terminal: palace pair, kind, the two signs and the element. */
export function relationLines(groups: readonly PalaceGroup[], names: readonly [string, string]): string[] {
  const rows = groups.flatMap(({ a, b, relations }) =>
    relations.map((r, i) =>
      tableRow(
        i === 0 ? `${PILLAR_HANGUL[a]}-${PILLAR_HANGUL[b]}` : '',
        [r.kind, `${r.a.sign} ${r.b.sign}`, r.element ?? ''],
        12,
        8,
      ),
    ),
  );
  return [
    '',
    `합충 (${names[0]}의 기둥 - ${names[1]}의 기둥)`,
    ...(rows.length > 0 ? rows : ['  두 사람의 기둥 사이에 합·충·형·파·해·원진이 없습니다.']),
  ];
}
