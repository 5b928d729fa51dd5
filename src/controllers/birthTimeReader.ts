import type { BirthTime } from '../services/saju/birthTime';
import { type ExactBirth, exactBirthOf } from '../services/saju/exactBirth';
import type { YMD } from '../services/saju/types';
import { appliedCorrections, chartTimeLine } from '../services/texts/birthTimeTexts';

/** A clock time of birth as an entry page reads it: the birth on the chart clock, and the lines saying how. */
export interface TimeReading {
  birth: ExactBirth;
  notes: string[];
}

/** Reads the clock time `time` of a birth on the solar date `solar`. */
export type TimeReader = (solar: YMD, time: BirthTime) => TimeReading;

/** Korea's clock history and its sentences: loaded by the entry pages with the first time entered. */
export const readBirthTime: TimeReader = (solar, time) => {
  const birth = exactBirthOf(solar, time);
  return { birth, notes: [chartTimeLine(birth), ...appliedCorrections(birth)] };
};
