import type { Element } from '../saju/types';
import { keepTextsTogether } from './keepTogether';
import type { AxisNote } from './styleTexts';

/**
 * Three texts per element: the good traits of much of it (opening "많을 때는"), the faults of too much
 * ("지나치게 많을 때는") and of too little ("지나치게 적을 때는"). Pages put them after "{element}기가".
 */
export const ohengPortion: Readonly<
  Record<Element, readonly [much: string, tooMuch: string, tooLittle: string]>
> = keepTextsTogether({
  木: [
    '많을 때는 뜻이 곧고 의지가 굳으며, 새로운 일을 시작하고 키워 나가는 힘이 큽니다.',
    '지나치게 많을 때는 고집이 세고 융통성이 없어 주변과 자주 부딪힙니다.',
    '지나치게 적을 때는 쉽게 포기하고 결정을 미루어, 일을 끝까지 밀고 나가기 어렵습니다.',
  ],
  火: [
    '많을 때는 밝고 열정적이며, 활발하게 움직여 주위에 활기를 불어넣습니다.',
    '지나치게 많을 때는 성급하고 감정의 기복이 커서, 일을 벌이기만 하고 마무리가 약합니다.',
    '지나치게 적을 때는 의욕이 적고 표현이 서툴러, 자신을 드러내는 데 소극적입니다.',
  ],
  土: [
    '많을 때는 너그럽고 믿음직하며, 여러 사람을 품고 가운데서 중심을 잡아 줍니다.',
    '지나치게 많을 때는 고지식하고 변화에 느려서, 속마음을 알기 어려운 사람으로 보입니다.',
    '지나치게 적을 때는 중심이 흔들리고 마음이 자주 바뀌어, 믿음을 쌓기가 어렵습니다.',
  ],
  金: [
    '많을 때는 맺고 끊음이 분명하고, 옳고 그름을 가려 과감하게 결정합니다.',
    '지나치게 많을 때는 냉정하고 날카로워, 말과 행동으로 남에게 상처를 주기 쉽습니다.',
    '지나치게 적을 때는 우유부단하고 결단력이 부족해, 중요한 순간에 자꾸 망설입니다.',
  ],
  水: [
    '많을 때는 생각이 깊고 지혜로우며, 상황을 유연하게 읽어 냅니다.',
    '지나치게 많을 때는 생각이 많아 걱정에 빠지기 쉽고, 실천보다 궁리가 앞섭니다.',
    '지나치게 적을 때는 깊이 생각하지 않고 움직여, 앞일을 내다보는 힘이 약합니다.',
  ],
});

/** The two sentences under the pair's pie. */
export const harmonyNote = keepTextsTogether(
  '이 그래프는 두 사람의 오행이 얼마나 조화를 이루는지 보여 줍니다. 다섯 가지 오행이 고루 갖추어져 균형을 이룰수록 좋고, 상대에게 부족한 기운을 내가 채워 줄 수 있다면 더욱 좋습니다.',
);

/** The sentence under the radar "능력 지도". */
export const abilityNote = keepTextsTogether(
  '능력 지도는 타고난 오행의 비율로 정해지는 여러 능력의 세기를 보여 줍니다. 크게 튀어나온 부분이 그 사람의 성격을 말해 주는 경우가 많습니다.',
);

/** What each axis of "능력 지도" shows, in the order of its axes. */
export const abilityAxisNotes: readonly AxisNote[] = keepTextsTogether([
  ['의지력', '木의 비율을 보여 줍니다. 木이 많으면 목표를 세우고 끈기 있게 밀고 나가는 힘이 강합니다.'],
  ['활동성', '火의 비율을 보여 줍니다. 火가 많으면 부지런히 움직이고 사람들과 활발하게 어울립니다.'],
  ['포용성', '土의 비율을 보여 줍니다. 土가 많으면 너그럽게 남을 받아들이고 갈등을 잘 감싸 안습니다.'],
  ['결단력', '金의 비율을 보여 줍니다. 金이 많으면 판단이 빠르고 맺고 끊음이 분명합니다.'],
  ['사고력', '水의 비율을 보여 줍니다. 水가 많으면 생각이 깊고 앞을 내다보며 계획을 세우는 데 능합니다.'],
]);

/** The paragraph under the radar "열기". */
export const heatNote = keepTextsTogether(
  '타고난 기질은 열기로도 드러납니다. 미지근한 쪽이 강하면 느긋하고 편안한 사람이고, 뜨거운 쪽으로 기울면 서두르다 무리하기 쉽습니다. 차가운 쪽이 강하면 활동성이 떨어지고 쉽게 지칩니다. 미지근함은 뜨거움과 차가움 사이에서 균형을 잡아 줍니다.',
);

/** What raises each axis of "열기", in the order of its axes. */
export const heatAxisNotes: readonly AxisNote[] = keepTextsTogether([
  [
    '미지근',
    '土가 많을수록 높아집니다. 어느 쪽으로도 치우치지 않고 뜨거움과 차가움 사이에서 중심을 잡습니다.',
  ],
  ['뜨겁다', '木과 火가 많을수록 높아집니다. 봄과 여름의 기운처럼 열정적이고 쉽게 달아오릅니다.'],
  ['차갑다', '金과 水가 많을수록 높아집니다. 가을과 겨울의 기운처럼 서늘하고 차분합니다.'],
]);
