/** The personality report: the day stem, the energy strength, the five-element balance and the social style. */

import { colours, elementCountsOf, labels, strongestAndWeakest } from '../../src/analysis/elementBalance';
import { energypower, energyStrengthOf } from '../../src/analysis/energyStrength';
import { daeunSeason } from '../../src/analysis/seasons';
import { tenGodGroupCounts, yuksinCap } from '../../src/analysis/tenGodGroups';
import { ohengarray, ohengarrayShort } from '../../src/services/saju/signs';
import type { ChartRecord, Element } from '../../src/services/saju/types';
import { yuksinName } from '../../src/services/saju/yuksin';
import { ohengExp } from '../../src/services/texts/ohengExp';
import { Sajutext } from '../../src/services/texts/sajutext';
import type { BirthChart } from './birthChart';
import { signReading } from './chartTable';
import { particleOf } from './particles';
import {
  DAY_STEM_TEXTS,
  ELEMENT_NAME,
  ELEMENT_PORTIONS,
  ENERGY_LEVEL_TEXTS,
  SEASON_BONUS_TEXTS,
  seasonState,
} from './personalityTexts';
import type { Block, ReportBody, Section } from './reportBlocks';

const POSITIONS = 7;

function dayStemSection(chart: ChartRecord): Section {
  const { image, text } = DAY_STEM_TEXTS[chart.ilganNum];
  const element = ohengarray[chart.ilganNum];
  const yinYang = chart.ilganNum % 2 === 0 ? '양(陽)' : '음(陰)';
  const stem = `${chart.ilgan}(${signReading(chart.ilgan)})`;
  return {
    title: `나를 나타내는 글자, ${stem}`,
    blocks: [
      {
        kind: 'text',
        text: `사주에서 나 자신을 나타내는 글자는 태어난 날의 천간, 곧 일간입니다. 이 사주의 일간은 ${yinYang}의 ${ELEMENT_NAME[element]} 기운인 ${stem}입니다.`,
      },
      { kind: 'text', tag: `${chart.ilgan}${element} · ${image}`, text },
      { kind: 'note', text: ohengExp[element] },
    ],
  };
}

function energySection(chart: ChartRecord): Section {
  const energy = energyStrengthOf(chart);
  const counts = tenGodGroupCounts(chart);
  const season = daeunSeason(chart.wolji);
  const level = energypower[energy.strong];
  const bonus =
    energy.strongness === 3
      ? '3점을 더 받습니다'
      : energy.strongness === -1
        ? '1점을 잃습니다'
        : '더하거나 빼는 점수가 없습니다';
  return {
    title: '타고난 기운의 세기',
    blocks: [
      {
        kind: 'text',
        text: `이 사주는 ${season}(${chart.wolji}월)에 태어난 ${ELEMENT_NAME[ohengarray[chart.ilganNum]]}의 기운입니다. 태어난 달의 지지 ${chart.wolji}${particleOf(signReading(chart.wolji), '은/는')} 일간 ${chart.ilgan}에게 ${yuksinName[chart.woljiYuksin]}에 해당하니, ${seasonState(chart.woljiYuksin)}`,
      },
      { kind: 'text', tag: level, text: ENERGY_LEVEL_TEXTS[energy.strong] },
      { kind: 'text', text: SEASON_BONUS_TEXTS[energy.strongness] },
      {
        kind: 'note',
        text: `기운의 세기는 나를 돕는 인성과 나와 같은 기운인 비겁의 수에 태어난 계절의 영향을 더해 봅니다. 이 사주는 일곱 자리 가운데 인성이 ${counts[4]}개, 비겁이 ${counts[0]}개이고, 태어난 계절에서 ${bonus}. 모두 ${energy.score}점으로, 네 단계(약함·적정·강함·과잉) 가운데 '${level}'입니다.`,
      },
    ],
  };
}

function elementSection(chart: ChartRecord): Section {
  const counts = elementCountsOf(chart);
  const { maxOheng, lessOheng } = strongestAndWeakest(counts);
  const missing = ohengarrayShort.filter((_, i) => counts[i] === 0);
  const much = ELEMENT_PORTIONS[maxOheng];
  const little = ELEMENT_PORTIONS[lessOheng];
  const name = (element: Element) => ELEMENT_NAME[element];
  const blocks: Block[] = [
    {
      kind: 'bars',
      rows: ohengarrayShort.map((element, i) => ({
        label: `${element} ${labels[i]}`,
        value: counts[i],
        max: POSITIONS,
        colour: colours[i],
        caption: `${counts[i]}개`,
      })),
    },
    {
      kind: 'text',
      text: `일간과 년간·월간, 네 지지의 오행을 세어 보면 ${name(maxOheng)} 기운이 가장 많고 ${name(lessOheng)} 기운이 가장 적습니다.`,
    },
    {
      kind: 'text',
      tag: `${maxOheng} ${labels[ohengarrayShort.indexOf(maxOheng)]}`,
      text: `${name(maxOheng)} 기운이 많을 때는 ${much.much} 그러나 지나치게 많으면 ${much.tooMuch}`,
    },
    {
      kind: 'text',
      tag: `${lessOheng} ${labels[ohengarrayShort.indexOf(lessOheng)]}`,
      text: `${name(lessOheng)} 기운이 지나치게 적을 때는 ${little.tooLittle} ${little.remedy}`,
    },
  ];
  if (missing.length > 1 || (missing.length === 1 && missing[0] !== lessOheng)) {
    blocks.push({
      kind: 'note',
      text: `사주에 ${missing.map(name).join(', ')} 기운이 하나도 없습니다. 없는 기운은 사람과 환경으로 채울 수 있으니, 그 기운을 가진 사람과 가까이 지내면 도움이 됩니다.`,
    });
  } else if (missing.length === 0) {
    blocks.push({
      kind: 'note',
      text: '다섯 가지 기운이 모두 들어 있어, 부족한 곳을 스스로 채워 가는 힘이 있는 사주입니다.',
    });
  }
  return { title: '오행의 균형', blocks };
}

function styleSection(chart: ChartRecord): Section {
  const entry = Sajutext.get(2, chart.woljiYuksin);
  const label = entry?.[0] ?? '';
  const god = yuksinName[chart.woljiYuksin];
  return {
    title: '사회성과 일하는 방식',
    blocks: [
      { kind: 'text', tag: label, text: entry?.[1] ?? '' },
      {
        kind: 'note',
        text: `사회적 스타일은 태어난 달의 월지와 태어난 날의 일간 사이의 관계에 의해 결정됩니다. 이 사주는 ${chart.wolju}월 ${chart.ilju}일에 태어났으므로 월지는 ${chart.wolji}이고 일간은 ${chart.ilgan}입니다. ${chart.wolji}월은 ${chart.ilgan}의 ${god}에 해당하며, ${god}의 의미는 '${yuksinCap[chart.woljiYuksin]}'입니다.`,
      },
    ],
  };
}

/** The personality report of a birth chart. */
export function personalityReport({ chart }: BirthChart): ReportBody {
  return {
    lead: '타고난 성격은 태어난 날의 천간(일간)을 중심으로, 태어난 계절과 사주 여덟 글자의 오행이 어떻게 어울리는지로 읽습니다. 나를 나타내는 글자에서 시작해 기운의 세기, 오행의 균형, 사람들 사이에서의 모습을 차례로 살펴봅니다.',
    sections: [dayStemSection(chart), energySection(chart), elementSection(chart), styleSection(chart)],
  };
}
