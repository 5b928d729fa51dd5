import { describe, expect, it } from 'vitest';
import { daeunSeason, daeunSeasonCap, daeunSeasonNo } from './seasons';

describe('seasons', () => {
  it('names the season of every branch; 丑 is winter with the syllable 수', () => {
    expect([...'寅卯辰巳午未申酉戌亥子丑'].map(daeunSeasonNo).join('')).toBe('000111222333');
    expect(daeunSeason('丑')).toBe('겨울');
    expect([...'辰未戌丑'].map(daeunSeasonCap)).toEqual(['토', '토', '토', '수']);
    expect(daeunSeason('甲')).toBe('');
  });
});
