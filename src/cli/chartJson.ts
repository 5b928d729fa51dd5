import { formatDate } from '../services/saju/birthDate';
import { formatBirthTime, formatMinuteOfDay } from '../services/saju/birthTime';
import type { ExactChart } from '../services/saju/exactChart';
import type { ChartRecord } from '../services/saju/types';
import { birthTermDetail, birthTermNotice } from '../services/texts/birthTermTexts';
import { appliedCorrections, utcOffsetText } from '../services/texts/birthTimeTexts';
import { termSideNotice } from '../services/texts/exactTimeTexts';
import type { ChartView } from './chartView';
import { expertJson, expertPillarsJson } from './expertView';

/** An instant (ms) as "yyyy-MM-ddTHH:mmZ", the minute it falls in. */
export const isoMinute = (utcMs: number) => `${new Date(utcMs).toISOString().slice(0, 16)}Z`;

/** How a clock time was read: as written, as an instant, the clock of that day and what was applied. */
function exactTimeJson({ birth }: ExactChart) {
  return {
    wall: `${formatDate(birth.wall.date)} ${formatBirthTime(birth.wall.time)}`,
    utc: isoMinute(birth.instant.utcMs),
    offset: utcOffsetText(birth.instant.offsetS),
    summerTime: birth.instant.summerTime,
    standardTime: utcOffsetText(birth.instant.standardOffsetS),
    chartTime: `${formatDate(birth.chart.date)} ${formatMinuteOfDay(birth.chart.minuteOfDay)}`,
    hour: birth.hourCode,
    applied: appliedCorrections(birth),
  };
}

/** The term of the birth day with a clock time: its time and instant, and the side the birth lies on. */
function termSideJson({ term }: ExactChart) {
  if (!term) return null;
  const { hanja, hangul, month, yearTurns, before, minutes, pillars, otherSide } = term;
  return {
    hanja,
    hangul,
    month,
    yearTurns,
    time: formatMinuteOfDay(term.time.minuteOfDay),
    utc: isoMinute(term.time.utcMs),
    before,
    minutes,
    pillars,
    otherSide,
    notice: termSideNotice(term),
  };
}

/**
 * The chart as `--json` and `--batch` print it: every key of the chart record as it always was
 * (scripts read them), and beside them readable keys: `birth`, `solarDate`, `pillars` (hour to year,
 * each sign with its reading, element and ten-god name), `luck` (the cycles with start ages, start
 * years and `current`), `termDay` (null unless a month-opening term falls on the birth day), and the
 * expert keys: per pillar `hiddenStems`, `lifeStage` and `ownLifeStage`, and `void`, `spiritStars`,
 * `yearLuck` and `monthLuck`. With a clock time, `exactTime` tells how it was read, and `termDay.before`
 * whether the birth came before the term's instant (the chart's pillars are those of its side,
 * `otherSide` those of the other).
 */
export function chartJson(record: ChartRecord, view: ChartView) {
  const term = view.termDay;
  if (view.exact) {
    return {
      ...recordJson(record, view, null),
      exactTime: exactTimeJson(view.exact),
      termDay: termSideJson(view.exact),
    };
  }
  return recordJson(
    record,
    view,
    term ? { ...term, notice: birthTermNotice(term), detail: birthTermDetail(term) } : null,
  );
}

function recordJson<T>(record: ChartRecord, view: ChartView, termDay: T) {
  return {
    ...record,
    birth: view.birth,
    solarDate: view.solarDate,
    pillars: expertPillarsJson(view.pillars, view.expert),
    luck: {
      direction: view.luck.direction,
      start: view.luck.start,
      current: view.luck.cycles.find((c) => c.current)?.order ?? null,
      cycles: view.luck.cycles,
    },
    termDay,
    ...expertJson(view.expert),
  };
}
