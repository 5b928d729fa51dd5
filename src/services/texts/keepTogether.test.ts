/*
 * Fixes where line-break joins go and where they must not, from single strings to a text
 * continuing a highlighted word to whole nested tables. Expected values spell the invisible
 * characters as escapes, so a missing join is visible in the source.
 */
import { describe, expect, it } from 'vitest';
import { keepTextsTogether, keepTogether, keepTogetherAfter } from './keepTogether';

const WJ = '\u2060';

describe('keepTogether', () => {
  it.each([
    ['기운을 극(剋)하며', `기운을 극${WJ}(剋)${WJ}하며`],
    ['火(불)을 생(生)하고', `火${WJ}(불)${WJ}을 생${WJ}(生)${WJ}하고`],
    ['차가운 기운(金·水), 미지근한', `차가운 기운${WJ}(金·水)${WJ}, 미지근한`],
    ['나와 김민지 님은', '나와 김민지\u00A0님은'],
    ['김 민지 님의 일주는', '김 민지\u00A0님의 일주는'],
    // A parenthesis after a space, a long aside and "님" without a space are left alone.
    ['두 사람 (참고) 보기', '두 사람 (참고) 보기'],
    ['(예를 들면 이렇게 긴 설명은 그대로 둡니다)', '(예를 들면 이렇게 긴 설명은 그대로 둡니다)'],
    ['김민지님의', '김민지님의'],
    ['짐작할 수 있습니다. 알 수 없는', '짐작할\u00A0수\u00A0있습니다. 알\u00A0수\u00A0없는'],
    ['수 있다', '수 있다'],
    ['', ''],
  ])('%j', (text, kept) => {
    expect(keepTogether(text)).toBe(kept);
    // A second pass finds nothing: the bracket now follows a joiner instead of a letter, and the
    // plain spaces the patterns look for are gone.
    expect(keepTogether(kept)).toBe(kept);
  });
});

describe('keepTogetherAfter', () => {
  it.each([
    ['비겁', '(비견·겁재): 나와 같은', `${WJ}(비견·겁재)${WJ}: 나와 같은`],
    ['김민지', ' 님의 일주', '\u00A0님의 일주'],
    ['', '(참고)', '(참고)'],
    ['보기 ', '(참고)', '(참고)'],
  ])('joins %j with %j', (before, text, kept) => {
    // The last character of `before` decides the join and is cut off again, so 비겁 lends 겁 while an
    // empty string or a trailing space gives no join.
    expect(keepTogetherAfter(before, text)).toBe(kept);
  });
});

describe('keepTextsTogether', () => {
  it('joins the texts at any depth and leaves other values and the input alone', () => {
    const input = { a: '극(剋)하며', n: 3, list: [['x 님', 1]], none: null, flag: true };
    // Copied before the call, so that a change made in place would show in the last check.
    const copy = structuredClone(input);
    expect(keepTextsTogether(input)).toEqual({
      a: `극${WJ}(剋)${WJ}하며`,
      n: 3,
      list: [['x\u00A0님', 1]],
      none: null,
      flag: true,
    });
    expect(input).toEqual(copy);
  });

  it('leaves the functions of a table as they are', () => {
    const make = (name: string) => `${name} 님`;
    // Compares by identity: the function is not wrapped, and the text it returns gets no joins.
    expect(keepTextsTogether({ make }).make).toBe(make);
  });
});
