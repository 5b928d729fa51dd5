import { keepTextsTogether } from './keepTogether';

/** The explanation after the two style names on the first social-style slide. */
export const styleIntro = keepTextsTogether(
  '사회적 스타일은 대인 관계와 직장에서 자신을 드러내는 방식입니다. 사람을 어떻게 대하는지, 일을 어떻게 해 나가는지, 그리고 어떤 분야가 잘 맞는지를 보여 줍니다.',
);

/** The first sentence of the explanation of a person's style. */
export const styleBasis = keepTextsTogether(
  '사회적 스타일은 태어난 달의 월지와 태어난 날의 일간 사이의 관계에 의해 결정됩니다.',
);

/** The signs a person's style is read from. */
export interface StyleSigns {
  /** Month and day pillars, two characters each. */
  wolju: string;
  ilju: string;
  /** Month branch and day stem, one character each. */
  wolji: string;
  ilgan: string;
  /** The month branch's ten-god name. */
  tenGod: string;
}

/**
 * How a person's style follows from the chart: `subject` is "나는" or "{name} 님은". Ends before the
 * sentence on the ten god's meaning, whose caption the page shows as a tag.
 */
export function styleDerivation(subject: string, signs: StyleSigns): string {
  const { wolju, ilju, wolji, ilgan, tenGod } = signs;
  return [
    styleBasis,
    `${subject} ${wolju}월 ${ilju}일에 태어났으므로 월지는 ${wolji}이고 일간은 ${ilgan}입니다.`,
    `${wolji}월은 ${ilgan}의 ${tenGod}에 해당합니다.`,
  ].join(' ');
}

/** The paragraph under the radar "사회적 마인드 지도". */
export const mindMapNote = keepTextsTogether(
  '사회적 마인드는 사회 속에서 내가 어떻게 반응하고 움직이는지를 보여 줍니다. 나를 먼저 생각하는지 남을 먼저 배려하는지, 적극적으로 나서는지 한발 물러서는지가 여기에 드러납니다.',
);

/** An axis label of a radar and what it shows. */
export type AxisNote = readonly [label: string, text: string];

/** What raises each axis of "사회적 마인드 지도", in the order of its axes. */
export const mindMapAxisNotes: readonly AxisNote[] = keepTextsTogether([
  [
    '자존심',
    '월지가 비견이나 겁재이거나 사주에 비견과 겁재가 많으면 높아집니다. 자기 뜻을 지키려는 마음이 강하고 남에게 지기 싫어합니다.',
  ],
  [
    '자유분방',
    '월지가 식신이나 상관이거나 사주에 식신과 상관이 많으면 높아집니다. 틀에 얽매이지 않고 하고 싶은 것을 마음껏 표현합니다.',
  ],
  [
    '현실적',
    '월지가 정재나 편재이거나 사주에 정재와 편재가 많으면 높아집니다. 눈앞의 실리와 결과를 꼼꼼히 따져 현실적으로 판단합니다.',
  ],
  [
    '책임감',
    '월지가 정관이나 편관이거나 사주에 정관과 편관이 많으면 높아집니다. 맡은 일과 약속을 끝까지 지키고 규칙과 질서를 중시합니다.',
  ],
  [
    '권위의식',
    '월지가 정인이나 편인이거나 사주에 정인과 편인이 많으면 높아집니다. 배움과 명분을 중시하고 인정과 존중을 받고 싶어 합니다.',
  ],
]);

/** The paragraph under the radar "일하는 스타일 비교". */
export const workStyleNote = keepTextsTogether(
  '자기주도형은 문제를 스스로 풀어 나가며 생산과 개발에 강해 자기 사업에 잘 맞습니다. 조직형은 다른 사람의 힘을 잘 활용하며 유통과 인맥 관리에 강해 직장 생활에 잘 맞습니다. 그 사이의 중간형은 어느 쪽에서든 제 몫을 잘 해냅니다.',
);

/** What raises each axis of "일하는 스타일 비교": the two types first, then the middle. */
export const workStyleAxisNotes: readonly AxisNote[] = keepTextsTogether([
  [
    '조직형',
    '정관, 편관, 정인, 편인이 많을수록 높아집니다. 조직의 질서 안에서 다른 사람과 힘을 모아 일할 때 능력을 발휘합니다.',
  ],
  [
    '자기주도형',
    '식신, 상관, 비견, 겁재가 많을수록 높아집니다. 스스로 목표를 세우고 자기 방식대로 일을 끌고 갈 때 능력을 발휘합니다.',
  ],
  [
    '중간',
    '정재와 편재가 많을수록 높아집니다. 상황에 따라 혼자서도, 여럿이 함께해서도 실속 있게 일을 풀어 갑니다.',
  ],
]);
