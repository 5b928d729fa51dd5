import { describe, expect, it } from 'vitest';
import { hasHiddenControls, NAME_MAX_LENGTH, nameLength, shownName } from './personName';

describe('shownName', () => {
  it.each([
    ['김민지', '김민지'],
    ['가'.repeat(NAME_MAX_LENGTH), '가'.repeat(NAME_MAX_LENGTH)],
    ['가'.repeat(NAME_MAX_LENGTH + 1), `${'가'.repeat(NAME_MAX_LENGTH)}…`],
    ['x'.repeat(200), `${'x'.repeat(NAME_MAX_LENGTH)}…`],
    // A family emoji is one character of seven code points: it is never cut apart.
    [`${'가'.repeat(19)}👩‍👩‍👧가`, `${'가'.repeat(19)}👩‍👩‍👧…`],
    ['', ''],
    // A name stored before controls were refused shows without them, in the order it was typed.
    ['\u202Eevil\u202C', 'evil'],
    ['a\u0000b', 'ab'],
    [`\u2066${'가'.repeat(NAME_MAX_LENGTH)}\u2069`, '가'.repeat(NAME_MAX_LENGTH)],
  ])('shows %j as %j', (stored, shown) => {
    expect(shownName(stored)).toBe(shown);
  });

  it('counts characters as the user sees them', () => {
    expect([nameLength('김민지'), nameLength('👩‍👩‍👧'), nameLength('e\u0301')]).toEqual([3, 1, 1]);
  });
});

describe('hasHiddenControls', () => {
  it.each([
    ['김민지', false],
    ['👩‍👩‍👧', false],
    ['Anne-Marie O’Neil', false],
    ['a\u0000b', true],
    ['a\u001Fb', true],
    ['a\u007Fb', true],
    ['a\u009Fb', true],
    ['\u202Aa', true],
    ['\u202Eevil\u202C', true],
    ['\u2066a\u2069', true],
    ['a\u061C', true],
    ['a\u200E', true],
  ])('%j: %s', (name, refused) => {
    // Asked twice: the answer does not depend on an earlier question.
    expect([hasHiddenControls(name), hasHiddenControls(name)]).toEqual([refused, refused]);
  });
});
