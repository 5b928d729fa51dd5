/** Texts of the ten-year luck report: the stages of the seasons and what each kind of cycle brings. */

import type { GroupIndex } from './themeTexts';

/** Where in its season a branch stands: early, full or late (寅 early spring, 卯 full spring, 辰 late spring ...). */
const STAGE_OF_BRANCH: Readonly<Record<string, string>> = {
  寅: '이른 봄',
  卯: '한봄',
  辰: '늦봄',
  巳: '초여름',
  午: '한여름',
  未: '늦여름',
  申: '초가을',
  酉: '한가을',
  戌: '늦가을',
  亥: '초겨울',
  子: '한겨울',
  丑: '늦겨울',
};

/** The stage of the season of a cycle's branch, e.g. "한여름"; '' for anything else. */
export function seasonStage(branch: string): string {
  return STAGE_OF_BRANCH[branch] ?? '';
}

/** How the seasons follow each other for a forward (1) and a backward (-1) running of the cycles. */
export const DIRECTION_TEXTS: Readonly<Record<1 | -1, string>> = {
  1: '인생의 계절은 봄, 여름, 가을, 겨울의 순서로 바뀝니다. 한 계절 안에서도 이른 때에서 늦은 때로 차례차례 깊어지니, 지나온 대운을 돌아보면 다음 대운의 모습을 짐작할 수 있습니다.',
  [-1]: '인생의 계절은 겨울, 가을, 여름, 봄의 순서로 거슬러 바뀝니다. 한 계절 안에서도 늦은 때에서 이른 때로 거꾸로 흐르니, 남들과는 다른 순서로 인생의 계절을 만나게 됩니다.',
};

/** What a cycle whose stem or branch falls into a ten-god group brings: a key word and a sentence. */
export const CYCLE_THEMES: Readonly<Record<GroupIndex, { word: string; text: string }>> = {
  0: { word: '나를 세우는 때', text: '독립심과 경쟁심이 커지고, 동료와 함께하거나 겨루는 일이 많아집니다.' },
  1: { word: '재능을 펼치는 때', text: '표현하고 만들어 내는 일이 늘고, 새로운 시도가 결실로 이어집니다.' },
  2: { word: '재물을 일구는 때', text: '돈과 일의 기회가 늘어나지만, 욕심을 다스려야 지킬 수 있습니다.' },
  3: { word: '책임을 맡는 때', text: '직장과 사회에서 역할이 커지고, 규칙과 책임의 무게를 느낍니다.' },
  4: { word: '배우고 채우는 때', text: '공부와 자격, 윗사람의 도움이 따르고 마음의 여유를 찾습니다.' },
};
