import { type ChartPillars, pillarOfName } from './chartPillars';

/** A pillar written as its two signs, "甲子". */
export const pillarOf = pillarOfName;

/** A chart written as its pillars from the hour to the year, "丁卯 甲子 丙寅 戊辰". */
export function chartOf(pillars: string): ChartPillars {
  const [hour, day, month, year] = pillars.split(' ').map(pillarOfName);
  return { hour, day, month, year };
}
