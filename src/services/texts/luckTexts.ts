import { keepTextsTogether } from './keepTogether';

/** The paragraph under both persons' seasons: what near and far seasons mean for two people. */
export const seasonPairNote = keepTextsTogether(
  '같은 계절이나 이웃한 계절에 있는 두 사람은 비슷한 환경에서 살아가기에 서로의 처지를 쉽게 이해합니다. 봄과 가을, 여름과 겨울처럼 마주 보는 계절에 있다면 살아가는 환경이 크게 달라 서로를 이해하는 데 시간이 걸립니다. 봄과 가을처럼 활동하기 좋은 계절에는 만남과 일이 활발해지고, 한여름이나 한겨울처럼 덥거나 추운 계절에는 활동이 움츠러듭니다.',
);

/** What one season of life brings, with how its three cycles differ in either direction. */
export interface SeasonTrait {
  /** The tag the paragraph opens with ("봄 운의 특징" …). */
  lead: string;
  text: string;
  /** The closing sentence when the cycles run forward (direction 1). */
  forward: string;
  /** The closing sentence when they run backward (direction −1). */
  backward: string;
}

/** The season paragraphs by season number: spring, summer, autumn, winter. */
export const seasonTraits: readonly [SeasonTrait, SeasonTrait, SeasonTrait, SeasonTrait] = keepTextsTogether([
  {
    lead: '봄 운의 특징',
    text: '봄 운은 씨앗을 뿌리고 싹을 틔우는 시기입니다. 새로운 일을 시작하거나 배움을 넓히기에 좋고, 앞날에 대한 희망과 의욕이 커집니다. 아직 거둘 것은 많지 않지만, 이때 심어 둔 것이 훗날의 결실이 됩니다.',
    forward:
      '운이 순서대로 흐르면 첫 번째 봄 운(寅)은 찬 기운이 남은 이른 봄이라 채비를 하는 때이고, 두 번째(卯)는 꽃이 만발하듯 가장 활기찬 때이며, 세 번째(辰)는 여름을 맞을 준비를 하는 늦봄입니다.',
    backward:
      '운이 거꾸로 흐르면 여름에서 늦봄(辰)으로 들어와 한봄(卯)을 지나 이른 봄(寅)으로 거슬러 가니, 무르익은 기운으로 시작해 차츰 새 출발을 준비하는 마음으로 바뀝니다.',
  },
  {
    lead: '여름 운의 특징',
    text: '여름 운은 기운이 가장 뜨겁게 뻗어 나가는 시기입니다. 활동 범위가 넓어지고 사람을 많이 만나며, 애쓴 만큼 눈에 보이는 성과가 따릅니다. 다만 열기가 지나치면 조급해지고 몸을 혹사하기 쉽습니다. 남자는 이 시기에 일과 성공을 향한 욕심이 커지고, 여자는 바깥 활동과 인간관계 속에서 자신을 드러내고 싶어 합니다.',
    forward:
      '운이 순서대로 흐르면 첫 번째 여름 운(巳)은 기운이 막 달아오르는 초여름, 두 번째(午)는 열기가 절정에 이르는 한여름, 세 번째(未)는 더위가 한풀 꺾이며 결실을 준비하는 늦여름입니다.',
    backward:
      '운이 거꾸로 흐르면 가을에서 늦여름(未)으로 들어와 한여름(午)을 지나 초여름(巳)으로 거슬러 가니, 차분하던 기운이 점점 뜨거워지며 활동이 늘어납니다.',
  },
  {
    lead: '가을 운의 특징',
    text: '가을 운은 그동안 가꾼 것을 거두어들이는 시기입니다. 노력의 결과가 드러나 평가를 받고, 필요 없는 것은 정리하며 실속을 챙기게 됩니다. 남자는 사회적 위치와 성과를 굳히려 하고, 여자는 현실을 냉정하게 따지며 삶을 알차게 다지려 합니다.',
    forward:
      '운이 순서대로 흐르면 첫 번째 가을 운(申)은 수확을 시작하는 초가을, 두 번째(酉)는 열매가 가장 단단히 여무는 한가을, 세 번째(戌)는 거둔 것을 갈무리하며 겨울을 준비하는 늦가을입니다.',
    backward:
      '운이 거꾸로 흐르면 겨울에서 늦가을(戌)로 들어와 한가을(酉)을 지나 초가을(申)로 거슬러 가니, 움츠렸던 기운이 풀리며 차츰 거둘 것이 많아집니다.',
  },
  {
    lead: '겨울 운의 특징',
    text: '겨울 운은 활동을 줄이고 안으로 힘을 모으는 시기입니다. 겉으로 드러나는 성과는 적지만, 생각을 깊게 하고 배우며 다음 봄을 준비하기에 알맞습니다. 남자는 뜻대로 풀리지 않는 일에 답답함을 느끼기 쉽고, 여자는 외로움을 타거나 가까운 사람에게 더 기대고 싶어 합니다.',
    forward:
      '운이 순서대로 흐르면 첫 번째 겨울 운(亥)은 찬 기운이 스며드는 초겨울, 두 번째(子)는 추위가 가장 깊은 한겨울, 세 번째(丑)는 얼음 밑에서 봄을 기다리는 늦겨울입니다.',
    backward:
      '운이 거꾸로 흐르면 봄에서 늦겨울(丑)로 들어와 한겨울(子)을 지나 초겨울(亥)로 거슬러 가니, 봄기운이 남은 채 시작해 점점 깊은 휴식으로 들어갑니다.',
  },
]);
