import type { Element } from '../saju/types';
import { keepTextsTogether, NIM } from './keepTogether';
import { euro, particleAfter } from './particles';
import type { SeasonCap } from './seasons';

/** Month-branch bonus of the strength score: 3 in one's own season, -1 in the opposed one, else 0. */
export type StrengthBonus = 3 | -1 | 0;
/** Strength level 1-4: weak, balanced, strong, excessive. */
export type StrengthLevel = 1 | 2 | 3 | 4;

/** One-word caption of each ten god by ten-god index 0-9 (정재 and 편재 share "재물"). */
export const yuksinCap = [
  '자존',
  '경쟁',
  '생산',
  '홍보',
  '재물',
  '재물',
  '정의',
  '희생',
  '학식',
  '호기심',
] as const;

/** How the day stem's element stands to the birth season's element, by the month branch's ten-god index 0-9. */
export const yuksinKill = [
  '동기',
  '동기',
  '생을 주는',
  '생을 주는',
  '극을 하는',
  '극을 하는',
  '극을 받는',
  '극을 받는',
  '생을 받는',
  '생을 받는',
] as const;

const IN_SEASON =
  '제철을 맞은 상태입니다. 자신의 세상이 온 듯한 기분이라 자신감이 넘치고 하고 싶은 일도 많습니다.';
const JUST_PAST =
  '제철이 막 지난 상태입니다. 기운의 절정은 지났지만, 그동안 쌓아 온 경험과 능력이 든든하게 남아 있습니다.';
const OPPOSED =
  '제철과 정반대의 계절입니다. 맞지 않는 환경에 적응하느라 쉽게 지치지만, 그런 만큼 드물고 귀해서 쓰임새가 많습니다.';
const AWAITING =
  '제철이 올 때를 기다리는 상태입니다. 때가 오기 전에 미리 준비해 두면 길게 보아 누구보다 앞서 나갈 수 있습니다.';

/** What the birth season does to one's energy, by the month branch's ten-god index 0-9; two sentences each. */
export const gangYak: readonly string[] = keepTextsTogether([
  IN_SEASON,
  IN_SEASON,
  JUST_PAST,
  JUST_PAST,
  OPPOSED,
  OPPOSED,
  OPPOSED,
  OPPOSED,
  AWAITING,
  AWAITING,
]);

/** Strength-level names by level 1-4; index 0 is blank. */
export const energypower = ['', '약함', '적정', '강함', '과잉'] as const;

/** Strength-level captions by level 1-4, each continuing "…의 에너지 강도는 "; index 0 is blank. */
export const energypowerCap = keepTextsTogether([
  '',
  '약하거나 바닥이 나서 채워 주어야 하는 상태입니다. 무리한 일과 스트레스를 피하고 충분히 쉬는 것이 좋습니다.',
  '넘치지도 모자라지도 않는 알맞은 상태입니다. 건강하고 정상적이며 균형이 잘 잡혀 있습니다.',
  '매우 강해서 좀처럼 굽히지 않는 상태입니다. 자기 생각만 고집하면 주변 사람들이 스트레스를 받기 쉽습니다.',
  '지나치게 넘쳐 문제가 생기기 직전인 상태입니다. 자신감이 지나쳐 자만에 빠지지 않도록 조심해야 합니다.',
] as const);

/** Whose energy a sentence speaks of: the subject ("나는", "하늘 님은") and the owner ("나의", "하늘 님의"). */
export interface EnergyPerson {
  subject: string;
  owner: string;
}

/** The user, in the first person. */
export const ME: EnergyPerson = { subject: '나는', owner: '나의' };

/** The friend, by name. */
export const friendPerson = (name: string): EnergyPerson => ({
  subject: `${name}${NIM}은`,
  owner: `${name}${NIM}의`,
});

/**
 * The paragraph after the level tag, by month-branch bonus: its first sentence gives the level over all the
 * elements; `level` is the level name.
 */
export const strengthAdvice: Readonly<
  Record<StrengthBonus, (person: EnergyPerson, level: string) => string>
> = {
  3: ({ owner }, level) =>
    `여러 오행을 모두 헤아려 보면 ${owner} 에너지 수준은 ${level}입니다. ${owner} 기운을 북돋아 주는 계절에 태어나 타고난 힘이 든든합니다. 강한 기운은 일을 밀고 나가는 큰 밑천이지만, 자만하지 않고 주위를 살피며 힘을 나누어 쓸 때 더욱 빛납니다.`,
  [-1]: ({ owner }, level) =>
    `여러 오행을 모두 헤아려 보면 ${owner} 에너지 수준은 ${level}입니다. 태어난 계절이 ${owner} 기운과 맞서는 때라 바탕의 힘은 약한 편입니다. 혼자 모든 것을 해내려 하기보다 주위의 도움과 협력을 구하는 것이 좋고, 홀로 사업을 꾸리기보다 조직 안에서 일할 때 더 잘 맞습니다. 무리하면 쉽게 지치니 과로를 조심해야 합니다.`,
  0: ({ owner }, level) =>
    `여러 오행을 모두 헤아려 보면 ${owner} 에너지 수준은 ${level}입니다. 태어난 계절이 ${owner} 기운을 덜어 쓰게 하는 때라 가진 힘이 쉽게 줄어듭니다. 먼저 자신의 힘을 기르고, 일의 속도를 조절하며 꾸준히 나아가는 것이 좋습니다.`,
};

// How the element characters are read aloud; the particle after them follows the reading.
const ELEMENT_READING: Readonly<Record<Element, string>> = {
  木: '목',
  火: '화',
  土: '토',
  金: '금',
  水: '수',
};

/** The element character with "으로서" or "로서" as its reading asks (木 → 木으로서, 火 → 火로서). */
export function asElement(element: Element | ''): string {
  return element === '' ? '' : `${element}${euro(ELEMENT_READING[element])}서`;
}

/** The birth sentence: "{subject} {season element}기가 강한 {season}에 태어난 {element}(으)로서, {season state}". */
export function birthSeasonSentence(
  person: EnergyPerson,
  seasonCap: string,
  season: string,
  element: Element | '',
  seasonState: string,
): string {
  return `${person.subject} ${seasonCap}기가 강한 ${season}에 태어난 ${asElement(element)}, ${seasonState}`;
}

const SEASON_ELEMENT: Readonly<Record<SeasonCap, Element>> = {
  목: '木',
  화: '火',
  토: '土',
  금: '金',
  수: '水',
};

/** How the day stem's element stands to the season's, by the `yuksinKill` word, as a whole clause. */
const RELATION_CLAUSE: Readonly<
  Record<(typeof yuksinKill)[number], (element: string, season: string, seasonReading: string) => string>
> = {
  동기: (element) => `${element} 태어난 계절과 같은 오행입니다.`,
  '생을 주는': (element, season, reading) =>
    `${element} ${season}${particleAfter(reading, '을/를')} 생하는 관계입니다.`,
  '극을 하는': (element, season, reading) =>
    `${element} ${season}${particleAfter(reading, '을/를')} 극하는 관계입니다.`,
  '극을 받는': (element, season) => `${element} ${season}의 극을 받는 관계입니다.`,
  '생을 받는': (element, season) => `${element} ${season}의 생을 받는 관계입니다.`,
};

/**
 * The explanation under the tag "{season}의 {element}": what chiefly decides the strength, then the
 * person's element against the season's; `relation` is the `yuksinKill` word.
 */
export function seasonBasis(
  person: EnergyPerson,
  element: Element | '',
  season: string,
  seasonCap: SeasonCap | '',
  relation: string,
): string {
  const seasonElement = seasonCap === '' ? '' : SEASON_ELEMENT[seasonCap];
  const subject = element === '' ? '' : `${element}${particleAfter(ELEMENT_READING[element], '은/는')}`;
  const clause = Object.hasOwn(RELATION_CLAUSE, relation)
    ? RELATION_CLAUSE[relation as keyof typeof RELATION_CLAUSE](subject, seasonElement, seasonCap)
    : '';
  return [
    '에너지의 세기를 가장 크게 좌우하는 것은 자신의 오행과 태어난 계절의 오행이 맺는 관계입니다.',
    `${person.owner} 오행은 ${element}이고, 태어난 계절인 ${season}은 ${seasonElement}의 기운이 강합니다.`,
    clause,
  ]
    .filter(Boolean)
    .join(' ');
}

/** The paragraph under the radar "기세 비교". */
export const energyComparisonNote = keepTextsTogether(
  '기운이 강한 사람은 자기 확신이 뚜렷하고 고집이 세서, 뜻하지 않게 주변 사람에게 스트레스를 줍니다. 기운이 약한 사람은 상대에게 맞추어 움직이며, 남을 배려하느라 스스로 스트레스를 받습니다. 그래서 두 사람 사이에서는 기가 센 쪽이 약한 쪽을 힘들게 하기 쉽습니다.',
);
