/*
 * Table tests for the particle helpers, which decide by the last character of a word alone.
 */
import { describe, expect, it } from 'vitest';
import { euro, hasFinalConsonant, particleAfter } from './particles';

describe('hasFinalConsonant', () => {
  // The last two rows cover input without a Hangul ending, where the final counts as 0.
  it.each([
    ['목', true],
    ['금', true],
    ['물', true],
    ['화', false],
    ['나무', false],
    ['', false],
    ['木', false],
  ])('%j: %s', (word, final) => {
    expect(hasFinalConsonant(word)).toBe(final);
  });
});

describe('euro', () => {
  // 물 ends in ㄹ, remainder 8, and so takes 로 like a word with no final.
  it.each([
    ['목', '으로'],
    ['금', '으로'],
    ['화', '로'],
    ['토', '로'],
    ['수', '로'],
    ['물', '로'],
  ])('%s takes %s', (reading, particle) => {
    expect(euro(reading)).toBe(particle);
  });
});

describe('particleAfter', () => {
  it.each([
    ['병인', '은/는', '은'],
    ['갑자', '은/는', '는'],
    ['목', '이/가', '이'],
    ['재능을 펼치는 때', '을/를', '를'],
    ['책임', '을/를', '을'],
    ['재물과 현실', '은/는', '은'],
  ] as const)('%s + %s → %s', (reading, pair, particle) => {
    expect(particleAfter(reading, pair)).toBe(particle);
  });
});
