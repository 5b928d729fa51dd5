import { keepTextsTogether } from './keepTogether';

/** A framed term and the sentences that explain it. */
export type TermNote = readonly [term: string, text: string];

/** The three ways of reading two charts side by side. */
export const compareWays: readonly TermNote[] = keepTextsTogether([
  [
    '궁끼리 대조',
    '두 사람의 연지, 월지, 일지를 서로 맞대어 합과 충이 있는지 봅니다. 연지는 집안과 집안, 월지는 두 가정의 형편, 일지는 부부 사이의 관계를 알려 줍니다.',
  ],
  [
    '일주로 판단',
    '태어난 날의 기둥인 일주에는 내가 만나게 될 배우자의 모습이 담겨 있습니다. 일주를 보면 어떤 사람과 인연을 맺게 될지 짐작할 수 있습니다.',
  ],
  [
    '오행의 균형',
    '목(木), 화(火), 토(土), 금(金), 수(水) 다섯 기운이 저마다 얼마나 있는지 살펴, 두 사람이 서로의 넘치는 기운과 모자란 기운을 채워 주는지 봅니다.',
  ],
]);

/** How two persons' luck cycles are compared. */
export const luckCompareIntro = keepTextsTogether(
  '두 사람의 대운은 각자의 운이 어느 계절로 흘러가는지, 그리고 언제 운이 바뀌는지를 견주어 봅니다. 두 사람이 비슷한 계절에 있거나 운이 바뀌는 때가 겹치면 인연이 맺어지기 쉽습니다.',
);

/** The two framed terms under it. The direction is worded by the year pillar, which changes at 立春. */
export const luckTerms: readonly TermNote[] = keepTextsTogether([
  [
    '계절',
    '대운의 계절은 그 대운 지지의 계절을 따릅니다. 인묘진(寅卯辰)은 봄, 사오미(巳午未)는 여름, 신유술(申酉戌)은 가을, 해자축(亥子丑)은 겨울입니다. 연주의 천간이 음간(乙·丁·己·辛·癸)인 남자와 양간(甲·丙·戊·庚·壬)인 여자는 대운이 거꾸로 흘러 계절이 겨울, 가을, 여름, 봄 순서로 바뀝니다. 해는 입춘에 바뀌므로 1월이나 입춘 전 2월에 태어났다면 앞 해의 연주를 봅니다.',
  ],
  [
    '변화 시기',
    '대운은 10년마다 바뀝니다. 네 살에 바뀐 운은 열네 살, 스물네 살에 다시 바뀝니다. 운이 바뀌는 해가 가까운 두 사람은 같은 시기에 변화를 찾고 있어 서로 인연을 맺기 쉽습니다.',
  ],
]);

/** A palace of the chart: the year, month or day branch. */
export type PalaceName = '조상궁' | '부모궁' | '배우자궁';

/** What each palace tells; the text continues the palace's framed name, beginning with its particle. */
export const palaceExplanations: Readonly<Record<PalaceName, string>> = keepTextsTogether({
  조상궁:
    '은 타고난 바탕, 곧 평생 지니고 가는 체질을 보여 줍니다. 이곳이 화합하면 환경이나 운이 바뀌어도 흔들리지 않는 가장 넓은 테두리에서 서로 뜻이 맞습니다. 충이나 형이 있다면 겉으로 드러나지 않는 차이를 서로 받아들여야 합니다. 흔히 띠 궁합이라고도 합니다.',
  부모궁:
    '은 자라 온 환경과 부모의 영향을 보여 줍니다. 집안의 재산과 학력, 사회적 위치처럼 결혼할 때 따져 보는 조건이 여기에 담깁니다. 이곳이 화합하면 두 사람의 조건이 잘 맞아 집안끼리 부딪칠 일이 적고, 충이나 형이 있다면 조건보다 사랑이 더 중요한 인연입니다.',
  배우자궁:
    '은 두 사람 사이의 관계, 곧 부부의 속궁합을 보여 줍니다. 이곳이 화합하면 서로를 빨리 이해하고, 충이나 형이 있다면 서로를 이해하는 데 시간이 걸립니다.',
});
