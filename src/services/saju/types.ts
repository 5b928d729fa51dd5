/**
 * Small literal types of the saju domain, shared by the engine, the store and the screens, with the lists
 * of the values a birth is entered with.
 */

/** 0-9 for 甲 乙 丙 丁 戊 己 庚 辛 壬 癸; even is yang, odd is yin. */
export type StemIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
/** 0-11 for 子 丑 寅 卯 辰 巳 午 未 申 酉 戌 亥. */
export type BranchIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11;
/** 0-59 into the sixty-term cycle. */
export type CycleIndex = number;
/** The five elements, always listed in this order. */
export type Element = '木' | '火' | '土' | '金' | '水';
/** 0-9 into 비견 겁재 식신 상관 정재 편재 정관 편관 정인 편인. */
export type TenGodIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
/** The birth-hour choices "1" to "13", stored and passed as text. */
export const HOUR_CODES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13'] as const;
export type HourCode = (typeof HOUR_CODES)[number];
export const CALENDAR_KINDS = ['양력', '평달', '윤달'] as const;
export type CalendarKind = (typeof CALENDAR_KINDS)[number];
export const SEXES = ['남자', '여자'] as const;
export type Sex = (typeof SEXES)[number];

/** A calendar date as plain numbers; month 1-12. */
export interface YMD {
  year: number;
  month: number;
  day: number;
}

/** What `Saju.getSaju` returns for one person. Index 0 of `daeunju` and `daeunji` holds nothing. */
export interface ChartRecord {
  yonju: string;
  wolju: string;
  ilju: string;
  yongan: string;
  yonji: string;
  wolgan: string;
  wolji: string;
  ilgan: string;
  ilji: string;
  sigan: string;
  siji: string;
  yonganNum: StemIndex;
  wolganNum: StemIndex;
  ilganNum: StemIndex;
  yonganYuksin: TenGodIndex;
  wolganYuksin: TenGodIndex;
  siganYuksin: TenGodIndex;
  yonjiYuksin: TenGodIndex;
  woljiYuksin: TenGodIndex;
  iljiYuksin: TenGodIndex;
  sijiYuksin: TenGodIndex;
  yonjiToGan: StemIndex;
  woljiToGan: StemIndex;
  iljiToGan: StemIndex;
  sijiToGan: StemIndex;
  direction: 1 | -1;
  daeunsu: number;
  daeunju: readonly string[];
  daeunji: readonly string[];
  thisyear: number;
}
