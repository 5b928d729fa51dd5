import type { PersonInput } from '../services/db/people';
import { HOUR_CHOICES } from '../services/saju/hourCodes';
import type { YMD } from '../services/saju/types';
import { CALENDAR_CHOICES, DAY_CHOICES, MONTH_CHOICES, SEX_CHOICES } from './birthForm';

/** One field of the friend page as it would show a person: its label and the chosen entry's text. */
export interface FormLine {
  label: string;
  value: string;
}

const labelOf = <T>(choices: readonly { label: string; value: T }[], value: T): string =>
  choices.find((c) => c.value === value)?.label ?? '';

/**
 * A person as the friend page would show them, field by field: the name, the year, month and day as
 * their lists write them ("1990 년"), the calendar kind, the sex and the birth hour's entry (a stored
 * code 7 reads as the list's first entry, as the page shows it), then the clock time when one is given.
 */
export function formLinesOf(
  person: Pick<PersonInput, 'username' | 'calendar' | 'sex' | 'bHour' | 'bTime'>,
  date: YMD,
): FormLine[] {
  const lines = [
    { label: '이름', value: person.username },
    { label: '생년', value: `${date.year} 년` },
    { label: '생월', value: labelOf(MONTH_CHOICES, date.month) },
    { label: '생일', value: labelOf(DAY_CHOICES, date.day) },
    { label: '양력·음력', value: labelOf(CALENDAR_CHOICES, person.calendar) },
    { label: '남·녀', value: labelOf(SEX_CHOICES, person.sex) },
    { label: '태어난 시간', value: HOUR_CHOICES.find((c) => c.code === person.bHour)?.label ?? '' },
  ];
  return person.bTime ? [...lines, { label: '태어난 시각', value: person.bTime }] : lines;
}
