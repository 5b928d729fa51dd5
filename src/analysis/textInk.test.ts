import { describe, expect, it } from 'vitest';
import { colours } from './elementBalance';
import { contrastRatio, DARK_INK, inkOn, LIGHT_INK } from './textInk';

describe('contrastRatio', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#000000', '#ffffff', 21],
    ['#777777', '#777777', 1],
    // Reference values of the WCAG formula.
    ['#767676', '#ffffff', 4.54],
    ['#ffffff', '#ff0000', 4.0],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each(['', 'red', '#fff', '#12345g', 'rgb(0,0,0)'])('has no ratio for %j', (text) => {
    expect(contrastRatio(text, '#ffffff')).toBeUndefined();
  });
});

describe('inkOn', () => {
  it('sets type of at least 4.5:1 on every element colour', () => {
    const worst = Math.min(...colours.map((ground) => contrastRatio(inkOn(ground), ground) ?? 0));
    console.log(`lowest contrast of element type: ${worst.toFixed(2)}:1`);
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });

  it('puts white on the dark water colour and dark type on the light ones', () => {
    expect(colours.map(inkOn)).toEqual([DARK_INK, DARK_INK, DARK_INK, DARK_INK, LIGHT_INK]);
  });

  it('keeps white for a ground it cannot read', () => {
    expect(inkOn('')).toBe(LIGHT_INK);
  });
});
