/** Texts of the personality report: the day stem, the season of birth, the energy level and the elements. */

import type { StrengthLevel } from '../../src/analysis/energyStrength';
import type { Element, StemIndex, TenGodIndex } from '../../src/services/saju/types';

/** What the day stem is pictured as, and what that says of the person. */
export interface DayStemText {
  image: string;
  text: string;
}

/** The day stem's picture and portrait, by stem index 0-9 (甲 ... 癸). */
export const DAY_STEM_TEXTS: Readonly<Record<StemIndex, DayStemText>> = {
  0: {
    image: '곧게 뻗은 큰 나무',
    text: '하늘을 향해 곧게 자라는 큰 나무입니다. 한번 뿌리를 내리면 쉽게 흔들리지 않고, 위로 뻗어 나가려는 의지가 강합니다. 정직하고 추진력이 있어 무리의 앞에 서는 일이 많지만, 굽힐 줄 모르는 고집 때문에 부러지기도 합니다. 가끔은 바람에 가지를 맡기는 여유를 가지면 더 크게 자랍니다.',
  },
  1: {
    image: '바람에 눕는 풀과 꽃',
    text: '들판의 풀과 꽃, 담장을 타고 오르는 덩굴입니다. 부드럽게 휘어지지만 좀처럼 꺾이지 않고, 어떤 환경에서도 틈을 찾아 자라납니다. 사람의 마음을 잘 읽고 관계를 엮어 내는 솜씨가 뛰어나며, 겉보기보다 끈질깁니다. 다만 주변에 기대는 마음이 커지면 자기 뜻을 잃기 쉬우니, 나만의 줄기를 세워 두는 것이 좋습니다.',
  },
  2: {
    image: '세상을 비추는 태양',
    text: '하늘 높이 떠서 세상을 두루 비추는 태양입니다. 밝고 솔직하며, 숨기는 것 없이 마음을 드러내 주위를 환하게 만듭니다. 열정이 크고 표현력이 좋아 사람들의 눈길을 끌지만, 한꺼번에 타올랐다가 쉽게 식는 면도 있습니다. 모두를 비추려 하기보다 꼭 비춰야 할 곳을 고르면 힘이 오래갑니다.',
  },
  3: {
    image: '어둠을 밝히는 등불',
    text: '어두운 방을 밝히는 촛불이자 밤길의 등불입니다. 겉으로는 조용하지만 안에 뜨거운 열정을 품고 있고, 한 사람 한 사람을 세심하게 살피는 따뜻함이 있습니다. 집중력이 뛰어나 한 가지 일을 깊이 파고듭니다. 마음이 예민한 만큼 바람에 흔들리기 쉬우니, 나를 지켜 줄 사람과 환경이 중요합니다.',
  },
  4: {
    image: '듬직한 큰 산',
    text: '넓은 땅이자 우뚝 선 큰 산입니다. 말수가 많지 않아도 믿음직하고, 어려운 일이 닥쳐도 쉽게 흔들리지 않는 무게가 있습니다. 여러 사람을 품고 중재하는 힘이 있어 자연스럽게 기댈 곳이 됩니다. 다만 한번 정한 생각을 바꾸는 데 오래 걸리고 속을 잘 드러내지 않아, 가까운 사람이 답답해할 수 있습니다.',
  },
  5: {
    image: '곡식을 길러 내는 기름진 밭',
    text: '씨앗을 받아 곡식을 길러 내는 기름진 논밭입니다. 꼼꼼하고 실속이 있으며, 남을 돌보고 키워 내는 데서 보람을 느낍니다. 주어진 것을 알뜰하게 가꾸어 결실로 만드는 힘이 있습니다. 생각이 많고 걱정이 앞서 결정을 미루기도 하니, 때로는 믿고 맡기는 대범함이 필요합니다.',
  },
  6: {
    image: '단단한 바위와 무쇠',
    text: '다듬지 않은 바위이자 단단한 무쇠입니다. 의리가 있고 결단이 빠르며, 옳다고 믿는 일에는 물러서지 않습니다. 어려운 일을 맡아 밀어붙이는 힘이 뛰어나 위기에 강합니다. 말과 행동이 거칠게 비칠 수 있으니, 쇠를 불에 달구어 연장을 만들듯 자신을 다듬어 갈수록 크게 쓰입니다.',
  },
  7: {
    image: '잘 다듬어진 보석',
    text: '잘 다듬어진 보석이자 예리한 칼날입니다. 깔끔하고 섬세하며, 자신만의 기준과 품위를 소중히 여깁니다. 아름다움을 알아보는 눈과 날카로운 판단력이 있어 작은 차이도 놓치지 않습니다. 자존심이 강하고 상처를 오래 기억하는 편이니, 흠을 찾기보다 빛나는 점을 먼저 보는 연습이 도움이 됩니다.',
  },
  8: {
    image: '멀리 흐르는 큰 강과 바다',
    text: '막힘 없이 흐르는 큰 강이자 넓은 바다입니다. 생각의 폭이 넓고 지혜로우며, 새로운 것을 받아들이는 데 거리낌이 없습니다. 여러 물줄기를 모아 바다를 이루듯 사람과 정보를 한데 모으는 능력이 있습니다. 흐름이 커지면 둑을 넘기도 하니, 욕심과 속도를 다스리는 지혜가 필요합니다.',
  },
  9: {
    image: '땅을 적시는 비와 이슬',
    text: '조용히 내려 땅을 적시는 비이자 새벽의 이슬입니다. 드러나지 않게 스며들어 주위를 살리고, 상대의 마음을 깊이 헤아리는 감수성이 있습니다. 직관이 뛰어나고 생각이 깊어 남들이 놓치는 것을 알아챕니다. 걱정이 꼬리를 물면 스스로 지치기 쉬우니, 마음을 털어놓을 곳을 가까이 두는 것이 좋습니다.',
  },
};

/**
 * How the day stem stands in the season of birth, by the month branch's ten god: two sentences, the
 * first the same as on the comparison's energy page.
 */
export function seasonState(woljiYuksin: TenGodIndex): string {
  if (woljiYuksin <= 1) {
    return '제철을 맞은 상태입니다. 태어난 계절이 나의 오행과 같은 기운이어서, 세상이 내 편인 듯 자신감과 의욕이 넘칩니다.';
  }
  if (woljiYuksin <= 3) {
    return '제철이 막 지난 상태입니다. 한창때는 지났지만, 그동안 쌓은 경험과 솜씨가 무르익어 있습니다.';
  }
  if (woljiYuksin <= 7) {
    return '제철과 정반대의 계절입니다. 환경에 맞추느라 쉽게 지치지만, 그만큼 귀하고 쓸모 있는 존재가 됩니다.';
  }
  return '제철이 올 때를 기다리는 상태입니다. 때를 기다리며 미리 준비해 두면 길게 보아 경쟁력이 생깁니다.';
}

/** What the month-branch bonus (3, -1 or 0) means for the energy. */
export const SEASON_BONUS_TEXTS: Readonly<Record<3 | -1 | 0, string>> = {
  3: '태어난 계절이 나의 기운을 북돋아 주어, 바탕부터 힘이 있는 사주입니다.',
  [-1]: '태어난 계절이 나의 기운과 맞서는 계절이라, 바탕의 힘은 약한 편입니다. 혼자 모든 것을 떠안기보다 도움과 협력을 구하는 것이 좋고, 독립적인 사업보다 조직 생활이 잘 맞습니다.',
  0: '태어난 계절이 나의 기운을 끌어다 쓰는 계절이라, 힘을 쓰는 만큼 쉽게 지칩니다. 먼저 내 힘을 기르고 속도를 조절하며 나아가는 것이 좋습니다.',
};

/** What each energy level means and what to watch, by strength level. */
export const ENERGY_LEVEL_TEXTS: Readonly<Record<StrengthLevel, string>> = {
  1: '기운이 약하거나 쉽게 바닥나는 편이어서, 채워 가며 쓰는 지혜가 필요합니다. 무리한 일정과 스트레스를 줄이고, 믿고 기댈 사람과 함께할 때 힘이 납니다. 과로는 특히 조심하세요.',
  2: '기운이 넘치지도 모자라지도 않은, 건강하고 균형 잡힌 상태입니다. 상황에 따라 밀고 당기는 힘을 고루 쓸 수 있어, 어느 자리에서든 무난하게 제 몫을 해냅니다.',
  3: '기운이 매우 강해 쉽게 굽히지 않습니다. 밀어붙이는 힘은 큰 장점이지만, 내 생각만 고집하면 주위 사람이 부담을 느낍니다. 강한 기운을 남을 누르는 데보다 이끄는 데 쓰세요.',
  4: '기운이 넘쳐 문제를 일으키기 직전에 가까운 상태입니다. 자신감이 지나쳐 자만으로 흐르지 않도록, 한발 물러서 남의 말을 듣는 습관이 필요합니다. 넘치는 힘은 운동이나 봉사처럼 밖으로 풀어내는 것이 좋습니다.',
};

/** Element texts: the good of much of it, the fault of too much and of too little, and how to add to it. */
export interface ElementPortion {
  much: string;
  tooMuch: string;
  tooLittle: string;
  remedy: string;
}

/** The element texts by element character. */
export const ELEMENT_PORTIONS: Readonly<Record<Element, ElementPortion>> = {
  木: {
    much: '뜻을 세우고 밀고 나가는 의지가 강하고, 어질고 곧은 성품입니다.',
    tooMuch: '고집이 세지고 융통성이 없어, 뜻대로 되지 않으면 쉽게 화를 냅니다.',
    tooLittle: '새로 시작하는 힘이 부족해 결심을 미루고, 쉽게 포기하기도 합니다.',
    remedy: '초록빛 식물을 가까이 두고, 아침 일찍 걷거나 새로운 배움을 시작해 보세요.',
  },
  火: {
    much: '밝고 활동적이며, 예의 바르고 표현이 시원시원합니다.',
    tooMuch: '성급하고 감정의 기복이 커서, 일을 벌여 놓고 마무리하지 못하기 쉽습니다.',
    tooLittle: '열정과 표현이 부족해 보이고, 분위기를 띄우는 데 서툽니다.',
    remedy: '햇볕을 자주 쬐고, 사람들 앞에서 생각을 말로 표현하는 자리를 늘려 보세요.',
  },
  土: {
    much: '너그럽고 믿음직해 사람들을 두루 품어 줍니다.',
    tooMuch: '생각이 굳고 변화를 싫어해, 답답하고 느리다는 말을 듣기 쉽습니다.',
    tooLittle: '중심을 잡기 어려워 마음이 자주 흔들리고, 약속을 지키는 데 힘이 듭니다.',
    remedy: '규칙적인 생활로 하루의 중심을 잡고, 작은 약속부터 꼬박꼬박 지켜 보세요.',
  },
  金: {
    much: '맺고 끊음이 분명하고 의리가 있으며, 결단이 빠릅니다.',
    tooMuch: '냉정하고 날카로워, 말로 남에게 상처를 주기 쉽습니다.',
    tooLittle: '결단력이 부족해 우유부단하고, 끝맺음이 흐려지기 쉽습니다.',
    remedy: '해야 할 일과 하지 않을 일을 목록으로 정리하고, 정한 일은 끝까지 마무리해 보세요.',
  },
  水: {
    much: '생각이 깊고 지혜로우며, 어떤 상황에도 유연하게 적응합니다.',
    tooMuch: '생각이 너무 많아 걱정이 끊이지 않고, 속마음을 감추는 일이 잦습니다.',
    tooLittle: '깊이 생각하기보다 먼저 움직여, 계획이 허술해지기 쉽습니다.',
    remedy: '잠과 휴식을 넉넉히 챙기고, 하루를 돌아보며 글로 적는 시간을 가져 보세요.',
  },
};

/** The element's reading and the thing of nature it is named after. */
export const ELEMENT_NAME: Readonly<Record<Element, string>> = {
  木: '목(나무)',
  火: '화(불)',
  土: '토(흙)',
  金: '금(쇠)',
  水: '수(물)',
};
