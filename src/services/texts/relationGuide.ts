import type { ChartRecord, Element } from '../saju/types';
import { keepTextsTogether, NIM, SU } from './keepTogether';

/**
 * Role group 0-4 of a relationship index (the index div 2): 0 two friends, 1 the user as the friend's
 * parent, 2 the user above the friend, 3 the friend above the user, 4 the friend as the user's parent.
 */
export type RoleGroup = 0 | 1 | 2 | 3 | 4;

// The two verbs with their hanja, kept on one line with them.
const GLOSS = keepTextsTogether({ saeng: '생(生)', geuk: '극(剋)' });

// Each with its reading as a gloss, kept on one line with it.
const ELEMENT_NAME: Readonly<Record<Element, string>> = keepTextsTogether({
  木: '木(나무)',
  火: '火(불)',
  土: '土(흙)',
  金: '金(쇠)',
  水: '水(물)',
});

// '' stays blank, as every missed lookup does on the pages.
const elementName = (element: Element | ''): string => (element === '' ? '' : ELEMENT_NAME[element]);

/** The paragraph after "두 사람은 {A} 대 {B} 관계입니다." by role group; `name` is the friend's name. */
export const relationIntro: Readonly<Record<RoleGroup, (name: string) => string>> = {
  0: () =>
    '같은 기운을 타고난 두 사람이라 생각하는 방식도 고집도 닮았습니다. 말하지 않아도 서로의 마음을 잘 헤아리지만, 그만큼 어느 쪽도 쉽게 양보하지 않습니다. 나란히 서서 같은 곳을 바라볼 때 가장 좋은 사이가 됩니다.',
  1: (name) =>
    `내가 ${name}${NIM}을 부모처럼 보살피고 밀어 주는 사이입니다. ${name}${NIM}이 잘되는 것이 곧 나의 기쁨이어서, 마음과 힘을 아낌없이 내어 줍니다. 다만 준 만큼 돌려받기를 바라기 시작하면 서운함이 쌓일${SU}있습니다.`,
  2: (name) =>
    `내가 윗자리에서 ${name}${NIM}을 이끄는, 위아래가 분명한 사이입니다. 내가 방향을 잡으면 ${name}${NIM}이 그 뜻을 실행에 옮깁니다. 이끄는 쪽이 책임을 다하고 따르는 쪽의 수고를 알아줄 때 관계가 단단해집니다.`,
  3: (name) =>
    `${name}${NIM}이 윗자리에서 나를 이끄는, 위아래가 분명한 사이입니다. ${name}${NIM}은 나를 다잡아 주고, 나는 그 기준에 맞추어 움직입니다. 때로는 답답하게 느껴져도, 그 엄격함이 나를 단단하게 키워 줍니다.`,
  4: (name) =>
    `${name}${NIM}이 나를 부모처럼 보살피고 밀어 주는 사이입니다. 나는 ${name}${NIM} 곁에서 마음 놓고 뜻을 펼칠${SU}있습니다. 받는 사랑을 당연하게 여기지 않고 고마움을 표현할 때 관계가 오래 이어집니다.`,
};

/** The "활용법" card of a role group: an opening paragraph and three labelled paragraphs in this order. */
export interface RelationUsage {
  opening: string;
  sections: readonly [
    readonly [label: '업무 파트너일 때', text: string],
    readonly [label: '애인일 때', text: string],
    readonly [label: '관계 요령', text: string],
  ];
}

const usage = (opening: string, work: string, love: string, tips: string): RelationUsage => ({
  opening,
  sections: [
    ['업무 파트너일 때', work],
    ['애인일 때', love],
    ['관계 요령', tips],
  ],
});

/** The "활용법" card by role group. */
export const relationUsage: Readonly<Record<RoleGroup, RelationUsage>> = keepTextsTogether({
  0: usage(
    '친구 대 친구 관계는 눈높이가 같은 두 사람이 어깨를 나란히 하는 관계입니다. 서로를 잘 알기에 편하지만, 누가 앞장설지를 두고 힘겨루기가 생기기 쉽습니다.',
    '능력과 성향이 비슷해 손발이 잘 맞습니다. 다만 둘 다 앞에 서려 하면 부딪히니, 처음부터 맡을 일과 결정할 몫을 나누어 두는 것이 좋습니다.',
    '친구처럼 편안하고 대화가 잘 통하는 연애를 합니다. 사소한 다툼이 자존심 싸움으로 번지지 않도록, 먼저 손을 내미는 용기가 필요합니다.',
    '상대를 이기려 하기보다 같은 편이라는 사실을 자주 떠올리는 것이 좋습니다. 칭찬과 인정을 아끼지 않으면 누구보다 든든한 동료가 됩니다.',
  ),
  1: usage(
    '엄마 대 새끼 관계는 내가 베풀고 상대가 받는 흐름이 자연스러운 관계입니다. 내 기운이 상대에게 흘러가 상대를 키워 줍니다.',
    '내가 아이디어와 기회를 건네고 상대가 그것을 키워 성과로 만드는 방식이 잘 맞습니다. 내가 일을 모두 떠안지 않도록 역할의 경계를 분명히 해 두어야 합니다.',
    '내가 먼저 챙기고 배려하는 연애가 됩니다. 상대는 그 따뜻함에 끌리지만, 보살핌이 간섭으로 느껴지지 않도록 상대의 선택을 존중해야 합니다.',
    '대가를 따지지 않고 주는 기쁨을 누리는 것이 이 관계를 지키는 길입니다. 지칠 때는 솔직하게 털어놓고, 나 자신도 돌보아야 합니다.',
  ),
  2: usage(
    '상사 대 부하 관계는 내가 이끌고 상대가 따르는 관계입니다. 내 기운이 상대를 다스리니, 주도권은 자연스럽게 나에게 옵니다.',
    '내가 목표와 방향을 정하고 상대가 실무를 맡을 때 일이 가장 잘 풀립니다. 지시만 하지 말고 상대의 의견을 물어 주면 상대가 더 큰 힘을 냅니다.',
    '내가 관계를 이끌고 상대를 책임지는 연애가 됩니다. 뜻대로만 하려 들면 상대가 지치니, 상대가 숨 쉴 틈을 남겨 두어야 합니다.',
    '윗사람일수록 공은 나누고 책임은 지는 태도가 필요합니다. 고맙다는 말 한마디가 상대의 마음을 오래 붙잡아 둡니다.',
  ),
  3: usage(
    '부하 대 상사 관계는 상대가 이끌고 내가 따르는 관계입니다. 상대의 기운이 나를 다스리니, 상대 앞에서 나는 한층 조심스러워집니다.',
    '상대가 큰 방향을 잡고 내가 그 안에서 실력을 발휘할 때 가장 좋은 결과가 나옵니다. 상대의 기준을 먼저 파악하고 맞추면 신뢰를 얻습니다.',
    '상대가 듬직하게 이끌어 주는 연애가 됩니다. 기대어 편안한 만큼 눌린다고 느낄 때도 있으니, 서운한 점은 쌓아 두지 말고 차분히 말해야 합니다.',
    '상대의 엄격함을 공격으로 받아들이지 말고 나를 키우는 자극으로 삼는 것이 좋습니다. 다만 내 생각과 원칙은 분명히 밝혀 두어야 존중을 받습니다.',
  ),
  4: usage(
    '새끼 대 엄마 관계는 상대가 베풀고 내가 받는 관계입니다. 상대의 기운이 나에게 흘러와 나를 북돋워 줍니다.',
    '상대가 지원과 조언을 맡고 내가 앞에서 일을 펼칠 때 잘 맞습니다. 도움을 받은 만큼 결과로 보답하면 관계가 더 단단해집니다.',
    '상대가 나를 아끼고 챙겨 주는 연애가 됩니다. 그 사랑에 익숙해져 무심해지지 않도록, 나도 작은 것부터 마음을 표현해야 합니다.',
    '받는 것을 당연하게 여기지 않는 것이 이 관계의 핵심입니다. 고마움을 자주 말로 전하고, 때로는 내가 먼저 상대를 챙기는 것이 좋습니다.',
  ),
});

/** The "관계의 원리" of a role group: the five-element sentence and the paragraph that reads it. */
export interface RelationPrinciple {
  /** Names the friend and the relation; groups 1-4 name the user's element, then the friend's. */
  sentence: (name: string, myElement: Element, friendElement: Element) => string;
  reading: string;
}

/** The "관계의 원리" by role group; the elements are those of the two day stems. */
export const relationPrinciple: Readonly<Record<RoleGroup, RelationPrinciple>> = keepTextsTogether({
  0: {
    sentence: (name, myElement) =>
      `나와 ${name}${NIM}은 둘 다 ${elementName(myElement)}의 기운을 타고나, 오행이 같은 관계입니다.`,
    reading:
      '같은 오행끼리는 서로를 비추는 거울과 같습니다. 생각과 행동의 결이 닮아 쉽게 공감하지만, 원하는 것도 같아서 부딪힐 때는 팽팽하게 맞섭니다.',
  },
  1: {
    sentence: (name, myElement, friendElement) =>
      `오행의 상생으로 보면, 나의 ${elementName(myElement)} 기운이 ${name}${NIM}의 ${elementName(friendElement)} 기운을 ${GLOSS.saeng}해 주는 관계입니다.`,
    reading:
      '생한다는 것은 내 힘을 덜어 상대를 키워 준다는 뜻입니다. 나는 주는 사람이고 상대는 받는 사람이어서, 내가 베푸는 만큼 상대가 자라납니다.',
  },
  2: {
    sentence: (name, myElement, friendElement) =>
      `오행의 상극으로 보면, 나의 ${elementName(myElement)} 기운이 ${name}${NIM}의 ${elementName(friendElement)} 기운을 ${GLOSS.geuk}하는 관계입니다.`,
    reading:
      '극한다는 것은 상대를 다스리고 바로잡는다는 뜻입니다. 나는 상대를 이끌고 단속하는 자리에 서고, 상대는 내 영향 아래에서 움직입니다.',
  },
  3: {
    sentence: (name, myElement, friendElement) =>
      `오행의 상극으로 보면, 나의 ${elementName(myElement)} 기운이 ${name}${NIM}의 ${elementName(friendElement)} 기운에 ${GLOSS.geuk}을 받는 관계입니다.`,
    reading:
      '극을 받는다는 것은 상대가 나를 다스리고 바로잡는다는 뜻입니다. 상대는 나에게 기준을 세워 주고, 나는 그 테두리 안에서 단련됩니다.',
  },
  4: {
    sentence: (name, myElement, friendElement) =>
      `오행의 상생으로 보면, 나의 ${elementName(myElement)} 기운이 ${name}${NIM}의 ${elementName(friendElement)} 기운으로부터 ${GLOSS.saeng}을 받는 관계입니다.`,
    reading:
      '생을 받는다는 것은 상대가 힘을 덜어 나를 키워 준다는 뜻입니다. 상대는 주는 사람이고 나는 받는 사람이어서, 상대 곁에서 내가 자라납니다.',
  },
});

/** A person's day pillar, its stem and that stem's element ('' when the lookup missed). */
export interface DayStemElement extends Pick<ChartRecord, 'ilju' | 'ilgan'> {
  element: Element | '';
}

/**
 * The paragraph saying that a person's representative element is that of the day stem, naming the user's
 * day pillar, stem and element and then the friend's; `name` is the friend's name.
 */
export function representativeElements(name: string, my: DayStemElement, friend: DayStemElement): string {
  return [
    '사주에서 한 사람을 대표하는 오행은 태어난 날의 천간, 곧 일간의 오행입니다.',
    `나의 일주는 ${my.ilju}이고 일간은 ${my.ilgan}이니, 대표 오행은 ${elementName(my.element)}입니다.`,
    `${name}${NIM}의 일주는 ${friend.ilju}이고 일간은 ${friend.ilgan}이니, 대표 오행은 ${elementName(friend.element)}입니다.`,
  ].join(' ');
}
