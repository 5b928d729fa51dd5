/** Which web origins may call our servers from a browser: the phone app's, our own, and configured extras. */

import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

/** Origins of the app's web view on Android and iOS (Capacitor and older Ionic shells). */
export const APP_ORIGINS: readonly string[] = [
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
  'ionic://localhost',
];

/** The origins in a comma-separated list such as ALLOWED_ORIGINS; blanks and trailing slashes are dropped. */
export function parseOriginList(text: string | undefined): string[] {
  if (text === undefined) return [];
  return text
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

/**
 * CORS for GET and POST with a Content-Type header, answering preflights. An origin is allowed only
 * when it is one of the app's or one of `extraOrigins` (our public origin among them). Nothing of the
 * request decides it: its Host header is the caller's to write, so an origin taken from it would let
 * any site in. The app served from this server needs no CORS: its requests are same-origin.
 */
export function corsPolicy(extraOrigins: readonly string[]): MiddlewareHandler {
  const allowed = new Set([...APP_ORIGINS, ...extraOrigins]);
  return cors({
    origin: (origin) => (allowed.has(origin) ? origin : null),
    allowMethods: ['GET', 'POST', 'OPTIONS'],
    allowHeaders: ['Content-Type'],
    maxAge: 600,
  });
}
