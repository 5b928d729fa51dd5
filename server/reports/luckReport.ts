/** The ten-year luck report: the eight cycles with their seasons, the current one and the next. */

import { luckColumnsOf } from '../../src/analysis/chartView';
import { luckCyclesOf, type Season } from '../../src/analysis/luckCycles';
import { hangulOf, kan, zhi } from '../../src/services/saju/signs';
import type { BranchIndex, ChartRecord, StemIndex } from '../../src/services/saju/types';
import { Yuksin, yuksinName } from '../../src/services/saju/yuksin';
import { seasonTraits } from '../../src/services/texts/luckTexts';
import { particleAfter } from '../../src/services/texts/particles';
import type { BirthChart } from './birthChart';
import { pillarWithReading } from './chartTable';
import { CYCLE_THEMES, DIRECTION_TEXTS, seasonStage } from './luckTexts';
import type { Block, ReportBody, Section } from './reportBlocks';
import type { GroupIndex } from './themeTexts';

/** One ten-year luck cycle, first to eighth. */
interface Cycle {
  /** 1-8. */
  number: number;
  /** First and last calendar year of the cycle. */
  fromYear: number;
  toYear: number;
  /** The cycle's pillar, e.g. "丙寅", and its stem and branch character. */
  pillar: string;
  gan: string;
  ji: string;
  season: Season | undefined;
  current: boolean;
}

/** The eight cycles in their order, from the comparison's luck sequence (which lists them last first). */
function cyclesOf(chart: ChartRecord, birthYear: number, thisyear: number): Cycle[] {
  const luck = luckCyclesOf(birthYear, chart, thisyear);
  return luckColumnsOf(chart, luck.daeunsuArr, luck.daeun_now)
    .reverse()
    .map((column, i) => ({
      number: i + 1,
      fromYear: column.year,
      toYear: luck.daeunsuArr[i + 1] - 1,
      pillar: column.pillar,
      gan: column.pillar.charAt(0),
      ji: column.pillar.charAt(1),
      season: column.season,
      current: column.current,
    }));
}

/** The ten gods a cycle's stem and branch make with the day stem. */
function cycleGods(chart: ChartRecord, cycle: Cycle): { gan: number; ji: number } | undefined {
  const stem = kan.indexOf(cycle.gan as (typeof kan)[number]);
  const branch = zhi.indexOf(cycle.ji as (typeof zhi)[number]);
  if (stem < 0 || branch < 0) return undefined;
  const gan = Yuksin.ganNo(chart.ilganNum, stem as StemIndex);
  const ji = Yuksin.jiNo(chart.ilganNum, branch as BranchIndex);
  return gan === undefined || ji === undefined ? undefined : { gan, ji };
}

const groupOf = (tenGod: number) => (tenGod >> 1) as GroupIndex;

/** A pillar with its reading and the particle its reading takes: "丙寅(병인)은". */
const pillarWith = (pillar: string, pair: '은/는' | '이/가') =>
  pillarWithReading(pillar) + particleAfter(hangulOf(pillar), pair);

function cycleParagraph(chart: ChartRecord, cycle: Cycle, tag: string): Block[] {
  const gods = cycleGods(chart, cycle);
  const blocks: Block[] = [];
  if (cycle.season) {
    const trait = seasonTraits[Number(cycle.season.no)];
    blocks.push({ kind: 'text', tag: `${tag} · ${seasonStage(cycle.ji)}`, text: trait.text });
    blocks.push({ kind: 'note', text: chart.direction === 1 ? trait.forward : trait.backward });
  }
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

function currentSection(chart: ChartRecord, cycles: readonly Cycle[], thisyear: number): Section {
  const index = cycles.findIndex((c) => c.current);
  if (index < 0) {
    const first = cycles[0];
    const before = thisyear < first.fromYear;
    return {
      title: '지금의 대운',
      blocks: [
        {
          kind: 'text',
          text: before
            ? `${thisyear}년은 아직 첫 대운이 시작되기 전입니다. 첫 대운 ${pillarWith(first.pillar, '은/는')} ${first.fromYear}년에 시작합니다. 그때까지는 태어난 달의 기운이 삶의 바탕을 이룹니다.`
            : `${thisyear}년에는 여덟 번의 대운이 모두 지났습니다. 긴 계절을 한 바퀴 돌아온 만큼, 지금은 사주 본래의 기운이 삶을 이끕니다.`,
        },
        ...(before ? cycleParagraph(chart, first, '첫 대운') : []),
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
    const word = CYCLE_THEMES[groupOf(cycleGods(chart, next)?.ji ?? 0)].word;
    blocks.push({
      kind: 'note',
      text: `다음 대운 ${pillarWith(next.pillar, '은/는')} ${next.fromYear}년에 시작하며, 계절은 ${seasonStage(next.ji)}입니다. ${word}${particleAfter(word, '을/를')} 맞을 준비를 미리 해 두세요.`,
    });
  }
  return { title: '지금의 대운', blocks };
}

function flowSection({ chart, sex, entered }: BirthChart, cycles: readonly Cycle[]): Section {
  const direction = chart.direction;
  const yearStemYang = chart.yonganNum % 2 === 0;
  return {
    title: '여덟 대운의 흐름',
    blocks: [
      {
        kind: 'text',
        text: `대운은 태어난 달의 기둥에서 출발해 10년마다 바뀌는 큰 운의 흐름입니다. 이 사주의 첫 대운은 태어난 해로부터 ${chart.daeunsu}년 뒤인 ${entered.year + chart.daeunsu}년에 시작합니다. 년간 ${chart.yongan}${particleAfter(hangulOf(chart.yongan), '이/가')} ${yearStemYang ? '양(陽)' : '음(陰)'}인 ${sex}의 사주여서 대운이 ${direction === 1 ? '순행' : '역행'}합니다.`,
      },
      { kind: 'text', text: DIRECTION_TEXTS[direction] },
      {
        kind: 'cycles',
        rows: cycles.map((cycle) => {
          const gods = cycleGods(chart, cycle);
          return {
            years: `${cycle.fromYear}–${cycle.toYear}`,
            pillar: cycle.pillar,
            reading: hangulOf(cycle.pillar),
            season: seasonStage(cycle.ji),
            word: gods ? CYCLE_THEMES[groupOf(gods.ji)].word : '',
            current: cycle.current,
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
  const cycles = cyclesOf(chart, entered.year, thisyear);
  return {
    lead: '10년 대운은 인생을 10년씩 나누어 흐르는 큰 운입니다. 봄, 여름, 가을, 겨울처럼 바뀌는 인생의 계절을 따라, 지금 어디에 서 있고 앞으로 어떤 계절이 오는지 살펴봅니다.',
    sections: [currentSection(chart, cycles, thisyear), flowSection(birth, cycles)],
  };
}
