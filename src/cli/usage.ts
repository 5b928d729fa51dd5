import { HOUR_CHOICES, zhi_k } from '../services/saju/hourCodes';
import { TERM_FIRST_YEAR, TERM_LAST_YEAR } from '../services/saju/terms';

/** The commands of `saju`. */
export type CommandName = 'chart' | 'lunar' | 'terms' | 'compare';

/** Every command, in the order the help lists them. */
export const COMMANDS: readonly CommandName[] = ['chart', 'lunar', 'terms', 'compare'];

// The hour codes with their clock spans, as the entry forms offer them (the "unknown" entry aside); the
// help shows them once, after the commands that take them.
const HOURS = [
  '--hour의 번호와 태어난 시각',
  ...HOUR_CHOICES.slice(1).map(
    ({ code, label }) =>
      `  ${code.padStart(2)}  ${zhi_k[Number(code)]}  ${label}${code === '13' ? ' (일주는 다음 날)' : ''}`,
  ),
];
const TAKES_HOUR: readonly CommandName[] = ['chart', 'compare'];

const TIME_LINES = [
  '  --time      출생 기록에 적힌 시각(HH:MM). 주면 시간 번호는 이 시각에서 정합니다.',
  '              그날의 한국 표준시(UTC+8:30 시기)와 서머타임을 빼고 UTC+9 기준으로 읽으며,',
  '              절기가 드는 날이면 절입 시각의 앞뒤로 연주와 월주를 정합니다.',
];

const CHART = [
  'saju chart YYYY-MM-DD [--calendar 양력|평달|윤달] [--sex 남자|여자] [--hour 1..13] [--time HH:MM] [--json]',
  '  생년월일시의 사주 명식을 보여 줍니다: 네 기둥의 한글 읽기와 오행, 일간에서 본 십성,',
  '  대운(시작 나이와 연도, 지금 대운 표시). 절기가 드는 날에 태어났으면 그 안내도 붙입니다.',
  '  --calendar  양력(기본값), 평달, 윤달. 음력이면 음력 날짜를 그대로 씁니다.',
  '  --sex       남자(기본값) 또는 여자. 대운의 방향이 달라집니다.',
  '  --hour      태어난 시간의 번호(기본값 7, 아래 표). 시간을 모르면 7(낮 12시로 가정)을 씁니다.',
  ...TIME_LINES,
  '  --json      명식을 JSON으로 씁니다.',
  'saju chart --batch',
  '  표준 입력의 한 줄마다 {"date":"1990-05-28","calendar":"양력","sex":"남자","hour":"7"}',
  '  (calendar, sex, hour는 빼면 기본값; "time":"07:50"을 주면 그 시각으로 계산)',
];

const LUNAR = [
  'saju lunar YYYY-MM-DD [--leap] [--json]',
  '  음력 날짜(1900~2060년)를 양력으로 바꿉니다. 윤달이면 --leap을 붙입니다.',
  'saju lunar --batch',
  '  표준 입력의 한 줄마다 {"year":2012,"month":3,"day":1,"leap":1} (leap은 0 또는 1, 빼면 0)',
];

const TERMS = [
  'saju terms YYYY [--json]',
  `  그해 열두 절기가 드는 날짜와 시각(한국 시각, 분 단위)을 보여 줍니다(${TERM_FIRST_YEAR}~${TERM_LAST_YEAR}년).`,
  'saju terms --batch',
  '  표준 입력의 한 줄마다 {"year":1930}',
];

const COMPARE = [
  'saju compare 날짜A [A의 옵션] [--] 날짜B [B의 옵션] [--json]',
  '  궁합 화면과 같은 풀이로 두 사람의 관계와 속궁합·겉궁합을 보여 줍니다. A는 나, B는 상대입니다.',
  '  각 사람의 옵션은 그 사람의 날짜 뒤에 씁니다. 두 사람 사이의 --는 없어도 됩니다.',
  '  --calendar  양력(기본값), 평달, 윤달. 음력이면 음력 날짜를 그대로 씁니다.',
  '  --sex       남자(기본값) 또는 여자.',
  '  --hour      태어난 시간의 번호(기본값 7, 아래 표). 시간을 모르면 7(낮 12시로 가정)을 씁니다.',
  ...TIME_LINES,
  '  --name      이름(기본값: A는 "나", B는 "상대").',
  '  --json      두 사람의 명식과 관계, 궁합을 JSON으로 씁니다.',
  '  예: saju compare 1990-05-28 --sex 여자 -- 1992-01-03 --calendar 평달 --hour 5 --name 하늘',
  'saju compare --batch',
  '  표준 입력의 한 줄마다 {"a":{"date":"1990-05-28","sex":"여자"},"b":{"date":"1992-01-03","name":"하늘"}}',
  '  (a와 b는 chart --batch의 한 줄과 같고, name을 더 줄 수 있습니다)',
];

const SECTIONS: Readonly<Record<CommandName, readonly string[]>> = {
  chart: CHART,
  lunar: LUNAR,
  terms: TERMS,
  compare: COMPARE,
};

const BATCH = [
  '--batch는 입력 한 줄마다 JSON 한 줄로, 같은 순서로 답합니다. 잘못된 줄과 빈 줄에는',
  '{"error":"..."}로 답하고 다음 줄로 넘어갑니다. 그런 줄이 하나라도 있었으면 모든 줄에 답한 다음',
  '종료 코드 1로 끝납니다.',
  '',
  'chart, lunar, terms에 날짜나 연도를 주지 않으면 표준 입력에서 한 줄을 읽습니다.',
  '  예: echo 1990-05-28 | saju chart --sex 여자',
  'saju --version은 이 명령의 버전을 보여 줍니다.',
];

/** The Korean help of one command, or of all of them without one; lines without a final newline. */
export function usage(command?: CommandName): string {
  const sections = command
    ? [SECTIONS[command], ...(TAKES_HOUR.includes(command) ? [HOURS] : [])]
    : [...COMMANDS.map((name) => SECTIONS[name]), HOURS];
  const title = command
    ? `사용법: saju ${command}`
    : '사용법: saju <chart|lunar|terms|compare> … (도움말: saju help 명령)';
  return [title, '', ...sections.flatMap((lines) => [...lines, '']), ...BATCH].join('\n');
}

/** The line that points from an error to the help. */
export const SEE_HELP = '사용법은 saju --help 로 볼 수 있습니다.';
