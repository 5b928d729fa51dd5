import type { HourCode } from './types';

/** Hour label by hour code: index 0 is empty; codes 1 and 13 both name 子 and read "자시". */
export const zhi_k: readonly string[] = [
  '',
  '자시',
  '축시',
  '인시',
  '묘시',
  '진시',
  '사시',
  '오시',
  '미시',
  '신시',
  '유시',
  '술시',
  '해시',
  '자시',
];

/** One entry of the birth-hour list: what the user reads and the hour code it stands for. */
export interface HourChoice {
  readonly label: string;
  readonly code: HourCode;
}

// biome-ignore format: aligned columns
/**
 * The birth-hour list in the order it is offered. The first entry, for a user who cannot tell the hour,
 * assumes noon and so shares code 7 with the 11:30-13:29 entry; it is the preselected one.
 */
export const HOUR_CHOICES: readonly HourChoice[] = [
  { label: '정확히 모름(낮12시로 가정)', code: '7' },
  { label: '새벽 1시 30분 이전',         code: '1' },
  { label: '새벽 1시 30분 ~ 3시 29분',   code: '2' },
  { label: '새벽 3시 30분 ~ 5시 29분',   code: '3' },
  { label: '새벽 5시 30분 ~ 7시 29분',   code: '4' },
  { label: '오전 7시 30분 ~ 9시 29분',   code: '5' },
  { label: '오전 9시 30분 ~ 11시 29분',  code: '6' },
  { label: '오전 11시 30분 ~ 1시 29분',  code: '7' },
  { label: '오후 1시 30분 ~ 3시 29분',   code: '8' },
  { label: '오후 3시 30분 ~ 5시 29분',   code: '9' },
  { label: '오후 5시 30분 ~ 7시 29분',   code: '10' },
  { label: '저녁 7시 30분 ~ 9시 29분',   code: '11' },
  { label: '저녁 9시 30분 ~ 11시 29분',  code: '12' },
  { label: '저녁 11시 30분 이후',        code: '13' },
];

/** The hour label of a stored hour code ("1"-"13" or the number); empty for anything else. */
export function hourLabel(code: string | number): string {
  const n = typeof code === 'number' ? code : /^\d{1,2}$/.test(code) ? Number(code) : Number.NaN;
  return Number.isInteger(n) && n > 0 && n < zhi_k.length ? zhi_k[n] : '';
}
