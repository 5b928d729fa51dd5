import { birthTimestamp } from '../services/saju/birthDate';
import { buildSlideViewModel, type SlideReady } from './comparison';

/**
 * The worked pair of the page tests. User: solar 1990-05-28, 午 hour: 庚午 辛巳 癸巳 戊午, a 정재 month.
 * Friend 하늘: solar 1996-11-19, 辰 hour: 丙子 己亥 庚申 庚辰, a 식신 month; 庚 seen from 癸 is 정인 (8).
 */
export const workedPair = buildSlideViewModel({
  username: '하늘',
  birthday: birthTimestamp(1996, 11, 19) as number,
  sex: '여자',
  calendar: '양력',
  bHour: '5',
  relimg: 8,
  mybirthday: birthTimestamp(1990, 5, 28) as number,
  mysex: '남자',
  mycalendar: '양력',
  mybHour: '7',
}) as SlideReady;
