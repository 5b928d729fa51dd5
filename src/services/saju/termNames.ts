/** A month-opening term's name in hanja and its Hangul reading. */
export interface TermName {
  hanja: string;
  hangul: string;
}

// biome-ignore format: one term a line
/** The twelve month-opening terms at index calendar month − 1, from 小寒 (January) to 大雪 (December). */
export const monthTermNames: readonly TermName[] = [
  { hanja: '小寒', hangul: '소한' },
  { hanja: '立春', hangul: '입춘' },
  { hanja: '驚蟄', hangul: '경칩' },
  { hanja: '淸明', hangul: '청명' },
  { hanja: '立夏', hangul: '입하' },
  { hanja: '芒種', hangul: '망종' },
  { hanja: '小暑', hangul: '소서' },
  { hanja: '立秋', hangul: '입추' },
  { hanja: '白露', hangul: '백로' },
  { hanja: '寒露', hangul: '한로' },
  { hanja: '立冬', hangul: '입동' },
  { hanja: '大雪', hangul: '대설' },
];

/** The calendar month of 立春, which opens the year pillar's year as well as its month. */
export const YEAR_TERM_MONTH = 2;
