import {
  CALENDAR_KINDS,
  type CalendarKind,
  HOUR_CODES,
  type HourCode,
  SEXES,
  type Sex,
  type StemIndex,
  type TenGodIndex,
} from '../services/saju/types';

/**
 * The eleven values the comparison screen is opened with; any of them may be missing. Timestamps are
 * milliseconds since 1970-01-01 00:00 UTC, `relimg` the friend's ten-god index seen from the user's day
 * stem, `myimg` the user's day-stem index; the other values are the friend's unless prefixed with `my`.
 */
export interface ComparisonParams {
  username?: string;
  birthday?: number;
  calendar?: CalendarKind;
  sex?: Sex;
  relimg?: TenGodIndex;
  myimg?: StemIndex;
  mybirthday?: number;
  mysex?: Sex;
  mycalendar?: CalendarKind;
  bHour?: HourCode;
  mybHour?: HourCode;
  /** The clock times of birth, "HH:MM", when they were entered; they decide the charts then. */
  bTime?: string;
  mybTime?: string;
}

// Stored numbers travel as decimal text, so both forms are read; timestamps before 1970 are negative.
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && /^-?\d{1,16}$/.test(value) ? Number(value) : undefined;
}

function asIndex<T extends number>(value: unknown, size: number): T | undefined {
  const n = asNumber(value);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n < size ? (n as T) : undefined;
}

function asOneOf<T extends string>(allowed: readonly T[], value: unknown): T | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return allowed.find((entry) => entry === text);
}

// A time is left out rather than set undefined, so that the parameters of a pair without times stay
// the eleven values they always were.
function timeParam(key: 'bTime' | 'mybTime', value: unknown): Partial<ComparisonParams> {
  // The chart reads the time and charts by the hour code where it is no "HH:MM".
  return typeof value === 'string' && value !== '' ? { [key]: value } : {};
}

/**
 * The comparison parameters found in whatever the navigation carried (absent or malformed after a
 * reload): each value missing, empty or of the wrong form is undefined. Never throws.
 */
export function comparisonParamsOf(value: unknown): ComparisonParams {
  const source = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const username =
    typeof source.username === 'string' && source.username !== '' ? source.username : undefined;
  return {
    username,
    birthday: asNumber(source.birthday),
    calendar: asOneOf(CALENDAR_KINDS, source.calendar),
    sex: asOneOf(SEXES, source.sex),
    relimg: asIndex<TenGodIndex>(source.relimg, 10),
    myimg: asIndex<StemIndex>(source.myimg, 10),
    mybirthday: asNumber(source.mybirthday),
    mysex: asOneOf(SEXES, source.mysex),
    mycalendar: asOneOf(CALENDAR_KINDS, source.mycalendar),
    bHour: asOneOf(HOUR_CODES, source.bHour),
    mybHour: asOneOf(HOUR_CODES, source.mybHour),
    ...timeParam('bTime', source.bTime),
    ...timeParam('mybTime', source.mybTime),
  };
}
