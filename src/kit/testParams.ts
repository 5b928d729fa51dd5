import type { ComparisonParams } from '../analysis/comparisonParams';

/** A full set of comparison parameters for the navigation tests. */
export const friend: ComparisonParams = {
  username: '김하늘',
  birthday: 631152000000,
  calendar: '양력',
  sex: '여자',
  relimg: 4,
  myimg: 2,
  mybirthday: 599616000000,
  mysex: '남자',
  mycalendar: '평달',
  bHour: '7',
  mybHour: '13',
};
