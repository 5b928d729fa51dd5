/** The ten-year luck report: the eight cycles with their seasons, the current one and the next. */

import { type LuckCycle, luckCyclesOf } from '../../src/analysis/luckCycles';
import { daeunSeasonNo } from '../../src/analysis/seasons';
import { kan, zhi } from '../../src/services/saju/signs';
import type { BranchIndex, ChartRecord, StemIndex } from '../../src/services/saju/types';
import { Yuksin, yuksinName } from '../../src/services/saju/yuksin';
import type { BirthChart } from './birthChart';
import { pillarWithReading, signReading } from './chartTable';
import { CYCLE_THEMES, DIRECTION_TEXTS, SEASON_TEXTS, seasonStage } from './luckTexts';
import { particleOf, withParticle } from './particles';
import type { Block, ReportBody, Section } from './reportBlocks';
import type { GroupIndex } from './themeTexts';

/** The ten gods a cycle's stem and branch make with the day stem. */
function cycleGods(chart: ChartRecord, cycle: LuckCycle): { gan: number; ji: number } | undefined {
  const stem = kan.indexOf(cycle.gan as (typeof kan)[number]);
  const branch = zhi.indexOf(cycle.ji as (typeof zhi)[number]);
  if (stem < 0 || branch < 0) return undefined;
  const gan = Yuksin.ganNo(chart.ilganNum, stem as StemIndex);
  const ji = Yuksin.jiNo(chart.ilganNum, branch as BranchIndex);
  return gan === undefined || ji === undefined ? undefined : { gan, ji };
}

const groupOf = (tenGod: number) => (tenGod >> 1) as GroupIndex;

function cycleParagraph(chart: ChartRecord, cycle: LuckCycle, tag: string): Block[] {
  const gods = cycleGods(chart, cycle);
  const blocks: Block[] = [];
  const stage = seasonStage(cycle.ji);
  const seasonText = SEASON_TEXTS[daeunSeasonNo(cycle.ji)];
  if (seasonText) blocks.push({ kind: 'text', tag: `${tag} · ${stage}`, text: seasonText });
  if (gods) {
    const early = CYCLE_THEMES[groupOf(gods.gan)];
    const late = CYCLE_THEMES[groupOf(gods.ji)];
    blocks.push({
      kind: 'text',
      text: `대운의 앞 다섯 해는 천간 ${cycle.gan}(${yuksinName[gods.gan]})의 영향이 커서 ${early.word}입니다. ${early.text} 뒤의 다섯 해는 지지 ${cycle.ji}(${yuksinName[gods.ji]})의 영향이 커서 ${late.word}입니다. ${late.text}`,
    });
  }
  return blocks;
}

function currentSection(chart: ChartRecord, cycles: readonly LuckCycle[], thisyear: number): Section {
  const index = cycles.findIndex((c) => c.fromYear <= thisyear && thisyear <= c.toYear);
  if (index < 0) {
    const first = cycles[0];
    const before = first !== undefined && thisyear < first.fromYear;
    return {
      title: '지금의 대운',
      blocks: [
        {
          kind: 'text',
          text: before
            ? `${thisyear}년은 아직 첫 대운이 시작되기 전입니다. 첫 대운 ${withParticle(pillarWithReading(first.pillar), '은/는')} ${first.fromYear}년에 시작합니다. 그때까지는 태어난 달의 기운이 삶의 바탕을 이룹니다.`
            : `${thisyear}년에는 여덟 번의 대운이 모두 지났습니다. 긴 계절을 한 바퀴 돌아온 만큼, 지금은 사주 본래의 기운이 삶을 이끕니다.`,
        },
        ...(before && first ? cycleParagraph(chart, first, '첫 대운') : []),
      ],
    };
  }
  const current = cycles[index];
  const next = cycles[index + 1];
  const yearIn = thisyear - current.fromYear + 1;
  const blocks: Block[] = [
    {
      kind: 'text',
      text: `${thisyear}년은 ${current.number}번째 대운 ${pillarWithReading(current.pillar)}의 ${yearIn}년째입니다. 이 대운은 ${current.fromYear}년부터 ${current.toYear}년까지이며, 인생의 계절로는 ${seasonStage(current.ji)}에 해당합니다.`,
    },
    ...cycleParagraph(chart, current, '지금의 계절'),
  ];
  if (next) {
    blocks.push({
      kind: 'note',
      text: `다음 대운 ${withParticle(pillarWithReading(next.pillar), '은/는')} ${next.fromYear}년에 시작하며, 계절은 ${seasonStage(next.ji)}입니다. ${withParticle(CYCLE_THEMES[groupOf(cycleGods(chart, next)?.ji ?? 0)].word, '을/를')} 맞을 준비를 미리 해 두세요.`,
    });
  }
  return { title: '지금의 대운', blocks };
}

function flowSection(
  { chart, sex, entered }: BirthChart,
  cycles: readonly LuckCycle[],
  thisyear: number,
): Section {
  const direction = chart.direction;
  const yearStemYang = chart.yonganNum % 2 === 0;
  return {
    title: '여덟 대운의 흐름',
    blocks: [
      {
        kind: 'text',
        text: `대운은 태어난 달의 기둥에서 출발해 10년마다 바뀌는 큰 운의 흐름입니다. 이 사주의 첫 대운은 태어난 해로부터 ${chart.daeunsu}년 뒤인 ${entered.year + chart.daeunsu}년에 시작합니다. 년간 ${chart.yongan}${particleOf(signReading(chart.yongan), '이/가')} ${yearStemYang ? '양(陽)' : '음(陰)'}인 ${sex}의 사주여서 대운이 ${direction === 1 ? '순행' : '역행'}합니다.`,
      },
      { kind: 'text', text: DIRECTION_TEXTS[direction] },
      {
        kind: 'cycles',
        rows: cycles.map((cycle) => {
          const gods = cycleGods(chart, cycle);
          return {
            years: `${cycle.fromYear}–${cycle.toYear}`,
            pillar: cycle.pillar,
            reading: pillarWithReading(cycle.pillar).slice(cycle.pillar.length),
            season: seasonStage(cycle.ji),
            word: gods ? CYCLE_THEMES[groupOf(gods.ji)].word : '',
            current: cycle.fromYear <= thisyear && thisyear <= cycle.toYear,
          };
        }),
      },
      {
        kind: 'note',
        text: '표의 마지막 칸은 각 대운의 지지가 일간과 맺는 십성으로 본 그 10년의 주제입니다. 같은 계절이 이어지는 대운에서는 비슷한 환경이 계속되고, 계절이 바뀌는 대운에서는 삶의 무대가 크게 달라지는 경우가 많습니다.',
      },
    ],
  };
}

/** The ten-year luck report of a birth chart in the year `thisyear`. */
export function luckReport(birth: BirthChart, thisyear: number): ReportBody {
  const { chart, entered } = birth;
  // The cycles count from the year as entered, also for a lunar date, as the comparison's luck card does.
  const cycles = luckCyclesOf(chart, entered.year);
  return {
    lead: '10년 대운은 인생을 10년씩 나누어 흐르는 큰 운입니다. 봄, 여름, 가을, 겨울처럼 바뀌는 인생의 계절을 따라, 지금 어디에 서 있고 앞으로 어떤 계절이 오는지 살펴봅니다.',
    sections: [currentSection(chart, cycles, thisyear), flowSection(birth, cycles, thisyear)],
  };
}
