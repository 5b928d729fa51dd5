/*
 * Pins the wording of birth-term notices for two days of 2024, one where the year pillar turns
 * with the month and one where just the month does. The fixtures are built once from real dates
 * through the chart engine, so a change in its term lookup shows up here too. The page version is
 * then compared with the plain one, joins included.
 */
import { describe, expect, it } from 'vitest';
import { birthTimestamp } from '../saju/birthDate';
import { type BirthTerm, birthTermOf } from '../saju/birthTerm';
import { birthTermDetail, birthTermNotice, birthTermNoticeOf } from './birthTermTexts';
import { keepTogether, withoutJoins } from './keepTogether';

/**
 * Both casts drop the empty result, so the date passed in must be valid and a term day.
 */
const termOn = (y: number, m: number, d: number) =>
  birthTermOf(birthTimestamp(y, m, d) as number, '양력') as BirthTerm;
const ipchun = termOn(2024, 2, 4);
const gyongchip = termOn(2024, 3, 5); // 驚蟄 2024: digit 3 of "5565556555"

describe('birth-term texts', () => {
  it('names the term and, on 立春, the year pillar too', () => {
    expect(birthTermNotice(ipchun)).toBe(
      '절기가 바뀌는 입춘(立春) 당일에 태어나 태어난 시각에 따라 연주와 월주가 달라질 수 있습니다.',
    );
    expect(birthTermNotice(gyongchip)).toBe(
      '절기가 바뀌는 경칩(驚蟄) 당일에 태어나 태어난 시각에 따라 월주가 달라질 수 있습니다.',
    );
  });

  it('leads with a subject when given', () => {
    expect(birthTermNotice(gyongchip, '하늘 님은')).toMatch(/^하늘 님은 절기가 바뀌는 경칩\(驚蟄\) 당일에/);
  });

  it('reads a stored birth, and gives nothing on other days', () => {
    const stored = birthTimestamp(2024, 3, 5) as number;
    const notice = birthTermNoticeOf(stored, '양력', '나는');
    // For a page: the gloss stays with its word and "수" with "있습니다".
    expect(notice).toBe(keepTogether(`나는 ${birthTermNotice(gyongchip)}`));
    // Shows that joins were really made; the equality above would also hold if `keepTogether`
    // changed nothing.
    expect(notice).not.toBe(withoutJoins(notice));
    expect(withoutJoins(notice)).toBe(`나는 ${birthTermNotice(gyongchip)}`);
    // One day past the term is enough to get the empty string.
    expect(birthTermNoticeOf(birthTimestamp(2024, 3, 6) as number, '양력')).toBe('');
  });

  it('gives readers of the chart the pillars of a birth before the term', () => {
    expect(birthTermDetail(ipchun)).toContain(
      '입춘 절입 시각보다 먼저 태어났다면 연주는 癸卯(계묘), 월주는 乙丑(을축)이고 대운도 달라집니다.',
    );
    // The 甲辰 year opens with 丙寅, so the month before 驚蟄 is 丙寅 and the year stays.
    expect(birthTermDetail(gyongchip)).toContain('먼저 태어났다면 월주는 丙寅(병인)이고');
    expect(birthTermDetail(gyongchip)).not.toContain('연주');
  });
});
