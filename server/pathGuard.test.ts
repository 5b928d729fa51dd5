import { describe, expect, it } from 'vitest';
import { isSafeRequestPath } from './pathGuard';

describe('isSafeRequestPath', () => {
  it.each([
    '/',
    '/tab/dash',
    '/assets/index-abc.js',
    '/duetcard/intro-modal-info.html',
    '/app/redirect.php?ticket=../../x&tx=1',
    '/tab/%ED%95%9C%EA%B8%80',
    '/file.with.dots.png',
  ])('accepts %s', (path) => {
    expect(isSafeRequestPath(path)).toBe(true);
  });

  it.each([
    '/../etc/passwd',
    '/a/./b',
    '/a/..',
    '/%2e%2e/etc',
    '/.%2E/etc',
    '/a/..%2fetc',
    '/a%2fb',
    '/a\\b',
    '/a%5cb',
    '/a%00.html',
    '/a%0a',
    '/%E0%A4%A',
  ])('refuses %s', (path) => {
    expect(isSafeRequestPath(path)).toBe(false);
  });
});
