import { describe, expect, it } from 'vitest';
import { countYuksin } from './countYuksin';

describe('countYuksin', () => {
  it.each([
    [
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      [2, 2, 2, 2, 2],
    ],
    [
      [8, 9, 5, 4, 4, 6, 5],
      [0, 0, 4, 1, 2],
    ],
    [[], [0, 0, 0, 0, 0]],
    // Anything but an index 0-9 adds nothing.
    [
      [10, -1, 2.5, undefined, Number.NaN, 9],
      [0, 0, 0, 0, 1],
    ],
  ])('%j gives %j', (values, counts) => {
    expect(countYuksin(values)).toEqual(counts);
  });
});
