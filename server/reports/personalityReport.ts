/** The personality report: the day stem, the energy strength, the five-element balance and the social style. */

import { backcolor, elementCountsOf, labels, strongestAndWeakest } from '../../src/analysis/elementBalance';
import {
  BIGEOP,
  INSEONG,
  strengthScoreOf,
  strongnessOf,
  strongOf,
  tenGodCountsOf,
} from '../../src/analysis/energy';
import { hangulOf, ohengarray, ohengarrayShort } from '../../src/services/saju/signs';
import type { ChartRecord, Element } from '../../src/services/saju/types';
import { yuksinName } from '../../src/services/saju/yuksin';
import { ohengPortion } from '../../src/services/texts/elementTexts';
import {
  birthSeasonSentence,
  type EnergyPerson,
  energypower,
  energypowerCap,
  gangYak,
  seasonBasis,
  strengthAdvice,
  yuksinCap,
  yuksinKill,
} from '../../src/services/texts/energyTexts';
import { ohengExp } from '../../src/services/texts/ohengExp';
import { particleAfter } from '../../src/services/texts/particles';
import { Sajutext } from '../../src/services/texts/sajutext';
import { branchEntry, daeunSeason, daeunSeasonCap } from '../../src/services/texts/seasons';
import { styleDerivation } from '../../src/services/texts/styleTexts';
import type { BirthChart } from './birthChart';
import { DAY_STEM_TEXTS, ELEMENT_NAME, ELEMENT_REMEDIES } from './personalityTexts';
import type { Block, ReportBody, Section } from './reportBlocks';

// The person a report is about is not named to the report service: the report speaks of "this chart".
const THIS_CHART: EnergyPerson = { subject: '이 사주는', owner: '이 사주의' };

const POSITIONS = 7;

function dayStemSection(chart: ChartRecord): Section {
  const { image, text } = DAY_STEM_TEXTS[chart.ilganNum];
  const element = ohengarray[chart.ilganNum];
  const yinYang = chart.ilganNum % 2 === 0 ? '양(陽)' : '음(陰)';
  const stem = `${chart.ilgan}(${hangulOf(chart.ilgan)})`;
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
  const counts = tenGodCountsOf(chart);
  const strongness = strongnessOf(chart.woljiYuksin);
  const strong = strongOf(counts, strongness);
  const level = energypower[strong];
  const season = branchEntry(daeunSeason, chart.wolji);
  const seasonCap = branchEntry(daeunSeasonCap, chart.wolji);
  const element = ohengarray[chart.ilganNum];
  const bonus =
    strongness === 3
      ? '3점을 더 받습니다'
      : strongness === -1
        ? '1점을 잃습니다'
        : '더하거나 빼는 점수가 없습니다';
  const score = strengthScoreOf(counts, strongness);
  return {
    title: '타고난 기운의 세기',
    blocks: [
      {
        kind: 'text',
        text: birthSeasonSentence(THIS_CHART, seasonCap, season, element, gangYak[chart.woljiYuksin]),
      },
      { kind: 'text', tag: level, text: `이 사주의 에너지 강도는 ${energypowerCap[strong]}` },
      { kind: 'text', text: strengthAdvice[strongness](THIS_CHART, level) },
      {
        kind: 'text',
        tag: `${season}의 ${element}`,
        text: `${seasonBasis(THIS_CHART, element, season, seasonCap, yuksinKill[chart.woljiYuksin])} 태어난 달의 지지 ${chart.wolji}${particleAfter(hangulOf(chart.wolji), '은/는')} 일간 ${chart.ilgan}에게 ${yuksinName[chart.woljiYuksin]}에 해당합니다.`,
      },
      {
        kind: 'note',
        text: `기운의 세기는 나를 돕는 인성과 나와 같은 기운인 비겁의 수에 태어난 계절의 영향을 더해 봅니다. 이 사주는 일곱 자리 가운데 인성이 ${counts[INSEONG]}개, 비겁이 ${counts[BIGEOP]}개이고, 태어난 계절에서 ${bonus}. 모두 ${score}점으로, 네 단계(약함·적정·강함·과잉) 가운데 '${level}'입니다.`,
      },
    ],
  };
}

function elementSection(chart: ChartRecord): Section {
  const counts = elementCountsOf(chart);
  const [maxOheng, lessOheng] = strongestAndWeakest(counts);
  const missing = ohengarrayShort.filter((_, i) => counts[i] === 0);
  const [much, tooMuch] = ohengPortion[maxOheng];
  const tooLittle = ohengPortion[lessOheng][2];
  const name = (element: Element) => ELEMENT_NAME[element];
  const blocks: Block[] = [
    {
      kind: 'bars',
      rows: ohengarrayShort.map((element, i) => ({
        label: `${element} ${labels[i]}`,
        value: counts[i],
        max: POSITIONS,
        colour: backcolor[element],
        caption: `${counts[i]}개`,
      })),
    },
    {
      kind: 'text',
      text: `일간과 연간·월간, 네 지지의 오행을 세어 보면 ${name(maxOheng)} 기운이 가장 많고 ${name(lessOheng)} 기운이 가장 적습니다.`,
    },
    {
      kind: 'text',
      tag: `${maxOheng} ${labels[ohengarrayShort.indexOf(maxOheng)]}`,
      text: `${maxOheng}기가 ${much} 다만 ${tooMuch}`,
    },
    {
      kind: 'text',
      tag: `${lessOheng} ${labels[ohengarrayShort.indexOf(lessOheng)]}`,
      text: `${lessOheng}기가 ${tooLittle} ${ELEMENT_REMEDIES[lessOheng]}`,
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
  const [label, text] = Sajutext.get(2, chart.woljiYuksin) ?? ['', ''];
  const tenGod = yuksinName[chart.woljiYuksin];
  const derivation = styleDerivation(THIS_CHART.subject, {
    wolju: chart.wolju,
    ilju: chart.ilju,
    wolji: chart.wolji,
    ilgan: chart.ilgan,
    tenGod,
  });
  return {
    title: '사회성과 일하는 방식',
    blocks: [
      { kind: 'text', tag: label, text },
      { kind: 'note', text: `${derivation} ${tenGod}의 의미는 '${yuksinCap[chart.woljiYuksin]}'입니다.` },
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
