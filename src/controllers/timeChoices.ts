// Apart from the other lists: only the form's page draws them, and the first screen does not carry them.
import { type Choice, NO_TIME } from './birthForm';

/** The hours of the optional clock time, "모름" (none) first, then "0시" to "23시". */
export const TIME_HOUR_CHOICES: readonly Choice<number>[] = [
  { label: '모름', value: NO_TIME },
  ...Array.from({ length: 24 }, (_, h) => ({ label: `${h}시`, value: h })),
];

/** The minutes of the optional clock time, "0분" to "59분". */
export const TIME_MINUTE_CHOICES: readonly Choice<number>[] = Array.from({ length: 60 }, (_, m) => ({
  label: `${m}분`,
  value: m,
}));
