import { type BirthTime, hourCodeAt } from './birthTime';
import { chartClockOf, type KoreaInstant, koreaInstantOf } from './koreaClock';
import type { HourCode, YMD } from './types';

/** A birth at a wall-clock time in Korea, read again on the chart clock (UTC+9, no summer time). */
export interface ExactBirth {
  /** The solar date and time as written. */
  wall: { date: YMD; time: BirthTime };
  instant: KoreaInstant;
  /** The date and minute of the day on the chart clock, which the term days and hour spans are read on. */
  chart: { date: YMD; minuteOfDay: number };
  /** The hour code of the chart clock's time. */
  hourCode: HourCode;
}

/** The birth at `time` on the solar date `solar` (a real date), by Korea's clock of that day. */
export function exactBirthOf(solar: YMD, time: BirthTime): ExactBirth {
  const instant = koreaInstantOf(solar, time.hour * 60 + time.minute);
  const chart = chartClockOf(instant.utcMs);
  return { wall: { date: solar, time }, instant, chart, hourCode: hourCodeAt(chart.minuteOfDay) };
}
