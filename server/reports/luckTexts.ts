/** Texts of the ten-year luck report: the seasons of life and what each kind of cycle brings. */

import type { GroupIndex } from './themeTexts';

/** What a season of life brings, by season number "0" spring ... "3" winter. */
export const SEASON_TEXTS: Readonly<Record<string, string>> = {
  '0': '봄 대운은 씨를 뿌리고 싹을 틔우는 시기입니다. 새로운 일을 시작하고 배우며 사람을 만나는 기회가 많아집니다. 성과는 아직 작아도, 이때 심은 것이 다음 계절의 열매가 됩니다. 조급해하지 말고 기초를 다지는 데 힘을 쓰세요.',
  '1': '여름 대운은 기운이 가장 활발하게 뻗어 나가는 시기입니다. 활동 범위가 넓어지고 이름이 알려지며, 일과 사람이 한꺼번에 몰려듭니다. 에너지가 넘치는 만큼 과로와 다툼을 조심해야 합니다. 남성은 일에서 성취감을, 여성은 관계 속에서 활기를 느끼는 경우가 많습니다.',
  '2': '가을 대운은 그동안 가꾼 것을 거두어들이는 시기입니다. 노력한 만큼 결실이 돌아오고, 필요 없는 것을 정리하며 삶이 단단해집니다. 거둘 것이 적었다면 아쉬움이 남을 수 있으니, 지금이라도 마무리에 정성을 들이세요. 남성은 책임과 결단의 무게를, 여성은 현실적인 실속을 크게 느끼는 때입니다.',
  '3': '겨울 대운은 거둔 것을 갈무리하고 다음 봄을 준비하는 시기입니다. 바깥 활동은 줄고 생각과 공부가 깊어지며, 겉으로 드러나는 성과보다 안으로 쌓이는 힘이 큽니다. 무리하게 일을 벌이기보다 건강과 재정을 지키는 것이 좋습니다. 남성은 답답함을, 여성은 외로움을 느끼기 쉬우니 가까운 사람과 마음을 나누세요.',
};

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
