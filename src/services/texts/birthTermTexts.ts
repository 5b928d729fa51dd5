import { type BirthTerm, birthTermOf } from '../saju/birthTerm';
import { hangulOf } from '../saju/signs';
import { keepTogether } from './keepTogether';

const named = (term: BirthTerm) => `${term.hangul}(${term.hanja})`;
const pillarsThatMove = (term: BirthTerm) => (term.yearTurns ? '연주와 월주가' : '월주가');
const withReading = (pillar: string) => `${pillar}(${hangulOf(pillar)})`;

/**
 * The short notice shown beside a chart born on a term day, e.g. "절기가 바뀌는 입춘(立春) 당일에
 * 태어나 태어난 시각에 따라 연주와 월주가 달라질 수 있습니다."; `subject` ("나는", "하늘 님은") leads it when given.
 */
export function birthTermNotice(term: BirthTerm, subject = ''): string {
  const lead = subject ? `${subject} ` : '';
  return `${lead}절기가 바뀌는 ${named(term)} 당일에 태어나 태어난 시각에 따라 ${pillarsThatMove(term)} 달라질 수 있습니다.`;
}

/**
 * For readers of the chart: which way the chart was set up, and the pillars of a birth before the
 * term's instant ("…연주는 癸卯(계묘), 월주는 乙丑(을축)이고 대운도 달라집니다.").
 */
export function birthTermDetail(term: BirthTerm): string {
  const earlier = term.yearTurns
    ? `연주는 ${withReading(term.before.yonju)}, 월주는 ${withReading(term.before.wolju)}`
    : `월주는 ${withReading(term.before.wolju)}`;
  return `이 명식은 절입 시각 뒤에 태어난 것으로 보고 세웠습니다. ${term.hangul} 절입 시각보다 먼저 태어났다면 ${earlier}이고 대운도 달라집니다.`;
}

/**
 * The short notice for a birth timestamp and calendar kind as stored (led by `subject` when given), with
 * the joins a page's lines must keep; '' when no month-opening term falls on the birth day.
 */
export function birthTermNoticeOf(birthday: number, calendar: string, subject = ''): string {
  const term = birthTermOf(birthday, calendar);
  return term ? keepTogether(birthTermNotice(term, subject)) : '';
}
