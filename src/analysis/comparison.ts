import { storedChartOf } from '../services/saju/exactChart';
import { ohengarray, ohengarrayShort } from '../services/saju/signs';
import { currentDate } from '../services/saju/today';
import type { ChartRecord, Element, YMD } from '../services/saju/types';
import { yuksinName } from '../services/saju/yuksin';
import { affinityNotes } from '../services/texts/affinityTexts';
import { NIM } from '../services/texts/keepTogether';
import { ohengExp } from '../services/texts/ohengExp';
import { type BirthTermPart, birthTermPartOf } from './birthTerms';
import { type BoundaryPart, boundaryPartOf } from './boundaryPart';
import { type BranchRelationsPart, branchRelationsOf } from './branchRelations';
import { type DayPillarTexts, dayPillarTextsOf } from './chartView';
import type { ComparisonParams } from './comparisonParams';
import { type ElementBalancePart, elementBalanceOf } from './elementBalance';
import { type ElementLookups, elementLookupsOf } from './elementLookups';
import { type EnergyPart, energyOf } from './energy';
import { type Joined, joinParts } from './joinParts';
import { type LuckPart, luckPartOf } from './luckCycles';
import { shownName } from './personName';
import { type RelationCardPart, relationCardOf } from './relationCard';
import { type RolePair, type RoleTexts, rolePairOf, roleTextsOf } from './roles';
import { type YearlyPart, yearlyPartOf } from './yearlyRelations';
import { type YearTogetherPart, yearTogetherOf } from './yearTogether';

/** The set-up values every card reads: both charts and the shared sign tables. */
export interface SlideSetup {
  /** The friend's name as stored. */
  usrname: string;
  /** The friend's chart record. */
  details: ChartRecord;
  /** The user's chart record. */
  mydetails: ChartRecord;
  ohengarray: readonly Element[];
  ohengarrayShort: readonly Element[];
  yuksinName: typeof yuksinName;
  ohengExp: Readonly<Record<Element, string>>;
  /** The two notes on "속궁합" and "겉궁합" under the affinity verdicts. */
  affinityNotes: typeof affinityNotes;
  /** The day the comparison was set up, by the engine's clock; the expert view's luck starts from it. */
  today: YMD;
}

/** The parts of the comparison, in the order the set-up computes them; no two give the same name. */
type SlideParts = [
  { status: 'ready' },
  SlideSetup,
  RolePair,
  RoleTexts,
  RelationCardPart,
  ElementLookups,
  BranchRelationsPart,
  DayPillarTexts,
  EnergyPart,
  ElementBalancePart,
  LuckPart,
  YearlyPart,
  YearTogetherPart,
  BirthTermPart,
  BoundaryPart,
];

/**
 * The comparison screen's values once both charts are known. Each card's values come as one part,
 * joined by `joinParts`, which refuses a name that two parts give.
 */
export type SlideReady = Joined<SlideParts>;

/**
 * Why no comparison can be shown: no parameters at all (`params`), a stored value of the user's own row
 * or of the friend's row that cannot be read (`userStored`, `friendStored`), or a chart that cannot be
 * computed from readable values (`user`, `friend`).
 */
export type SlideUnavailableReason = 'params' | 'userStored' | 'friendStored' | 'friend' | 'user';

/** The comparison screen when it has nothing to compare; `message` says why, in Korean. */
export interface SlideUnavailable {
  status: 'unavailable';
  usrname: string;
  reason: SlideUnavailableReason;
  message: string;
}

/** Everything the comparison screen and its detail pages show. */
export type SlideViewModel = SlideReady | SlideUnavailable;

// The friend's name where it is known, so the user knows whose data to check.
const UNAVAILABLE_MESSAGES: Readonly<Record<SlideUnavailableReason, (name: string) => string>> = {
  params: () => '비교할 친구의 정보가 없습니다. 친구 목록에서 다시 골라 주세요.',
  userStored: (name) =>
    `저장된 내 정보를 읽을 수 없어 ${name ? `${name}${NIM}과` : '친구와'} 비교할 수 없습니다. ‘나의 정보’에서 내 생년월일을 다시 입력해 주세요.`,
  friendStored: (name) =>
    `저장된 ${name ? `${name}${NIM}의` : '친구의'} 정보를 읽을 수 없습니다. 친구 목록에서 지우고 다시 추가해 주세요.`,
  friend: (name) =>
    `${name ? `${name}${NIM}의` : '상대의'} 생년월일로는 사주를 계산할 수 없습니다. 생년월일과 양력·음력 선택을 확인해 주세요.`,
  user: () =>
    '나의 생년월일로는 사주를 계산할 수 없습니다. 내 정보의 생년월일과 양력·음력 선택을 확인해 주세요.',
};

const unavailable = (usrname: string, reason: SlideUnavailableReason): SlideUnavailable => ({
  status: 'unavailable',
  usrname,
  reason,
  message: UNAVAILABLE_MESSAGES[reason](usrname),
});

// The values a comparison needs from each stored row.
const USER_VALUES = ['mybirthday', 'mysex', 'mycalendar', 'mybHour'] as const;
const FRIEND_VALUES = ['birthday', 'sex', 'calendar', 'bHour', 'relimg'] as const;

/** The comparison parameters a chart pair needs, every one readable; the name may still be missing. */
type ChartParams = Required<
  Pick<ComparisonParams, (typeof USER_VALUES)[number] | (typeof FRIEND_VALUES)[number]>
> &
  ComparisonParams;

/**
 * Whose values are missing, the user's before the friend's (mending them mends every comparison). The
 * relationship index joins both rows' day stems: it is the user's row that failed when the user's own
 * stem index is missing too.
 */
function missingPart(params: ComparisonParams): SlideUnavailableReason | undefined {
  if (Object.values(params).every((value) => value === undefined)) return 'params';
  const ownStemMissing = params.relimg === undefined && params.myimg === undefined;
  if (ownStemMissing || USER_VALUES.some((key) => params[key] === undefined)) return 'userStored';
  if (FRIEND_VALUES.some((key) => params[key] === undefined)) return 'friendStored';
  return undefined;
}

/** What every comparison starts from: the names, the role pair and both charts. */
export interface SlideCharts {
  status: 'charts';
  /** The friend's name as shown, cut with an ellipsis when too long. */
  usrname: string;
  pair: RolePair;
  /** The friend's chart record, then the user's. */
  details: ChartRecord;
  mydetails: ChartRecord;
  /** The parameters, every chart input present. */
  params: ChartParams;
}

/** How the user's chart is computed: `storedChartOf`, or a list's own copy of it that computes it once. */
export type UserChart = typeof storedChartOf;

/**
 * The first steps of a comparison, shared by the comparison screen and every list that shows a part of
 * it: the friend's name, the role pair of the relationship index and both charts, the friend's first.
 * Unavailable when a chart input is missing or a chart cannot be computed. A list comparing the user
 * with every friend passes `userChart` to compute the user's chart once for all of them.
 */
export function slideChartsOf(
  params: ComparisonParams,
  userChart: UserChart = storedChartOf,
): SlideCharts | SlideUnavailable {
  const usrname = shownName(params.username ?? '');
  const missing = missingPart(params);
  if (missing) return unavailable(usrname, missing);
  const chartParams = params as ChartParams;
  const { relimg, birthday, sex, calendar, bHour, bTime, mybirthday, mysex, mycalendar, mybHour, mybTime } =
    chartParams;
  // 1. Names and roles.
  const pair = rolePairOf(relimg);
  // 2. Both charts, the friend's first, each by its clock time where one was entered.
  const details = storedChartOf(birthday, sex, calendar, bHour, bTime);
  if (!details) return unavailable(usrname, 'friend');
  const mydetails = userChart(mybirthday, mysex, mycalendar, mybHour, mybTime);
  if (!mydetails) return unavailable(usrname, 'user');
  return { status: 'charts', usrname, pair, details, mydetails, params: chartParams };
}

/**
 * The comparison screen's whole view model, built in one synchronous pass from the comparison
 * parameters: both charts (the friend's first), the roles, the element lookups, the branch
 * comparisons, the day-pillar texts, the energy values, the element balance, the luck cycles, the
 * yearly relations and the term-day notices. Unavailable when a chart input is missing or a chart cannot be computed. The
 * friend's name is shown cut with an ellipsis when it is too long for the heading.
 */
export function buildSlideViewModel(params: ComparisonParams): SlideViewModel {
  const charts = slideChartsOf(params);
  if (charts.status === 'unavailable') return charts;
  const { usrname, pair, details, mydetails } = charts;
  const { birthday, sex, calendar, bHour, bTime, mybirthday, mysex, mycalendar, mybHour, mybTime } =
    charts.params;
  // 3. Role and style texts.
  const roles = roleTextsOf(pair, details, mydetails);
  const yearly = yearlyPartOf(details, mydetails, sex, mysex);
  const setup: SlideSetup = {
    usrname,
    details,
    mydetails,
    ohengarray,
    ohengarrayShort,
    yuksinName,
    ohengExp,
    affinityNotes,
    today: currentDate(),
  };
  return joinParts<SlideParts>(
    { status: 'ready' },
    setup,
    pair,
    roles,
    relationCardOf(pair, roles, details, mydetails, usrname),
    // 4. Element lookups.
    elementLookupsOf(details, mydetails),
    // 5. Branch comparisons of the day, year and month branches.
    branchRelationsOf(details, mydetails, usrname),
    // 6. The day-pillar texts; ten-god counts, strength and radars, then the element balance, which
    // follows them; last the luck cycles and the five years from last year on.
    dayPillarTextsOf(details, mydetails),
    energyOf(details, mydetails),
    elementBalanceOf(details, mydetails),
    luckPartOf(birthday, details, mybirthday, mydetails),
    yearly,
    // This year and next year of that window, for the relationship card and its detail page.
    yearTogetherOf(yearly),
    // 7. The chart view's notices for a birth on a term day, where the month pillar may be the one before.
    birthTermPartOf(
      { birthday, calendar, sex, bTime },
      { birthday: mybirthday, calendar: mycalendar, sex: mysex, bTime: mybTime },
      usrname,
    ),
    // 8. The one notice of a pair born near a boundary, with the cards that change across it.
    boundaryPartOf(
      { birthday, sex, calendar, bHour, bTime, chart: details },
      {
        birthday: mybirthday,
        sex: mysex,
        calendar: mycalendar,
        bHour: mybHour,
        bTime: mybTime,
        chart: mydetails,
      },
      usrname,
    ),
  );
}
