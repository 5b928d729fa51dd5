import { keepTextsTogether } from './keepTogether';

/** One entry of the text table: a short label and the text it heads. */
export type SajutextEntry = readonly [label: string, text: string];

type RoleGroupTexts = readonly [SajutextEntry, SajutextEntry, SajutextEntry, SajutextEntry, SajutextEntry];

// What the friend is to the user; each text completes "{name}님은 나의 ".
const FRIEND_ROLES: RoleGroupTexts = [
  [
    '친구',
    '친구입니다. 타고난 기운이 같아서 말하지 않아도 서로의 속을 잘 압니다. 그만큼 자존심도 닮아 어느 한쪽이 쉽게 물러서지 않습니다. 같은 목표를 바라볼 때 가장 든든한 짝이 됩니다. 남녀 사이라면 설렘보다 믿음이 앞서는, 친구 같은 연인이 됩니다.',
  ],
  [
    '새끼',
    '새끼입니다. 내가 가진 것을 아낌없이 내어 주고 싶고, 상대가 잘되면 내 일처럼 기쁩니다. 다만 아끼는 마음이 지나치면 잔소리와 간섭이 되기 쉽습니다. 남녀 사이라면 내가 상대를 돌보고 챙기는 쪽이 되고, 그 보살핌이 곧 사랑의 표현이 됩니다.',
  ],
  [
    '부하',
    '부하입니다. 내가 방향을 정하면 상대가 그 뜻을 받아 일을 해냅니다. 나는 상대를 이끌고 책임지는 자리에 서게 됩니다. 시키기만 하기보다 공을 함께 나누어야 관계가 오래갑니다. 남녀 사이라면 내가 주도권을 쥐고, 상대는 나를 믿고 따라옵니다.',
  ],
  [
    '상사',
    '상사입니다. 상대는 나를 다잡아 주고 바른 길로 이끄는 사람입니다. 때로는 그 엄격함이 부담스럽지만, 덕분에 내가 흐트러지지 않습니다. 남녀 사이라면 상대가 주도권을 쥐고, 나는 그 듬직함에 기대어 안정을 얻습니다.',
  ],
  [
    '엄마',
    '엄마입니다. 상대는 나를 너그럽게 품어 주고, 내가 뜻을 펼 수 있도록 뒤에서 밀어 줍니다. 힘들 때 가장 먼저 떠오르는 사람이기도 합니다. 받은 만큼 고마움을 표현하면 사이가 더 깊어집니다. 남녀 사이라면 상대의 보살핌 속에서 내가 마음 편히 기대는 사랑이 됩니다.',
  ],
];

// What the user is to the friend; each text completes "나는 {name}님의 ".
const MY_ROLES: RoleGroupTexts = [
  [
    '친구',
    '친구입니다. 상대는 나를 같은 눈높이에서 이야기가 통하는 사람으로 여깁니다. 서로 닮은 만큼 경쟁심이 생기기도 하지만, 곁에 있으면 힘이 됩니다. 남녀 사이라면 서로를 존중하며 나란히 걷는 동반자 같은 연인이 됩니다.',
  ],
  [
    '새끼',
    '새끼입니다. 상대는 나를 자식처럼 아끼며 무엇이든 챙겨 주고 싶어 합니다. 나는 그 보살핌 속에서 마음껏 재능을 펼칩니다. 그 정성을 당연하게 여기지 않아야 합니다. 남녀 사이라면 상대가 나를 돌보고, 나는 그 사랑을 받으며 밝게 피어납니다.',
  ],
  [
    '부하',
    '부하입니다. 상대가 방향을 정하면 나는 그 뜻을 살려 일을 이루어 냅니다. 상대는 나를 믿고 일을 맡기며, 나는 그 기대에 부응하려 애씁니다. 남녀 사이라면 상대가 주도권을 쥐고, 나는 상대를 믿고 따르는 관계가 됩니다.',
  ],
  [
    '상사',
    '상사입니다. 나는 상대를 다잡아 주고 바른 길로 이끄는 역할을 맡습니다. 상대는 나를 어려워하면서도 내 말에 귀를 기울입니다. 엄하게 대할수록 따뜻한 말 한마디를 잊지 말아야 합니다. 남녀 사이라면 내가 듬직하게 중심을 잡고, 상대가 나에게 기대는 관계가 됩니다.',
  ],
  [
    '엄마',
    '엄마이자 길잡이이자 버팀목입니다. 상대를 너그럽게 품어 주고, 상대가 제 길을 찾아가도록 뒤에서 밀어 줍니다. 상대는 힘들 때 가장 먼저 나를 떠올립니다. 남녀 사이라면 내가 상대를 보살피고, 상대는 그 사랑 안에서 마음 편히 쉬어 갑니다.',
  ],
];

// Social style by the ten-god index of the month branch.
const STYLES: readonly SajutextEntry[] = [
  [
    '제왕적 스타일',
    '스스로 판단하고 스스로 책임지는 것을 당연하게 여깁니다. 남의 지시를 받기보다 자기 방식대로 일을 끌고 가며, 한번 정한 뜻은 좀처럼 굽히지 않습니다. 사람들 사이에서 자연스럽게 중심에 서지만, 자기 생각만 앞세우면 외로워질 수 있습니다.',
  ],
  [
    '도전자 스타일',
    '경쟁이 붙으면 오히려 힘이 나고, 남들이 망설이는 일에 먼저 뛰어듭니다. 승부욕과 배짱이 커서 위기를 기회로 바꾸어 냅니다. 사람들과 어울리기를 좋아하지만 지기 싫어하는 마음이 갈등을 부르기도 하니, 속도를 조절할 줄 알아야 합니다.',
  ],
  [
    '전문가 스타일',
    '한 분야를 깊이 파고들어 자기만의 솜씨를 쌓아 갑니다. 서두르지 않고 꾸준히 일하며, 결과물의 완성도로 인정받습니다. 사람들에게는 편안하고 넉넉한 인상을 주지만, 관심이 없는 일에는 좀처럼 마음을 내지 않습니다.',
  ],
  [
    '예능인 스타일',
    '생각과 감정을 말과 몸짓으로 풀어내는 재주가 뛰어납니다. 재치 있고 감각이 빨라 어디서든 분위기를 살리며, 틀에 박힌 방식보다 새로운 시도를 즐깁니다. 다만 속마음을 너무 솔직하게 드러내면 윗사람과 부딪히기 쉽습니다.',
  ],
  [
    '경영인 스타일',
    '살림과 일을 꼼꼼하게 꾸려 가며, 계획을 세우고 그대로 지켜 나가는 데 능합니다. 작은 것도 허투루 쓰지 않아 차곡차곡 성과를 쌓습니다. 주위에 믿음을 주는 성실한 관리자이지만, 지나치게 신중하면 기회를 놓치기도 합니다.',
  ],
  [
    '사업가 스타일',
    '사람을 두루 사귀고 넓은 판을 보는 눈이 있습니다. 기회가 보이면 과감하게 움직이고, 돈과 사람이 흐르는 길을 잘 읽어 냅니다. 씀씀이가 시원시원해 주위에 사람이 모이지만, 벌인 일을 끝까지 챙기는 꼼꼼함이 필요합니다.',
  ],
  [
    '공직자 스타일',
    '규칙과 원칙을 존중하고 맡은 일에 책임을 다합니다. 바르고 단정한 태도로 주위의 신뢰를 얻으며, 조직 안에서 제자리를 찾아 차근차근 올라갑니다. 체면과 명예를 중시하는 만큼 틀을 벗어나는 일에는 조심스러운 편입니다.',
  ],
  [
    '군인 스타일',
    '어려운 일 앞에서 물러서지 않고 결단력 있게 밀고 나갑니다. 규율과 위계를 중시하며, 자기 사람을 지키는 일에는 몸을 아끼지 않습니다. 강한 추진력으로 힘든 임무도 해내지만, 거친 말투 때문에 오해를 사기도 합니다.',
  ],
  [
    '학자 스타일',
    '배우고 생각하는 일을 즐기며, 무엇이든 깊이 이해하고 넘어가려 합니다. 말과 행동이 점잖고 배려심이 깊어 주위 사람들이 편하게 조언을 구합니다. 명분과 이치를 중시하는 만큼 실속을 챙기는 데는 다소 느릴 수 있습니다.',
  ],
  [
    '도사 스타일',
    '남들이 지나치는 것을 꿰뚫어 보는 직관과 독특한 안목이 있습니다. 정해진 길보다 자기만의 방식을 찾고, 혼자 깊이 몰두하는 시간을 좋아합니다. 속을 알기 어려운 사람으로 보이기도 하지만, 막다른 순간에 뜻밖의 해법을 내놓습니다.',
  ],
];

// The two ten-god indices of a role group share one entry.
const byTenGod = (groups: RoleGroupTexts): readonly SajutextEntry[] =>
  groups.flatMap((entry) => [entry, entry]);

// Joined once, so that no line parts a word from its gloss or "수" from its verb (`keepTogether`).
const SAJUTEXT: readonly (readonly SajutextEntry[])[] = keepTextsTogether([
  byTenGod(FRIEND_ROLES),
  byTenGod(MY_ROLES),
  STYLES,
]);

/**
 * Entry [label, text] of a category at a ten-god index 0-9: category 0 is the friend's role for the user,
 * 1 the user's role for the friend, 2 a person's social style. Undefined for any other category or index.
 */
function get(category: number, index: number): SajutextEntry | undefined {
  if (!Number.isInteger(category) || !Number.isInteger(index)) return undefined;
  return SAJUTEXT[category]?.[index];
}

/** The relationship-role and social-style texts. */
export const Sajutext = { get };
