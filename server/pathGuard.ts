/** Refusal of request paths that try to step outside the folders we serve. */

import type { MiddlewareHandler } from 'hono';
import { textResponse } from './responses';

/** Slashes and backslashes hidden in one segment, NUL and the other control characters. */
function isForbiddenChar(ch: string): boolean {
  const code = ch.charCodeAt(0);
  return ch === '/' || ch === '\\' || code < 0x20 || code === 0x7f;
}

/**
 * False for a path (query allowed) with a backslash, a NUL or other control character, a broken
 * percent-escape, a "." or ".." segment, or an encoded slash, backslash or dot segment.
 */
export function isSafeRequestPath(target: string): boolean {
  const path = target.split(/[?#]/, 1)[0] ?? '';
  if (path.includes('\\')) return false;
  for (const segment of path.split('/')) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return false;
    }
    if (decoded === '.' || decoded === '..' || [...decoded].some(isForbiddenChar)) return false;
  }
  return true;
}

/** The request target exactly as the client sent it, before URL parsing resolved any dot segments. */
function rawTarget(env: unknown, fallback: string): string {
  const url = (env as { incoming?: { url?: unknown } } | undefined)?.incoming?.url;
  return typeof url === 'string' ? url : fallback;
}

/** Answers 400 for an unsafe path before any route or file lookup sees it. */
export function pathGuard(): MiddlewareHandler {
  return async (c, next) => {
    const url = new URL(c.req.url);
    if (!isSafeRequestPath(rawTarget(c.env, url.pathname)) || !isSafeRequestPath(url.pathname)) {
      return textResponse(c, '잘못된 주소입니다.', 400);
    }
    return next();
  };
}
