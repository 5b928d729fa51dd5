/** Text and HTML answers with the content types spelled the way we document them. */

import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** Content type of every HTML page and fragment we send. */
export const HTML_TYPE = 'text/html; charset=utf-8';

/** Content type of every plain-text message we send. */
export const TEXT_TYPE = 'text/plain; charset=utf-8';

/** An HTML answer; `headers` may add to or override the defaults. */
export function htmlResponse(
  c: Context,
  html: string,
  status: ContentfulStatusCode,
  headers: Record<string, string> = {},
): Response {
  return c.body(html, status, { 'Content-Type': HTML_TYPE, ...headers });
}

/** A plain Korean message, never cached. */
export function textResponse(
  c: Context,
  message: string,
  status: ContentfulStatusCode,
  headers: Record<string, string> = {},
): Response {
  return c.body(message, status, { 'Content-Type': TEXT_TYPE, 'Cache-Control': 'no-store', ...headers });
}
