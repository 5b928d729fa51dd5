import { birthTimestamp } from '../services/saju/birthDate';
import { Saju } from '../services/saju/saju';
import type { ChartRecord } from '../services/saju/types';

/** Test support: the chart of a solar birth date; throws for a date the engine cannot chart. */
export function solarChart(year: number, month: number, day: number, sex = '여자', hour = '7'): ChartRecord {
  const record = Saju.getSaju(birthTimestamp(year, month, day) as number, sex, '양력', hour);
  if (!record) throw new Error(`no chart for ${year}-${month}-${day}`);
  return record;
}
