import { birthTermNoticeOf } from '../services/texts/birthTermTexts';

/** The term-day notices of the chart view: each '' unless that person was born on a month-opening term's day. */
export interface BirthTermPart {
  /** The friend's, led by "{name} 님은". */
  termDay: string;
  /** The user's, led by "나는". */
  mytermDay: string;
}

/**
 * Both persons' term-day notices from their stored birth timestamps and calendar kinds; `usrname` is the
 * friend's name as shown.
 */
export function birthTermPartOf(
  birthday: number,
  calendar: string,
  mybirthday: number,
  mycalendar: string,
  usrname: string,
): BirthTermPart {
  return {
    termDay: birthTermNoticeOf(birthday, calendar, `${usrname} 님은`),
    mytermDay: birthTermNoticeOf(mybirthday, mycalendar, '나는'),
  };
}
