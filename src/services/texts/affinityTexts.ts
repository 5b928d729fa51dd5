import type { ChartRecord } from '../saju/types';
import { keepTextsTogether, NIM } from './keepTogether';

/** Affinity verdict of one branch comparison: harmony, interference or autonomy. */
export type VerdictLabel = '화합' | '간섭' | '자율';

/** A verdict as the pages show it: its label and the text that explains it. */
export type VerdictPair = readonly [label: VerdictLabel, text: string];

/** Relation code of two branches: "동일" for the same branch, else the first of 삼합 방합 육합 충 형 that holds, else "무관". */
export type RelationCode = '동일' | '삼합' | '방합' | '육합' | '충' | '형' | '무관';

/** Day-branch verdicts (속궁합), on personal wishes and tastes. */
export const dayVerdicts: Readonly<Record<VerdictLabel, VerdictPair>> = keepTextsTogether({
  화합: [
    '화합',
    '두 사람은 바라는 것과 좋아하는 것이 잘 맞습니다. 서로의 바람을 헤아려 가는 길을 맞추어 나가고, 그렇게 함께 거둔 열매를 기꺼이 나눕니다. 곁에 있는 것만으로도 마음이 놓이는 사이입니다.',
  ],
  간섭: [
    '간섭',
    '두 사람은 취향도, 가고 싶은 방향도 서로 다릅니다. 그래서 상대의 선택에 자꾸 끼어들게 되고, 작은 일로도 부딪히기 쉽습니다. 하지만 그 부딪힘 속에서 서로의 길을 바로잡아 주기도 합니다.',
  ],
  자율: [
    '자율',
    '두 사람은 서로를 따라가지도, 서로의 일에 끼어들지도 않습니다. 저마다 바라는 대로 지내니 부담이 없고 편안합니다. 다만 그 편안함이 길어지면 관계가 밋밋해질 수 있습니다.',
  ],
});

/** Year-branch verdicts (겉궁합), on the mood of the two lives and the way they change. */
export const yearVerdicts: Readonly<Record<VerdictLabel, VerdictPair>> = keepTextsTogether({
  화합: [
    '화합',
    '두 사람의 삶은 분위기가 비슷하고 변화의 흐름도 잘 맞물려, 세월이 갈수록 서로 보조를 맞추어 갑니다. 함께 겪는 변화가 두 사람 모두에게 결실로 돌아옵니다.',
  ],
  간섭: [
    '간섭',
    '두 사람의 삶은 분위기가 다르고, 변화가 찾아오는 때와 방향도 엇갈립니다. 그래서 서로의 흐름에 끼어들고 부딪히지만, 그러면서 삶의 방향을 고쳐 잡기도 합니다.',
  ],
  자율: [
    '자율',
    '두 사람의 삶은 저마다의 분위기와 속도로 흘러가며, 서로의 변화에 크게 휩쓸리지 않습니다. 부딪힐 일이 적어 편하지만, 함께하는 시간이 길어질수록 밋밋해질 수 있습니다.',
  ],
});

/** What each relation code means between two people. */
export const relationDescriptions: Readonly<Record<RelationCode, string>> = keepTextsTogether({
  삼합: '서로 다른 자리에서 출발했어도 같은 목표를 향해 힘을 모으는 관계입니다. 부족한 부분을 서로 채워 주어, 함께할수록 큰일을 이룹니다.',
  방합: '취향과 생각이 비슷해 처음 만나도 금세 가까워지는 관계입니다. 같은 계절에 속한 기운처럼 자연스럽게 한편이 됩니다.',
  육합: '목표가 같지는 않아도 서로 통하는 구석이 있는 관계입니다. 은근히 끌리는 힘이 있어 연애 감정으로 이어지기 쉽습니다.',
  충: '서로 반대 방향에서 부딪히며 자극을 주고받는 관계입니다. 긴장이 생기기도 하지만, 그 힘이 서로를 앞으로 밀어 주기도 합니다.',
  형: '서로 어긋나기 쉬워 크고 작은 갈등이 끊이지 않는 관계입니다. 차이를 인정하고 받아들이지 않으면 상처가 쌓일 수 있습니다.',
  무관: '서로에게 미치는 영향이 크지 않은 관계입니다. 가까워지려면 어느 한쪽이 먼저 마음을 내고 노력해야 합니다.',
  동일: '같은 글자를 나누어 가진 만큼 삶의 리듬이 같은 관계입니다. 서로를 깊이 이해하지만, 너무 닮았기에 도리어 마찰이 생기기도 합니다.',
});

/** A note led by a highlighted word; the text continues the word, beginning with its particle. */
export type LeadNote = readonly [word: string, text: string];

/** The two notes under the verdicts on the first affinity slide. */
export const affinityNotes: readonly [LeadNote, LeadNote] = keepTextsTogether([
  [
    '속궁합',
    '은 두 사람이 개인으로서 서로 얼마나 잘 맞는지를 보는 궁합입니다. 화합이라면 마음 깊은 곳에서 서로에게 끌린다는 뜻입니다.',
  ],
  [
    '겉궁합',
    '은 오랜 세월을 함께 지내며 겉으로 드러나는 궁합입니다. 화합이라면 인연이 오래 이어질 가능성이 크다는 뜻입니다.',
  ],
]);

/** The "원리해설" of the day comparison: how it is read, then both day pillars and branches; `name` is the friend's. */
export function dayPrinciple(
  name: string,
  my: Pick<ChartRecord, 'ilju' | 'ilji'>,
  friend: Pick<ChartRecord, 'ilju' | 'ilji'>,
): string {
  return [
    '속궁합은 두 사람이 태어난 날의 지지, 곧 일지끼리 맺는 관계로 봅니다.',
    `나의 일주는 ${my.ilju}이고 일지는 ${my.ilji}이며, ${name}${NIM}의 일주는 ${friend.ilju}이고 일지는 ${friend.ilji}입니다.`,
  ].join(' ');
}

/** The "원리해설" of the year comparison: how it is read, then both year pillars and branches; `name` is the friend's. */
export function yearPrinciple(
  name: string,
  my: Pick<ChartRecord, 'yonju' | 'yonji'>,
  friend: Pick<ChartRecord, 'yonju' | 'yonji'>,
): string {
  return [
    '겉궁합은 두 사람이 태어난 해의 지지, 곧 연지끼리 맺는 관계로 봅니다.',
    `나의 연주는 ${my.yonju}이고 연지는 ${my.yonji}이며, ${name}${NIM}의 연주는 ${friend.yonju}이고 연지는 ${friend.yonji}입니다.`,
  ].join(' ');
}
