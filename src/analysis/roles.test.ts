import { describe, expect, it } from 'vitest';
import { relYuksin, roleGroupOf, rolePairOf } from './roles';

describe('relYuksin', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 8],
    [3, 9],
    [4, 6],
    [5, 7],
    [6, 4],
    [7, 5],
    [8, 2],
    [9, 3],
  ] as const)('relimg %i gives relimg1 %i', (relimg, relimg1) => {
    expect(relYuksin[relimg]).toBe(relimg1);
    expect(rolePairOf(relimg).relimg1).toBe(relimg1);
  });
});

describe('roleGroupOf', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 1],
    [4, 2],
    [5, 2],
    [6, 3],
    [7, 3],
    [8, 4],
    [9, 4],
  ] as const)('relimg %i is in group %i', (relimg, group) => {
    expect(roleGroupOf(relimg)).toBe(group);
  });
});
