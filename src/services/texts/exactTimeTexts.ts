import { formatMinuteOfDay, parseBirthTime } from '../saju/birthTime';
import { exactChartOf, type TermSide } from '../saju/exactChart';
import { birthTermNoticeOf } from './birthTermTexts';
import { appliedCorrections, chartTimeLine } from './birthTimeTexts';
import { keepTogether } from './keepTogether';

const MIN_PER_HOUR = 60;

function durationText(minutes: number): string {
  const h = Math.floor(minutes / MIN_PER_HOUR);
  const m = minutes % MIN_PER_HOUR;
  return [h ? `${h}시간` : '', m ? `${m}분` : ''].filter(Boolean).join(' ');
}

/**
 * Which side of the term of the birth day a birth with a clock time lies on and what follows, e.g.
 * "입춘 17:27보다 27분 앞서 태어나 연주는 癸卯, 월주는 乙丑입니다."; `subject` ("나는") leads it when given.
 */
export function termSideNotice(term: TermSide, subject = ''): string {
  const lead = subject ? `${subject} ` : '';
  const at = formatMinuteOfDay(term.time.minuteOfDay);
  const when =
    term.minutes === 0
      ? `${term.hangul} 절입 시각인 ${at}에`
      : `${term.hangul} ${at}보다 ${durationText(term.minutes)} ${term.before ? '앞서' : '늦게'}`;
  const pillars = term.yearTurns
    ? `연주는 ${term.pillars.yonju}, 월주는 ${term.pillars.wolju}`
    : `월주는 ${term.pillars.wolju}`;
  return `${lead}${when} 태어나 ${pillars}입니다.`;
}

/** What a page says about how a birth was charted: the clock lines of a birth time, and the term-day line. */
export interface BirthNotices {
  /** With a clock time: the time line and the corrections applied; empty without one. */
  time: string[];
  /** The term-day notice: which side of the term for a birth time, else the notice of the day; '' on other days. */
  termDay: string;
}

/**
 * The notices of a stored person (birth timestamp, calendar kind, sex and the clock time "HH:MM" or
 * ''), `subject` ("나는", "하늘 님은") leading the term-day line. Without a time they are the term-day
 * notice as it always was; a time that is not "HH:MM" counts as none.
 */
export function birthNoticesOf(
  birthday: number,
  calendar: string,
  sex: string,
  bTime: string,
  subject = '',
): BirthNotices {
  const time = parseBirthTime(bTime);
  const chart = time && exactChartOf(birthday, sex, calendar, time);
  if (!chart) return { time: [], termDay: birthTermNoticeOf(birthday, calendar, subject) };
  return {
    time: [chartTimeLine(chart.birth), ...appliedCorrections(chart.birth)].map((line) => keepTogether(line)),
    termDay: chart.term ? keepTogether(termSideNotice(chart.term, subject)) : '',
  };
}
