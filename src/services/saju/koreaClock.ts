import type { YMD } from './types';

/**
 * One stretch of Korea's civil clock: from the instant `from` (UTC) on, wall clocks read UTC plus
 * `offset`; `summer` marks the summer-time stretches, whose offset is the standard one plus an hour.
 */
interface ClockStretch {
  from: string;
  offset: string;
  summer: boolean;
}

// Asia/Seoul of the IANA time-zone database (tz 2026c as ICU ships it): every change of the wall clock
// since Seoul's local mean time. Embedded because phone engines may lack the historical data.
// biome-ignore format: one change a line
const SEOUL_CLOCK: readonly ClockStretch[] = [
  { from: '1908-03-31T15:32:08Z', offset: '+08:30', summer: false },
  { from: '1911-12-31T15:30:00Z', offset: '+09:00', summer: false },
  { from: '1948-05-31T15:00:00Z', offset: '+10:00', summer: true  },
  { from: '1948-09-12T14:00:00Z', offset: '+09:00', summer: false },
  { from: '1949-04-02T15:00:00Z', offset: '+10:00', summer: true  },
  { from: '1949-09-10T14:00:00Z', offset: '+09:00', summer: false },
  { from: '1950-03-31T15:00:00Z', offset: '+10:00', summer: true  },
  { from: '1950-09-09T14:00:00Z', offset: '+09:00', summer: false },
  { from: '1951-05-05T15:00:00Z', offset: '+10:00', summer: true  },
  { from: '1951-09-08T14:00:00Z', offset: '+09:00', summer: false },
  { from: '1954-03-20T15:00:00Z', offset: '+08:30', summer: false },
  { from: '1955-05-04T15:30:00Z', offset: '+09:30', summer: true  },
  { from: '1955-09-08T14:30:00Z', offset: '+08:30', summer: false },
  { from: '1956-05-19T15:30:00Z', offset: '+09:30', summer: true  },
  { from: '1956-09-29T14:30:00Z', offset: '+08:30', summer: false },
  { from: '1957-05-04T15:30:00Z', offset: '+09:30', summer: true  },
  { from: '1957-09-21T14:30:00Z', offset: '+08:30', summer: false },
  { from: '1958-05-03T15:30:00Z', offset: '+09:30', summer: true  },
  { from: '1958-09-20T14:30:00Z', offset: '+08:30', summer: false },
  { from: '1959-05-02T15:30:00Z', offset: '+09:30', summer: true  },
  { from: '1959-09-19T14:30:00Z', offset: '+08:30', summer: false },
  { from: '1960-04-30T15:30:00Z', offset: '+09:30', summer: true  },
  { from: '1960-09-17T14:30:00Z', offset: '+08:30', summer: false },
  { from: '1961-08-09T15:30:00Z', offset: '+09:00', summer: false },
  { from: '1987-05-09T17:00:00Z', offset: '+10:00', summer: true  },
  { from: '1987-10-10T17:00:00Z', offset: '+09:00', summer: false },
  { from: '1988-05-07T17:00:00Z', offset: '+10:00', summer: true  },
  { from: '1988-10-08T17:00:00Z', offset: '+09:00', summer: false },
];

/** Seoul's local mean time (its longitude, 126°58′ E), in force before the first change. */
const SEOUL_MEAN_TIME_OFFSET_S = 8 * 3600 + 27 * 60 + 52;
/** The clock the term-day table and the hour spans are read on: UTC+9 without summer time. */
export const CHART_CLOCK_OFFSET_S = 9 * 3600;

const MS_PER_S = 1000;
const S_PER_MIN = 60;
const MIN_PER_DAY = 1440;
const SUMMER_SHIFT_S = 3600;

const offsetSeconds = (text: string) => {
  const [, sign, h, m] = /^([+-])(\d\d):(\d\d)$/.exec(text) ?? [];
  return (sign === '-' ? -1 : 1) * (Number(h) * 3600 + Number(m) * 60);
};

/** The stretches as numbers, with the mean time before them all. */
const STRETCHES: readonly { fromMs: number; offsetS: number; summer: boolean }[] = [
  { fromMs: Number.NEGATIVE_INFINITY, offsetS: SEOUL_MEAN_TIME_OFFSET_S, summer: false },
  ...SEOUL_CLOCK.map((s) => ({
    fromMs: Date.parse(s.from),
    offsetS: offsetSeconds(s.offset),
    summer: s.summer,
  })),
];

/** A wall-clock reading in Korea turned into its instant. */
export interface KoreaInstant {
  /** Milliseconds since 1970-01-01 00:00 UTC. */
  utcMs: number;
  /** Seconds the wall clock was ahead of UTC (summer time included). */
  offsetS: number;
  /** Seconds the standard time of that day was ahead of UTC. */
  standardOffsetS: number;
  summerTime: boolean;
}

/**
 * The instant at which Korea's wall clocks read `date` at `minuteOfDay` (0-1439), by Seoul's clock
 * history. A reading the clocks skipped (put forward) counts by the clock before the change; a reading
 * they showed twice (put back) is the first of the two, as JavaScript's own dates take them.
 */
export function koreaInstantOf(date: YMD, minuteOfDay: number): KoreaInstant {
  const wallMs = Date.UTC(date.year, date.month - 1, date.day) + minuteOfDay * S_PER_MIN * MS_PER_S;
  const last = STRETCHES.length - 1;
  for (let i = 0; ; i++) {
    const utcMs = wallMs - STRETCHES[i].offsetS * MS_PER_S;
    // Skipped when the clocks were put forward: counted by the clock before the change, it lies after it.
    if (utcMs < STRETCHES[i].fromMs) return instantIn(i, wallMs - STRETCHES[i - 1].offsetS * MS_PER_S);
    if (i === last || utcMs < STRETCHES[i + 1].fromMs) return instantIn(i, utcMs);
  }
}

function instantIn(stretch: number, utcMs: number): KoreaInstant {
  const { offsetS, summer } = STRETCHES[stretch];
  return { utcMs, offsetS, standardOffsetS: summer ? offsetS - SUMMER_SHIFT_S : offsetS, summerTime: summer };
}

/** The offset (seconds ahead of UTC) of Korea's wall clocks at the instant `utcMs`. */
export function koreaOffsetAt(utcMs: number): number {
  let offset = STRETCHES[0].offsetS;
  for (const s of STRETCHES) if (utcMs >= s.fromMs) offset = s.offsetS;
  return offset;
}

/** An instant read on the chart clock (UTC+9): its date and minute of the day (0-1439, seconds dropped). */
export function chartClockOf(utcMs: number): { date: YMD; minuteOfDay: number } {
  const shifted = utcMs + CHART_CLOCK_OFFSET_S * MS_PER_S;
  const d = new Date(shifted);
  const minutes = Math.floor(shifted / (S_PER_MIN * MS_PER_S));
  return {
    date: { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() },
    minuteOfDay: ((minutes % MIN_PER_DAY) + MIN_PER_DAY) % MIN_PER_DAY,
  };
}

/** The transitions of the table as instants (UTC ms) with the offsets (seconds) on either side, for checks. */
export function koreaClockChanges(): { atMs: number; fromS: number; toS: number }[] {
  return STRETCHES.slice(1).map((s, i) => ({ atMs: s.fromMs, fromS: STRETCHES[i].offsetS, toS: s.offsetS }));
}
