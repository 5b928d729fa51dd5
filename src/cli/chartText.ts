import type { ExactChart } from '../services/saju/exactChart';
import { ohengHangul } from '../services/saju/signs';
import { birthTermDetail, birthTermNotice } from '../services/texts/birthTermTexts';
import { appliedCorrections, chartTimeLine } from '../services/texts/birthTimeTexts';
import { termSideNotice } from '../services/texts/exactTimeTexts';
import type { ChartView, LuckCycleView, SignView } from './chartView';
import { tableRow } from './columns';
import { expertChartLines, expertLuckLines } from './expertView';

const LABEL_COLUMNS = 8;
const PILLAR_COLUMNS = 11;
const LUCK_COLUMNS = 7;
const CYCLE_YEARS = 10;

const pillarRow = (label: string, cells: readonly string[]) =>
  tableRow(label, cells, LABEL_COLUMNS, PILLAR_COLUMNS);
const luckRow = (label: string, cells: readonly string[]) =>
  tableRow(label, cells, LABEL_COLUMNS, LUCK_COLUMNS);

// "戊土 무토": the sign with its element, read aloud as Korean readers say it.
const signCell = (s: SignView) => `${s.sign}${s.element} ${s.hangul}${ohengHangul[s.element]}`;

function currentLine(cycles: readonly LuckCycleView[], year: number): string {
  const current = cycles.find((c) => c.current);
  if (current) {
    const { ganzhi, hangul, startYear, startAge } = current;
    return `지금 대운: ${ganzhi} ${hangul} (${startYear}~${startYear + CYCLE_YEARS - 1}년, ${startAge}~${startAge + CYCLE_YEARS - 1}세)`;
  }
  const first = cycles[0];
  return first && year < first.startYear
    ? `지금 대운: 아직 없음 (첫 대운은 ${first.startYear}년에 시작합니다)`
    : '지금 대운: 없음 (여덟 번째 대운까지 모두 지났습니다)';
}

/**
 * The chart as a 만세력 for the terminal: the four pillars from the hour to the year with readings,
 * elements and ten gods; the luck cycles from the last to the first, the current one marked; and the
 * term-day notice when the birth falls on a term day. Columns line up in East Asian width.
 */
export function chartText(view: ChartView): string {
  const { hour, day, month, year } = view.pillars;
  const pillars = [hour, day, month, year];
  // Like the pillars, the luck cycles read from the right: the first cycle stands last.
  const cycles = [...view.luck.cycles].reverse();
  const lines = [
    view.birth,
    ...(view.calendar === '양력' ? [] : [`양력 ${view.solarDate}`]),
    '',
    pillarRow('', ['시주', '일주', '월주', '연주']),
    pillarRow(
      '간지',
      pillars.map((p) => `${p.ganzhi} ${p.hangul}`),
    ),
    pillarRow(
      '천간',
      pillars.map((p) => signCell(p.stem)),
    ),
    pillarRow(
      '  십성',
      pillars.map((p) => p.stem.tenGod ?? '일간'),
    ),
    pillarRow(
      '지지',
      pillars.map((p) => signCell(p.branch)),
    ),
    pillarRow(
      '  십성',
      pillars.map((p) => p.branch.tenGod ?? ''),
    ),
    ...expertChartLines(view.expert),
    '',
    `대운: ${view.luck.direction}, 대운수 ${view.luck.start}`,
    luckRow(
      '나이',
      cycles.map((c) => `${c.startAge}세`),
    ),
    luckRow(
      '시작',
      cycles.map((c) => String(c.startYear)),
    ),
    luckRow(
      '천간',
      cycles.map((c) => `${c.ganzhi[0]} ${c.hangul[0]}`),
    ),
    luckRow(
      '  십성',
      cycles.map((c) => c.stemTenGod),
    ),
    luckRow(
      '지지',
      cycles.map((c) => `${c.ganzhi[1]} ${c.hangul[1]}`),
    ),
    luckRow(
      '  십성',
      cycles.map((c) => c.branchTenGod),
    ),
    ...(cycles.some((c) => c.current)
      ? [
          luckRow(
            '',
            cycles.map((c) => (c.current ? '현재' : '')),
          ),
        ]
      : []),
    currentLine(view.luck.cycles, view.luck.year),
    ...expertLuckLines(view.expert),
  ];
  if (view.exact) lines.push('', ...exactTimeLines(view.exact));
  if (view.termDay) {
    lines.push('', `※ ${birthTermNotice(view.termDay)}`, `  ${birthTermDetail(view.termDay)}`);
  }
  return lines.join('\n');
}

/**
 * How a clock time was read, for the terminal: the time line with the corrections under it, then the
 * side of the term when one falls on the day; `subject` ("나는") leads the term line when given.
 */
export function exactTimeLines({ birth, term }: ExactChart, subject = ''): string[] {
  return [
    `※ ${chartTimeLine(birth)}`,
    ...appliedCorrections(birth).map((line) => `  ${line}`),
    ...(term ? [`※ ${termSideNotice(term, subject)}`] : []),
  ];
}
