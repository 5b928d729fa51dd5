import { describe, expect, it } from 'vitest';
import { looksLikeEmail } from './emailAddress';

describe('looksLikeEmail', () => {
  it.each([
    'hana@example.com',
    '  hana@example.com ',
    'hana+saju@example.com',
    'first.last@mail.example.co.kr',
    '하나@예시.한국',
    'hana@xn--9n2bp8q.xn--3e0b707e',
    '"hana kim"@example.com',
    '"a@b"@example.com',
    '"a\\"b"@example.com',
    "o'brien@example.ie",
    'x@[192.168.0.1]',
  ])('takes %s', (address) => {
    expect(looksLikeEmail(address)).toBe(true);
  });

  it.each([
    '',
    'hana',
    'hana@',
    '@example.com',
    'hana@example',
    'hana@example.',
    'hana@.example.com',
    'hana@example..com',
    'hana kim@example.com',
    'hana@exa mple.com',
    'hana@@example.com',
    '"hana@example.com',
  ])('refuses %j', (address) => {
    expect(looksLikeEmail(address)).toBe(false);
  });
});
