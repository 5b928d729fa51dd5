import { currentTime } from './clock';
import type { YMD } from './types';

/** Today's date by the engine's clock, in the local time zone. */
export function currentDate(): YMD {
  const date = new Date(currentTime());
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}
