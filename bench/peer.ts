// The engine beside a peer: lunar-javascript, a widely used Chinese-calendar library that computes the four
// pillars (八字) too. Both get the same births; the benchmark times them and tells where their pillars differ.
import { createRequire } from 'node:module';
import { hourCodeAt } from '../src/services/saju/birthTime';
import { dayNumber, fromDayNumber } from '../src/services/saju/gregorian';
import { lunarToSolar } from '../src/services/saju/lunar';
import { pillarsOf } from '../src/services/saju/pillars';
import { allKanzhi } from '../src/services/saju/signs';
import { termTimeOf } from '../src/services/saju/termTime';
import type { CalendarKind, ChartRecord, YMD } from '../src/services/saju/types';

/** The little of the peer's API the comparison uses. */
interface PeerEightChar {
  setSect(sect: 1 | 2): void;
  getYear(): string;
  getMonth(): string;
  getDay(): string;
  getTime(): string;
}
interface PeerSolar {
  getYear(): number;
  getMonth(): number;
  getDay(): number;
  getLunar(): { getEightChar(): PeerEightChar };
}
interface PeerLunar {
  getEightChar(): PeerEightChar;
  getSolar(): PeerSolar;
}
interface PeerLibrary {
  Solar: {
    fromYmdHms(y: number, m: number, d: number, hour: number, minute: number, second: number): PeerSolar;
  };
  Lunar: {
    fromYmdHms(y: number, m: number, d: number, hour: number, minute: number, second: number): PeerLunar;
  };
}

const require = createRequire(import.meta.url);
const peer = require('lunar-javascript') as PeerLibrary;
export const PEER_NAME = `lunar-javascript ${(require('lunar-javascript/package.json') as { version: string }).version}`;

/** One birth of the sample: the date as entered, its calendar and hour code, and a clock time in that hour. */
export interface Birth {
  date: YMD;
  calendar: CalendarKind;
  hourCode: number;
  hour: number;
  minute: number;
}

/** Births in each sample: a power of two, so that a timing loop can wrap with a mask. */
export const SAMPLE_SIZE = 4096;
const HOUR_CODES = 13;
const LUNAR_MONTHS = 160 * 12;

// The middle of each hour code's span (00:00-01:30, then two hours from 01:30, 23:30-24:00) lies in the same
// two-hour branch of the peer, whose 子 runs 23:00-01:00; so the comparison never meets the half hour by
// which the two conventions part (the Korean spans start at xx:30).
function birthAt(date: YMD, calendar: CalendarKind, hourCode: number): Birth {
  const minuteOfDay = hourCode === 1 ? 45 : hourCode === HOUR_CODES ? 1425 : 120 * hourCode - 90;
  if (hourCodeAt(minuteOfDay) !== String(hourCode)) throw new Error(`no middle for hour code ${hourCode}`);
  return { date, calendar, hourCode, hour: Math.floor(minuteOfDay / 60), minute: minuteOfDay % 60 };
}

/**
 * The births both sides are given, in calendar order (the peer keeps one lunar year at hand, so this is
 * its fastest order): every 9th day of 1941-2040 solar, and the lunar months of 1900-2059 at varied days.
 */
export function sampleBirths(calendar: '양력' | '평달'): Birth[] {
  const first = dayNumber(1941, 1, 1);
  return Array.from({ length: SAMPLE_SIZE }, (_, i) => {
    const hourCode = 1 + (i % HOUR_CODES);
    if (calendar === '양력') return birthAt(fromDayNumber(first + 9 * i), calendar, hourCode);
    const month = Math.floor((i * LUNAR_MONTHS) / SAMPLE_SIZE);
    const date = { year: 1900 + Math.floor(month / 12), month: 1 + (month % 12), day: 1 + ((i * 11) % 29) };
    return birthAt(date, calendar, hourCode);
  });
}

/** The peer's pillars of a birth, year, month, day and hour, with 子 from 23:00 counted to the next day. */
export function peerPillars({ date, calendar, hour, minute }: Birth): string[] {
  const { year, month, day } = date;
  const chart =
    calendar === '양력'
      ? peer.Solar.fromYmdHms(year, month, day, hour, minute, 0).getLunar().getEightChar()
      : peer.Lunar.fromYmdHms(year, month, day, hour, minute, 0).getEightChar();
  // Sect 1 gives 23:00-24:00 the next day's pillar, as the engine's hour code 13 (23:30-24:00) has it.
  chart.setSect(1);
  return [chart.getYear(), chart.getMonth(), chart.getDay(), chart.getTime()];
}

export const ourPillars = (r: ChartRecord): string[] => [r.yonju, r.wolju, r.ilju, r.sigan + r.siji];

/** Why the peer's pillars of a birth differ from ours, as far as the calendars tell it. */
export type Difference = 'lunar calendar' | 'term day' | 'term hour' | 'other';

const MIN_PER_HOUR = 60;
const MIN_PER_DAY = 1440;

/**
 * The reason for a difference: the peer follows China's lunar calendar (month starts by UTC+8, Beijing
 * mean time before 1929), where a birth on a lunar date lands on another solar day; on a term day the
 * engine counts the whole day after the term, the peer goes by the instant; and the peer's terms fall on
 * Beijing time, an hour earlier on the clock, so a birth in the hour before a term is after it there.
 * Anything else, or a difference in the day or hour pillar on the same solar day, is 'other'.
 */
export function differenceOf(birth: Birth, ours: readonly string[], theirs: readonly string[]): Difference {
  const solar = solarDateOf(birth);
  if (!solar) return 'other';
  if (birth.calendar !== '양력' && !samePeerDate(birth, solar)) return 'lunar calendar';
  const term = termTimeOf(solar.year, solar.month);
  if (!term) return 'other';
  // The engine's year and month on the other side of the month's term, with its own day and hour.
  const other = pillarsOf(solar.year, solar.month, solar.day, birth.hourCode, solar.day >= term.day);
  const otherSide = other ? [allKanzhi[other.year], allKanzhi[other.month], ...ours.slice(2)] : [];
  if (otherSide.some((pillar, k) => pillar !== theirs[k]) || otherSide.length === 0) return 'other';
  // Minutes from the birth to the term's instant on the UTC+9 clock; the peer's clock reads it an hour earlier.
  const ahead = (term.day - solar.day) * MIN_PER_DAY + term.minuteOfDay - (birth.hour * 60 + birth.minute);
  // Term instants here are whole minutes and the peer's have seconds: an hour exactly may fall either way.
  if (solar.day === term.day) return ahead >= MIN_PER_HOUR ? 'term day' : 'other';
  return ahead > 0 && ahead <= MIN_PER_HOUR ? 'term hour' : 'other';
}

function solarDateOf({ date, calendar }: Birth): YMD | undefined {
  return calendar === '양력'
    ? date
    : lunarToSolar(date.year, date.month, date.day, calendar === '윤달' ? 1 : 0);
}

function samePeerDate({ date, hour, minute }: Birth, solar: YMD): boolean {
  const theirs = peer.Lunar.fromYmdHms(date.year, date.month, date.day, hour, minute, 0).getSolar();
  return (
    theirs.getYear() === solar.year && theirs.getMonth() === solar.month && theirs.getDay() === solar.day
  );
}
