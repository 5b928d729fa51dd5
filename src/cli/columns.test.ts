import { describe, expect, it } from 'vitest';
import { padEnd, tableRow, textWidth } from './columns';

describe('terminal columns', () => {
  it.each([
    ['', 0],
    ['abc 12', 6],
    ['癸巳 계사', 9],
    ['淸明', 4],
    ['2023~2032년', 11],
    ['(을축)', 6],
  ])('%j takes %i columns', (text, width) => {
    expect(textWidth(text)).toBe(width);
  });

  it('pads by width, never cuts, and trims the end of a row', () => {
    expect(padEnd('천간', 6)).toBe('천간  ');
    expect(padEnd('세 글자', 4)).toBe('세 글자');
    expect(tableRow('지지', ['午 오', '巳 사', ''], 6, 7)).toBe('지지  午 오  巳 사');
  });
});
