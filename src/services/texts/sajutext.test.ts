/*
 * Checks the text table through `Sajutext.get`, its only access. Valid and invalid arguments come
 * first, then the two role categories and the social styles, each tested for wording, sentence
 * count and length. The limits pin the present texts, so a rewritten entry has to stay within
 * them.
 */
import { describe, expect, it } from 'vitest';
import { Sajutext } from './sajutext';

const INDICES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Position is the ten-god index; two neighbours form one role group.
 */
const ROLE_WORDS = ['친구', '친구', '새끼', '새끼', '부하', '부하', '상사', '상사', '엄마', '엄마'];

/**
 * The blank fallback lets a missing entry fail on its label instead of breaking the destructuring.
 */
const entry = (category: number, index: number) => Sajutext.get(category, index) ?? ['', ''];
const sentences = (text: string) => text.split(/(?<=[.?!])\s+/);
/**
 * Spreading counts code points, not UTF-16 units.
 */
const length = (text: string) => [...text].length;

describe('Sajutext.get', () => {
  it.each([
    [0, 2, '새끼'],
    [0, 3, '새끼'],
    [1, 8, '엄마'],
    [1, 9, '엄마'],
    [2, 7, '군인 스타일'],
  ])('get(%i, %i) has the label %s', (category, index, label) => {
    expect(Sajutext.get(category, index)?.[0]).toBe(label);
  });

  // Whole numbers outside the table miss in the lookup itself, while 2.5, NaN and 0.5 are turned
  // away by the integer check.
  it.each([
    [0, 10],
    [0, -1],
    [1, 2.5],
    [2, Number.NaN],
    [3, 0],
    [-1, 0],
    [0.5, 0],
  ])('get(%d, %d) is empty', (category, index) => {
    expect(Sajutext.get(category, index)).toBeUndefined();
  });

  describe.each([
    [0, '{name}님은 나의 '],
    [1, '나는 {name}님의 '],
  ])('role category %i, completing "%s"', (category) => {
    it.each(INDICES)('entry %i', (index) => {
      const [label, text] = entry(category, index);
      const parts = sentences(text);
      expect(label).toBe(ROLE_WORDS[index]);
      expect(parts.length).toBeGreaterThanOrEqual(3);
      expect(parts.length).toBeLessThanOrEqual(6);
      expect(length(text)).toBeGreaterThanOrEqual(95);
      expect(length(text)).toBeLessThanOrEqual(180);
      expect(parts.at(-1)).toMatch(/^남녀 사이라면 /);
      expect(parts.every((sentence) => sentence.endsWith('다.'))).toBe(true);
      // Both entries of a role group read alike but for blanks.
      const twin = entry(category, index ^ 1)[1];
      // `index ^ 1` flips the lowest bit, pairing 0 with 1 and 6 with 7. Whitespace is removed
      // from both sides, so only the wording has to agree.
      expect(twin.replace(/\s/g, '')).toBe(text.replace(/\s/g, ''));
    });
  });

  it.each(INDICES)('the friend role %i starts with its role word and "입니다."', (index) => {
    expect(entry(0, index)[1].startsWith(`${ROLE_WORDS[index]}입니다. `)).toBe(true);
  });

  it.each(INDICES)('the user role %i starts with its role word and its predicate', (index) => {
    const first = sentences(entry(1, index)[1])[0];
    // The user's role at 8 and 9 opens with three nouns in a row; at the other indices the first
    // sentence is the role word alone.
    const pattern =
      index >= 8 ? /^엄마이자 \S+이자 \S+입니다\.$/ : new RegExp(`^${ROLE_WORDS[index]}입니다\\.$`);
    expect(first).toMatch(pattern);
  });

  it.each(INDICES)('the social style %i is three or four sentences of 110 to 140 characters', (index) => {
    const [label, text] = entry(2, index);
    expect(label).toMatch(/ 스타일$/);
    expect(sentences(text).length).toBeGreaterThanOrEqual(3);
    expect(sentences(text).length).toBeLessThanOrEqual(4);
    expect(length(text)).toBeGreaterThanOrEqual(110);
    expect(length(text)).toBeLessThanOrEqual(140);
    expect(text.startsWith(label)).toBe(false);
    // Neither the full label nor its part before " 스타일" may open the text, which would repeat the
    // heading.
    expect(text.startsWith(label.replace(' 스타일', ''))).toBe(false);
  });

  it('has ten different social styles', () => {
    const styles = INDICES.map((index) => entry(2, index));
    expect(new Set(styles.map(([label]) => label)).size).toBe(10);
    expect(new Set(styles.map(([, text]) => text)).size).toBe(10);
  });

  it('tells each role differently from the two sides', () => {
    // Steps of 2 visit one entry per role group, as its twin has the same wording.
    for (let index = 0; index < 10; index += 2) expect(entry(0, index)[1]).not.toBe(entry(1, index)[1]);
  });
});
