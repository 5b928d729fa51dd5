import { birthNoticesOf } from '../services/texts/exactTimeTexts';

/**
 * The chart view's notices of how each chart was set up: the term-day notices ('' unless that person
 * was born on a month-opening term's day) and, for a birth entered with a clock time, its time lines.
 */
export interface BirthTermPart {
  /** The friend's, led by "{name} 님은". */
  termDay: string;
  /** The user's, led by "나는". */
  mytermDay: string;
  /** The friend's clock lines: the time the chart was read at and the corrections applied; else empty. */
  timeNotes: string[];
  mytimeNotes: string[];
}

/** One person's stored birth data as the notices read it; `bTime` "HH:MM", or '' or absent for none. */
export interface StoredBirth {
  birthday: number;
  calendar: string;
  sex: string;
  bTime?: string;
}

/** Both persons' notices from their stored birth data; `usrname` is the friend's name as shown. */
export function birthTermPartOf(friend: StoredBirth, mine: StoredBirth, usrname: string): BirthTermPart {
  const theirs = birthNoticesOf(
    friend.birthday,
    friend.calendar,
    friend.sex,
    friend.bTime ?? '',
    `${usrname} 님은`,
  );
  const my = birthNoticesOf(mine.birthday, mine.calendar, mine.sex, mine.bTime ?? '', '나는');
  return { termDay: theirs.termDay, mytermDay: my.termDay, timeNotes: theirs.time, mytimeNotes: my.time };
}
