/** Texts of the life-theme report: the five ten-god groups as themes of a life. */

import type { Sex } from '../../src/services/saju/types';

/** A ten-god group 0-4: 비겁, 식상, 재성, 관성, 인성. */
export type GroupIndex = 0 | 1 | 2 | 3 | 4;

/** The names of the ten-god groups by group. */
export const GROUP_NAMES = ['비겁', '식상', '재성', '관성', '인성'] as const;

/** How much of a group a chart holds: none, a balanced one or two, three and more. */
export type GroupAmount = 'none' | 'some' | 'many';

/** The amount of a group count. */
export function groupAmountOf(count: number): GroupAmount {
  if (count <= 0) return 'none';
  return count <= 2 ? 'some' : 'many';
}

/** One theme: its title, what the group is, whom it may stand for, and its reading by amount. */
export interface ThemeText {
  title: string;
  meaning: string;
  people: string;
  byAmount: Readonly<Record<GroupAmount, string>>;
}

/** The five themes by group. */
export const THEMES: Readonly<Record<GroupIndex, ThemeText>> = {
  0: {
    title: '나와 동료',
    meaning: '비겁(비견·겁재)은 나와 같은 오행으로, 스스로 서려는 힘과 경쟁심을 나타냅니다.',
    people: '형제자매와 친구, 동료를 뜻하기도 합니다.',
    byAmount: {
      none: '비겁이 없어 남과 다투기보다 맞추어 가는 편입니다. 혼자 밀고 나가는 힘이 약하니, 믿을 만한 동료를 곁에 두면 든든합니다.',
      some: '비겁이 알맞게 있어 자기 뜻을 지키면서도 남과 어울릴 줄 압니다. 형제나 친구와 도움을 주고받으며 함께 자랍니다.',
      many: '비겁이 많아 자존심과 독립심이 무척 강합니다. 남 밑에 있기보다 스스로 판을 짜려 하고, 동업이나 돈거래에서는 다툼이 생기기 쉬우니 조심하는 것이 좋습니다.',
    },
  },
  1: {
    title: '표현과 재능',
    meaning: '식상(식신·상관)은 내가 생(生)하는 오행으로, 말과 솜씨, 무언가를 만들어 내는 재능을 나타냅니다.',
    people: '여성에게는 자녀를 뜻하기도 합니다.',
    byAmount: {
      none: '식상이 없어 속마음을 드러내는 데 서툰 편입니다. 생각을 말과 글로 풀어내는 연습을 하면 숨은 재능이 살아납니다.',
      some: '식상이 알맞게 있어 재치와 솜씨를 적당히 드러낼 줄 압니다. 하고 싶은 말을 하되 선을 지키니, 사람들이 편하게 다가옵니다.',
      many: '식상이 많아 말솜씨와 끼가 넘치고, 새로운 것을 만들어 내는 힘이 큽니다. 다만 말이 앞서거나 윗사람과 부딪히기 쉬우니, 표현할 때와 자리를 가리는 것이 좋습니다.',
    },
  },
  2: {
    title: '재물과 현실',
    meaning: '재성(정재·편재)은 내가 극(剋)하는 오행으로, 돈과 일의 결과, 현실을 다루는 감각을 나타냅니다.',
    people: '남성에게는 아내를 뜻하기도 합니다.',
    byAmount: {
      none: '재성이 없어 돈을 좇기보다 뜻과 보람을 좇는 편입니다. 재물은 계획을 세워 관리하거나 믿을 만한 사람과 함께 꾸리는 것이 안전합니다.',
      some: '재성이 알맞게 있어 현실 감각과 씀씀이가 균형을 이룹니다. 노력한 만큼 차곡차곡 재물을 모을 수 있습니다.',
      many: '재성이 많아 돈과 기회를 알아보는 눈이 밝고 활동 범위가 넓습니다. 벌이는 일이 많은 만큼 기운이 흩어지기 쉬우니, 욕심을 덜고 하나씩 마무리하세요.',
    },
  },
  3: {
    title: '직업과 명예',
    meaning: '관성(정관·편관)은 나를 극(剋)하는 오행으로, 직장과 규칙, 책임과 명예를 나타냅니다.',
    people: '여성에게는 남편을, 남성에게는 자녀를 뜻하기도 합니다.',
    byAmount: {
      none: '관성이 없어 틀에 얽매이기를 싫어하고 자유롭게 움직이는 편입니다. 정해진 조직보다 자기 재량이 큰 일에서 더 빛납니다.',
      some: '관성이 알맞게 있어 규칙을 지키며 맡은 자리에서 인정받습니다. 책임감이 있어 조직 안에서 믿음을 얻습니다.',
      many: '관성이 많아 책임과 의무를 무겁게 짊어지는 편입니다. 주변의 기대와 압박에 시달리기 쉬우니, 스스로를 돌보는 시간을 꼭 챙기세요.',
    },
  },
  4: {
    title: '배움과 보살핌',
    meaning: '인성(정인·편인)은 나를 생(生)하는 오행으로, 배움과 생각, 나를 받쳐 주는 도움을 나타냅니다.',
    people: '어머니와 스승처럼 나를 길러 주는 사람을 뜻하기도 합니다.',
    byAmount: {
      none: '인성이 없어 남의 도움을 기다리기보다 스스로 부딪치며 배웁니다. 실전에서 익힌 감각이 강점이지만, 가끔은 조언을 청하는 것도 힘이 됩니다.',
      some: '인성이 알맞게 있어 배우고 익히는 것을 즐기고, 윗사람의 도움을 자연스럽게 받습니다. 생각이 깊고 마음에 여유가 있습니다.',
      many: '인성이 많아 생각과 공부가 깊지만, 머릿속 계획이 실천보다 앞서기 쉽습니다. 보살핌을 받는 데 익숙해지지 않도록, 작은 일이라도 직접 해 보는 습관이 필요합니다.',
    },
  },
};

/** The group that stands for the spouse: 재성 for a man, 관성 for a woman. */
export function spouseGroupOf(sex: Sex): GroupIndex {
  return sex === '남자' ? 2 : 3;
}

/** What the ten god under the day stem (the spouse palace) says of the partnership sought, by its group. */
export const SPOUSE_PALACE_TEXTS: Readonly<Record<GroupIndex, string>> = {
  0: '배우자 자리에 나와 같은 기운이 앉아 있어, 친구처럼 대등한 사이를 원합니다. 서로의 영역을 존중할 때 오래갑니다.',
  1: '배우자 자리에 표현의 기운이 있어, 함께 웃고 이야기 나누는 다정한 관계를 원합니다. 말 한마디의 온도가 사랑을 좌우합니다.',
  2: '배우자 자리에 현실의 기운이 있어, 생활을 함께 꾸려 가는 실속 있는 관계를 중요하게 여깁니다. 살림과 돈 이야기를 터놓고 나눌수록 가까워집니다.',
  3: '배우자 자리에 책임의 기운이 있어, 믿고 기댈 수 있는 듬직한 관계를 원합니다. 서로에게 바라는 기준이 높은 편이니, 작은 실수에는 너그러워지세요.',
  4: '배우자 자리에 보살핌의 기운이 있어, 나를 이해하고 품어 주는 편안한 관계를 원합니다. 받는 만큼 표현하면 사랑이 깊어집니다.',
};

/** How the spouse star (재성 for a man, 관성 for a woman) reads, by amount. */
export const SPOUSE_STAR_TEXTS: Readonly<Record<GroupAmount, string>> = {
  none: '배우자를 뜻하는 기운이 사주에 드러나 있지 않아, 인연을 서두르기보다 마음이 통하는 사람을 천천히 알아 가는 편이 좋습니다.',
  some: '배우자를 뜻하는 기운이 알맞게 있어, 때가 되면 자연스럽게 인연이 이어집니다.',
  many: '배우자를 뜻하는 기운이 많아 이성의 관심을 받는 일이 잦습니다. 여러 인연 사이에서 흔들리지 않도록 마음의 중심을 지키세요.',
};

/** The three working styles, their axes as the comparison's work-style map names them. */
export type WorkStyle = '조직형' | '자기주도형' | '중간';

/** What each working style is good at and where it fits. */
export const WORK_STYLE_TEXTS: Readonly<Record<WorkStyle, string>> = {
  조직형:
    '다른 사람의 힘을 모아 일을 이루는 조직형입니다. 유통과 관리, 사람을 잇는 일에 강하고, 혼자보다 조직 안에서 자리를 잡을 때 능력이 더 잘 드러납니다.',
  자기주도형:
    '스스로 문제를 풀어 가는 자기주도형입니다. 무언가를 만들고 개발하는 일에 강하고, 남의 지시를 받기보다 자기 일을 꾸릴 때 힘이 납니다.',
  중간: '조직형과 자기주도형의 가운데에 있는 중간형입니다. 조직에 몸담아도, 자기 일을 꾸려도 제 몫을 해내는 균형 잡힌 유형입니다.',
};

/** The palaces of the seven counted positions: what each place of the chart stands for. */
export const PALACES = {
  yongan: '연간(조상과 어린 시절)',
  yonji: '연지(조상과 어린 시절)',
  wolgan: '월간(부모와 사회생활)',
  wolji: '월지(부모와 사회생활)',
  ilji: '일지(배우자와 나의 속마음)',
  sigan: '시간(자녀와 노년)',
  siji: '시지(자녀와 노년)',
} as const;
