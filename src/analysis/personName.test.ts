import { describe, expect, it } from 'vitest';
import { NAME_MAX_LENGTH, nameLength, shownName } from './personName';

describe('shownName', () => {
  it.each([
    ['김민지', '김민지'],
    ['가'.repeat(NAME_MAX_LENGTH), '가'.repeat(NAME_MAX_LENGTH)],
    ['가'.repeat(NAME_MAX_LENGTH + 1), `${'가'.repeat(NAME_MAX_LENGTH)}…`],
    ['x'.repeat(200), `${'x'.repeat(NAME_MAX_LENGTH)}…`],
    // A family emoji is one character of seven code points: it is never cut apart.
    [`${'가'.repeat(19)}👩‍👩‍👧가`, `${'가'.repeat(19)}👩‍👩‍👧…`],
    ['', ''],
  ])('shows %j as %j', (stored, shown) => {
    expect(shownName(stored)).toBe(shown);
  });

  it('counts characters as the user sees them', () => {
    expect([nameLength('김민지'), nameLength('👩‍👩‍👧'), nameLength('e\u0301')]).toEqual([3, 1, 1]);
  });
});
