import { formatBirthTime, formatMinuteOfDay } from '../saju/birthTime';
import type { ExactBirth } from '../saju/exactBirth';
import { hourLabel } from '../saju/hourCodes';
import { CHART_CLOCK_OFFSET_S } from '../saju/koreaClock';

const S_PER_HOUR = 3600;
const S_PER_MIN = 60;

/** An offset in seconds as "UTC+8:30" ("UTC+8:27:52" when it has seconds). */
export function utcOffsetText(offsetS: number): string {
  const sign = offsetS < 0 ? '-' : '+';
  const abs = Math.abs(offsetS);
  const h = Math.floor(abs / S_PER_HOUR);
  const m = String(Math.floor((abs % S_PER_HOUR) / S_PER_MIN)).padStart(2, '0');
  const s = abs % S_PER_MIN;
  return `UTC${sign}${h}:${m}${s ? `:${String(s).padStart(2, '0')}` : ''}`;
}

/**
 * What the chart clock (UTC+9 without summer time) took off or added to the time as written: summer
 * time, then the standard time of the day when it was not UTC+9 ("당시 표준시 UTC+8:30을 반영했습니다").
 * Empty for a birth under UTC+9 without summer time.
 */
export function appliedCorrections(birth: ExactBirth): string[] {
  const applied: string[] = [];
  if (birth.instant.summerTime) applied.push('서머타임 1시간을 빼고 계산했습니다');
  const standard = birth.instant.standardOffsetS;
  if (standard !== CHART_CLOCK_OFFSET_S) {
    // Only Seoul's local mean time, kept until 1908, has seconds; 8:30 reads 삼십을, 8:27:52 오십이를.
    const offset = utcOffsetText(standard);
    applied.push(
      standard % S_PER_MIN !== 0
        ? `당시 서울의 지방 평균시 ${offset}를 반영했습니다`
        : `당시 표준시 ${offset}을 반영했습니다`,
    );
  }
  return applied;
}

/**
 * The time as written and the time the chart was read at, e.g. "태어난 시각 07:50 → 계산한 시각 07:20
 * (묘시)"; the date of the chart clock is added when it is another day.
 */
export function chartTimeLine(birth: ExactBirth): string {
  const { wall, chart, hourCode } = birth;
  const sameDay =
    wall.date.year === chart.date.year &&
    wall.date.month === chart.date.month &&
    wall.date.day === chart.date.day;
  const day = sameDay ? '' : `${chart.date.month}월 ${chart.date.day}일 `;
  return `태어난 시각 ${formatBirthTime(wall.time)} → 계산한 시각 ${day}${formatMinuteOfDay(chart.minuteOfDay)} (${hourLabel(hourCode)})`;
}
