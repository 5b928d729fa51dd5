import { keepTextsTogether } from '../services/texts/keepTogether';
import type { PillarName } from './chartPillars';
import type { LifeStage } from './lifeStages';
import type { RelationKind } from './signRelations';
import type { SpiritStarName } from './spiritStars';

/** What each spirit star is read from, and what it means, in a sentence or two each. */
export interface SpiritStarText {
  /** What the star is looked up by, before its table. */
  basis: string;
  meaning: string;
}

/** The spirit stars of the expert view, explained in our own words. */
export const spiritStarTexts: Readonly<Record<SpiritStarName, SpiritStarText>> = keepTextsTogether({
  천을귀인: {
    basis: '일간으로 찾아, 네 지지 가운데 이 글자가 있으면 붙입니다.',
    meaning:
      '어려울 때 손을 내밀어 주는 사람을 만나는 가장 귀한 길성입니다. 위기를 넘기는 힘과 좋은 인복을 뜻합니다.',
  },
  문창귀인: {
    basis: '일간으로 찾아, 네 지지 가운데 이 글자가 있으면 붙입니다.',
    meaning: '총명하고 글과 배움에 밝은 별입니다. 공부와 시험, 글쓰기와 말하기에서 재주를 보입니다.',
  },
  양인: {
    basis: '양간(甲·丙·戊·庚·壬) 일간만 보고, 네 지지 가운데 이 글자가 있으면 붙입니다.',
    meaning:
      '칼날처럼 날카롭고 강한 기운입니다. 추진력과 결단력이 크지만, 지나치면 다툼이나 다칠 일을 조심해야 합니다.',
  },
  도화: {
    basis: '연지와 일지가 속한 삼합으로 찾아, 나머지 지지에 이 글자가 있으면 붙입니다.',
    meaning: '사람을 끄는 매력과 인기를 뜻합니다. 이성의 눈길을 받기 쉬운 만큼 구설에도 오르기 쉽습니다.',
  },
  역마: {
    basis: '연지와 일지가 속한 삼합으로 찾아, 나머지 지지에 이 글자가 있으면 붙입니다.',
    meaning:
      '움직임과 이동의 별입니다. 여행과 이사, 먼 곳과의 인연이 많고 한곳에 오래 머물기보다 넓게 다닙니다.',
  },
  화개: {
    basis: '연지와 일지가 속한 삼합으로 찾아, 나머지 지지에 이 글자가 있으면 붙입니다.',
    meaning: '예술과 학문, 종교처럼 깊이 파고드는 일에 끌리는 별입니다. 홀로 생각에 잠기는 시간을 즐깁니다.',
  },
  백호: {
    basis: '기둥 하나가 이 간지이면 그 기둥에 붙입니다.',
    meaning:
      '거칠고 센 기운이 한데 뭉친 별로, 예부터 다치거나 피를 보는 일을 조심하라고 했습니다. 잘 다스리면 큰일을 밀어붙이는 힘이 됩니다.',
  },
  괴강: {
    basis: '기둥 하나가 이 간지이면 그 기둥에 붙이며, 일주에 있을 때 가장 강하게 봅니다.',
    meaning:
      '우두머리의 기질을 뜻합니다. 머리가 좋고 결단이 빠르며 남에게 굽히지 않지만, 고집이 지나치지 않게 다스려야 합니다.',
  },
  원진: {
    basis: '명식의 두 지지가 이 짝을 이루면 두 자리에 모두 붙입니다.',
    meaning: '서로 꺼리고 원망하는 기운입니다. 가까운 사람과 까닭 모를 서운함이나 오해가 생기기 쉽습니다.',
  },
  귀문: {
    basis:
      '명식의 두 지지가 이 짝을 이루면 두 자리에 모두 붙입니다. 일지와 월지, 일지와 시지 사이에서 가장 강하게 봅니다.',
    meaning:
      '예민하고 직관이 밝은 기운입니다. 감수성이 풍부한 대신 신경이 날카로워지기 쉬워 마음을 쉬게 하는 시간이 필요합니다.',
  },
});

/** What each relation between two persons' signs means for the pair, one sentence each. */
export const relationMeanings: Readonly<Record<RelationKind, string>> = keepTextsTogether({
  천간합:
    '두 천간이 서로 끌어당겨 하나로 묶이니, 생각과 뜻이 자연스럽게 맞아 들어가고 함께 움직이기 쉽습니다.',
  천간충:
    '두 천간이 정면으로 부딪치니, 겉으로 드러나는 생각과 방식이 달라 말이 엇갈리기 쉽지만 서로를 일깨워 줍니다.',
  육합: '두 지지가 짝을 이루어 조용히 끌어당기니, 말하지 않아도 정이 들고 가까워지기 쉬운 사이입니다.',
  삼합: '두 사람의 글자에 세 번째 글자까지 모여 한 오행의 큰 흐름을 이루니, 같은 목표를 향해 힘을 모으기 좋습니다.',
  반합: '삼합의 두 글자가 만나 한 오행으로 기우니, 뜻을 모으기 쉽고 함께할 때 일에 힘이 붙습니다.',
  방합: '같은 계절의 지지끼리 만나니, 자라 온 분위기와 취향이 닮아 금세 편안해집니다.',
  충: '두 지지가 정반대 자리에서 맞부딪치니, 변화와 자극이 크고 부딪힐 일도 많지만 서로를 움직이게 합니다.',
  형: '두 지지가 서로를 옥죄니, 가까워질수록 간섭과 마찰이 생기기 쉬워 서로의 방식을 인정하는 노력이 필요합니다.',
  자형: '같은 글자가 겹쳐 스스로를 몰아세우니, 닮은 약점이 함께 드러나기 쉬워 한발 물러서는 여유가 필요합니다.',
  파: '두 지지가 서로의 틀을 깨뜨리니, 약속과 계획이 어긋나기 쉬워 작은 일부터 확인하며 맞추는 것이 좋습니다.',
  해: '두 지지가 서로를 은근히 방해하니, 겉으로는 괜찮아 보여도 서운함이 쌓이기 쉬워 마음을 자주 털어놓는 것이 좋습니다.',
  원진: '까닭 없이 서로 꺼리고 원망하는 기운이 있어, 가까울수록 오해가 쌓이기 쉬우니 말투와 표현에 마음을 써야 합니다.',
});

/** Each pillar as a palace (궁), the name the relations page gives it. */
export const palaceNames: Readonly<Record<PillarName, string>> = {
  hour: '자식궁',
  day: '배우자궁',
  month: '부모궁',
  year: '조상궁',
};

/** What each palace tells, one sentence each, for the heading line of a group on the relations page. */
export const palaceMeanings: Readonly<Record<PillarName, string>> = keepTextsTogether({
  hour: '자식궁은 자녀와 노년, 앞으로 거둘 열매를 봅니다.',
  day: '배우자궁은 나 자신과 배우자, 가장 가까운 사이를 봅니다.',
  month: '부모궁은 부모와 형제, 사회에서 서는 자리를 봅니다.',
  year: '조상궁은 조상과 집안, 타고난 바탕을 봅니다.',
});

/** The twelve life stages in a few words each, for the help. */
export const lifeStageMeanings: Readonly<Record<LifeStage, string>> = {
  장생: '태어나 자라기 시작함',
  목욕: '씻기고 꾸미며 흔들림',
  관대: '옷을 갖추고 나섬',
  건록: '제 힘으로 일어섬',
  제왕: '기운이 가장 왕성함',
  쇠: '한풀 꺾여 노련해짐',
  병: '기운이 약해짐',
  사: '움직임이 멎음',
  묘: '거두어 간직함',
  절: '끊어지고 새로 이어질 준비',
  태: '새 기운이 잉태됨',
  양: '품 안에서 길러짐',
};

/** The introductions of the expert slides and of their help, in our own words. */
export const expertNotes = keepTextsTogether({
  chart:
    '지장간은 지지 속에 숨은 천간으로, 여기·중기·정기 순서로 적었습니다. 12운성은 일간이 각 지지에서 어떤 기세에 있는지, 자좌는 그 기둥의 천간이 제 지지에서 어떤 기세인지를 보여 줍니다.',
  void: '공망은 일주와 연주가 속한 순(旬)에서 짝을 얻지 못한 두 지지입니다. 그 지지가 있는 자리는 힘이 비어 뜻대로 채워지지 않는다고 봅니다.',
  relations:
    '두 사람의 네 기둥을 서로 맞대어, 천간끼리와 지지끼리 생기는 합과 충을 모두 찾았습니다. 같은 궁끼리 만난 것부터, 그중에서도 배우자궁끼리를 먼저 보여 드립니다.',
  noRelations:
    '두 사람의 기둥 사이에는 합·충·형·파·해·원진이 하나도 없습니다. 서로 크게 끌어당기지도 부딪치지도 않으니, 관계의 빛깔은 두 사람이 만들어 가기 나름입니다.',
  luck: '올해부터 열 해의 세운과 이번 달부터 열두 달의 월운을 두 사람 나란히 놓았습니다. 십성은 각자의 일간에서 본 것이고, 그 아래는 그해·그달의 간지가 각자의 일주와 맺는 합충입니다.',
  months: '월운의 달은 절기로 나눕니다. 각 달은 그 달을 여는 절기의 날부터 시작합니다.',
  hiddenStems: '지지마다 여기·중기·정기를 적었습니다. 子·卯·酉에는 중기가 없습니다.',
  lifeStages:
    '양간은 장생에서 순서대로, 음간은 거꾸로 돕니다. 戊는 丙과, 己는 丁과 같이 봅니다(화토동법). 戊·己를 壬·癸와 같이 보는 학파도 있습니다.',
  halfHarmony:
    '삼합의 두 글자만 만나면 반합으로 보되, 왕지(子·午·卯·酉)가 끼어 있어야 합니다. 두 명식 어디에든 세 번째 글자가 있으면 삼합으로 봅니다.',
});
