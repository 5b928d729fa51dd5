import { describe, expect, it } from 'vitest';
import { euro, hasFinalConsonant } from './particles';

describe('hasFinalConsonant', () => {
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
