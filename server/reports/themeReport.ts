/** The life-theme report: the five ten-god groups across the chart, work, and partnership. */

import { tenGodCountsOf } from '../../src/analysis/energy';
import type { ChartRecord, Sex, TenGodIndex } from '../../src/services/saju/types';
import { yuksinName } from '../../src/services/saju/yuksin';
import { particleAfter } from '../../src/services/texts/particles';
import type { BirthChart } from './birthChart';
import type { Block, ReportBody, Section } from './reportBlocks';
import {
  GROUP_NAMES,
  type GroupIndex,
  groupAmountOf,
  PALACES,
  SPOUSE_PALACE_TEXTS,
  SPOUSE_STAR_TEXTS,
  spouseGroupOf,
  THEMES,
  WORK_STYLE_TEXTS,
  type WorkStyle,
} from './themeTexts';

const GROUPS: readonly GroupIndex[] = [0, 1, 2, 3, 4];

/** Group colours of the bars: one calm colour per theme. */
const GROUP_COLOURS: Readonly<Record<GroupIndex, string>> = {
  0: '#5B8DEF',
  1: '#F29E4C',
  2: '#E2B714',
  3: '#8E6CCF',
  4: '#3FA796',
};

const groupOf = (tenGod: TenGodIndex) => (tenGod >> 1) as GroupIndex;

/** The seven counted positions with their ten gods, in the order of the palaces. */
function positions(chart: ChartRecord): readonly (readonly [place: string, tenGod: TenGodIndex])[] {
  return [
    [PALACES.yongan, chart.yonganYuksin],
    [PALACES.yonji, chart.yonjiYuksin],
    [PALACES.wolgan, chart.wolganYuksin],
    [PALACES.wolji, chart.woljiYuksin],
    [PALACES.ilji, chart.iljiYuksin],
    [PALACES.sigan, chart.siganYuksin],
    [PALACES.siji, chart.sijiYuksin],
  ];
}

function overviewSection(counts: readonly number[]): Section {
  const most = Math.max(...counts);
  const leading = GROUPS.filter((g) => counts[g] === most);
  const absent = GROUPS.filter((g) => counts[g] === 0);
  const names = (groups: readonly GroupIndex[]) =>
    groups.map((g) => `‘${THEMES[g].title}’(${GROUP_NAMES[g]})`).join(', ');
  const blocks: Block[] = [
    {
      kind: 'bars',
      rows: GROUPS.map((g) => ({
        label: `${GROUP_NAMES[g]} ${THEMES[g].title}`,
        value: counts[g],
        max: 7,
        colour: GROUP_COLOURS[g],
        caption: `${counts[g]}개`,
      })),
    },
    {
      kind: 'text',
      text: `일간을 뺀 사주의 일곱 자리가 일간과 맺는 관계(십성)를 다섯 갈래로 나누어 세었습니다. 가장 두드러진 주제는 ${names(leading)}입니다. 많이 가진 기운은 삶에서 자주 마주하는 무대이자, 가장 자연스럽게 쓰는 힘입니다.`,
    },
  ];
  if (absent.length > 0) {
    blocks.push({
      kind: 'text',
      // The particle follows the last title, the word the gloss after it explains.
      text: `${names(absent)}${particleAfter(THEMES[absent[absent.length - 1]].title, '은/는')} 사주에 드러나 있지 않습니다. 없는 기운은 약점이라기보다 애써 배우고 채워 가는 분야로, 대운에서 그 기운이 들어올 때 새롭게 눈뜨는 경우가 많습니다.`,
    });
  }
  return { title: '다섯 가지 삶의 주제', blocks };
}

function themeSection(chart: ChartRecord, counts: readonly number[], group: GroupIndex, sex: Sex): Section {
  const theme = THEMES[group];
  const places = positions(chart).filter(([, tenGod]) => groupOf(tenGod) === group);
  const blocks: Block[] = [
    { kind: 'text', text: `${theme.meaning} ${theme.people}` },
    { kind: 'text', tag: `${counts[group]}개`, text: theme.byAmount[groupAmountOf(counts[group])] },
  ];
  if (places.length > 0) {
    blocks.push({
      kind: 'note',
      text: `자리: ${places.map(([place, tenGod]) => `${place} ${yuksinName[tenGod]}`).join(', ')}. 어느 자리에 있느냐에 따라 그 주제가 삶의 어느 때, 어떤 관계에서 드러나는지 알 수 있습니다.`,
    });
  }
  if (group === spouseGroupOf(sex)) {
    blocks.push({ kind: 'note', text: SPOUSE_STAR_TEXTS[groupAmountOf(counts[group])] });
  }
  return { title: `${GROUP_NAMES[group]} · ${theme.title}`, blocks };
}

/** The working style: the largest of 조직형 (관성 and 인성), 자기주도형 (식상 and 비겁) and 중간 (재성); ties go to 중간. */
export function workStyleOf(counts: readonly number[]): WorkStyle {
  const organised = counts[3] + counts[4];
  const selfDirected = counts[1] + counts[0];
  const middle = counts[2];
  if (organised > selfDirected && organised > middle) return '조직형';
  if (selfDirected > organised && selfDirected > middle) return '자기주도형';
  return '중간';
}

function lifeSection(chart: ChartRecord, counts: readonly number[]): Section {
  const style = workStyleOf(counts);
  const palace = groupOf(chart.iljiYuksin);
  return {
    title: '일과 사랑',
    blocks: [
      { kind: 'text', tag: style, text: WORK_STYLE_TEXTS[style] },
      {
        kind: 'text',
        tag: `배우자 자리 ${chart.ilji} · ${yuksinName[chart.iljiYuksin]}`,
        text: SPOUSE_PALACE_TEXTS[palace],
      },
    ],
  };
}

/** The life-theme report of a birth chart. */
export function themeReport({ chart, sex }: BirthChart): ReportBody {
  const counts = tenGodCountsOf(chart);
  return {
    lead: '사주 여덟 글자는 일간을 중심으로 다섯 가지 관계를 맺습니다. 나와 동료, 표현과 재능, 재물과 현실, 직업과 명예, 배움과 보살핌이 그것입니다. 이 다섯 주제가 사주에 얼마나, 어디에 들어 있는지로 삶에서 두드러지는 무대를 읽어 봅니다.',
    sections: [
      overviewSection(counts),
      ...GROUPS.map((g) => themeSection(chart, counts, g, sex)),
      lifeSection(chart, counts),
    ],
  };
}
