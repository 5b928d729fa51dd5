import { hourCodeAt, parseBirthTime } from './birthTime';
import { currentYear } from './clock';
import { exactBirthOf } from './exactBirth';
import { dayNumber, fromDayNumber } from './gregorian';
import { solarChartOf } from './saju';
import { solarBirthDateOf } from './solarBirthDate';
import { monthTermNames, type TermName } from './termNames';
import { termTimeOf } from './termTime';
import type { ChartRecord, YMD } from './types';

/**
 * How near a boundary a written clock time counts as lying on either side of it: birth records are
 * often written to five or ten minutes, and almanacs differ on a term's instant by a minute.
 */
export const BOUNDARY_MARGIN_MIN = 10;

const MIN_PER_DAY = 1440;
// The hour spans change at 01:30, 03:30, … 23:30 of the chart clock.
const FIRST_EDGE_MIN = 90;
const SPAN_MIN = 120;
const HOUR_EDGES: readonly number[] = Array.from({ length: 12 }, (_, k) => FIRST_EDGE_MIN + SPAN_MIN * k);
const FIRST_CODE = 1;
const LAST_CODE = 13;

/** What a birth lies near: a month-opening term's instant, the change of the hour span, or midnight. */
export type BoundaryKind = 'term' | 'hour' | 'midnight';

/** One boundary a birth lies near, and the chart of a birth on its other side. */
export interface BirthBoundary {
  kind: BoundaryKind;
  /** True for a clock time near the boundary; false for an hour code whose span holds or touches it. */
  timed: boolean;
  /** The boundary on the chart clock (UTC+9): the term's minute, the span edge, or 0 for midnight. */
  minuteOfDay: number;
  /** The term, for a term boundary. */
  term?: TermName;
  /** The chart of a birth just across the boundary. */
  other: ChartRecord;
}

const shiftDay = (date: YMD, days: number) =>
  fromDayNumber(dayNumber(date.year, date.month, date.day) + days);

/** The chart of a birth at `minuteOfDay` of the chart clock on `date`, its term-day side told by the minute. */
function chartAt(date: YMD, minuteOfDay: number, sex: string, thisyear: number): ChartRecord | undefined {
  const term = termTimeOf(date.year, date.month);
  const before = term && date.day === term.day ? minuteOfDay < term.minuteOfDay : undefined;
  return solarChartOf(date, hourCodeAt(minuteOfDay), sex, thisyear, before);
}

/** First and last minute of an hour code's span on the chart clock; code 1 from 00:00, code 13 to 23:59. */
function spanOf(code: number): [number, number] {
  if (code === FIRST_CODE) return [0, FIRST_EDGE_MIN - 1];
  if (code === LAST_CODE) return [HOUR_EDGES[HOUR_EDGES.length - 1], MIN_PER_DAY - 1];
  const start = FIRST_EDGE_MIN + SPAN_MIN * (code - 2);
  return [start, start + SPAN_MIN - 1];
}

/**
 * The boundaries a stored birth lies near, each with the chart of the other side. With a clock time
 * ("HH:MM"): a term's instant, an hour-span edge or midnight within BOUNDARY_MARGIN_MIN of the birth on
 * the chart clock. Without one: the term's instant on the term day when it falls in the hour code's span
 * (the chart counts the birth after it), and midnight for codes 1 and 13, whose spans meet it. Empty
 * when there is none or the birth cannot be charted.
 */
export function birthBoundariesOf(
  birthday: number,
  sex: string,
  calendar: string,
  bHour: string,
  bTime?: string,
): BirthBoundary[] {
  const thisyear = currentYear();
  const solar = solarBirthDateOf(birthday, calendar);
  if (!solar) return [];
  const time = parseBirthTime(bTime);
  const found: { kind: BoundaryKind; minuteOfDay: number; other: ChartRecord | undefined; date: YMD }[] = [];
  if (time) {
    const { date, minuteOfDay: m } = exactBirthOf(solar, time).chart;
    const near = (edge: number) => Math.abs(m - edge) <= BOUNDARY_MARGIN_MIN;
    const across = (edge: number) => (m < edge ? edge : edge - 1);
    const term = termTimeOf(date.year, date.month);
    if (term && date.day === term.day && near(term.minuteOfDay) && term.minuteOfDay > 0) {
      found.push({
        kind: 'term',
        minuteOfDay: term.minuteOfDay,
        date,
        other: chartAt(date, across(term.minuteOfDay), sex, thisyear),
      });
    }
    for (const edge of HOUR_EDGES) {
      if (near(edge))
        found.push({
          kind: 'hour',
          minuteOfDay: edge,
          date,
          other: chartAt(date, across(edge), sex, thisyear),
        });
    }
    if (m < BOUNDARY_MARGIN_MIN) {
      found.push({
        kind: 'midnight',
        minuteOfDay: 0,
        date,
        other: chartAt(shiftDay(date, -1), MIN_PER_DAY - 1, sex, thisyear),
      });
    } else if (m >= MIN_PER_DAY - BOUNDARY_MARGIN_MIN) {
      found.push({
        kind: 'midnight',
        minuteOfDay: 0,
        date,
        other: chartAt(shiftDay(date, 1), 0, sex, thisyear),
      });
    }
  } else {
    const code = Number(bHour);
    const term = termTimeOf(solar.year, solar.month);
    const [start, end] = spanOf(code);
    if (
      term &&
      solar.day === term.day &&
      term.minuteOfDay >= start &&
      term.minuteOfDay <= end &&
      term.minuteOfDay > 0
    ) {
      found.push({
        kind: 'term',
        minuteOfDay: term.minuteOfDay,
        date: solar,
        other: solarChartOf(solar, bHour, sex, thisyear, true),
      });
    }
    if (code === FIRST_CODE || code === LAST_CODE) {
      const [days, otherCode] = code === FIRST_CODE ? [-1, String(LAST_CODE)] : [1, String(FIRST_CODE)];
      found.push({
        kind: 'midnight',
        minuteOfDay: 0,
        date: solar,
        other: solarChartOf(shiftDay(solar, days), otherCode, sex, thisyear),
      });
    }
  }
  return found.flatMap(({ kind, minuteOfDay, other, date }) =>
    other
      ? [
          {
            kind,
            timed: time !== undefined,
            minuteOfDay,
            ...(kind === 'term' && { term: monthTermNames[date.month - 1] }),
            other,
          },
        ]
      : [],
  );
}
