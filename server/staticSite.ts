/** Serving the built app: its files, and index.html for every app address so the app can route. */

import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, MiddlewareHandler, Next } from 'hono';
import { CSP_HEADER_FILE, contentSecurityPolicy } from '../src/app/contentSecurityPolicy';
import { type CompressedPage, compressedHtmlResponse, compressPage } from './compressedPages';

/** Files that name the current version: the entry page, the service worker and the web app manifest. */
const VERSION_FILES = /(\.html|[\\/]sw\.js|\.webmanifest)$/;
/** The endings of the compressed copies the build writes beside a file. */
const COMPRESSED_COPY = /\.(br|gz)$/;

/**
 * Cache policy by file: hashed build assets forever; the files that name the current version never
 * without revalidation, so a new release is found at once. A compressed copy follows its file.
 */
function cacheControl(path: string): string {
  const file = path.replace(COMPRESSED_COPY, '');
  if (/[\\/]assets[\\/]/.test(file)) return 'public, max-age=31536000, immutable';
  if (VERSION_FILES.test(file)) return 'no-cache';
  return 'public, max-age=3600';
}

/**
 * The policy the build in `staticDir` was made with, in its header form; a build without one (made
 * before builds left it) gets the policy of a build whose servers are this one.
 */
function headerPolicy(staticDir: string): string {
  try {
    return readFileSync(join(staticDir, CSP_HEADER_FILE), 'utf8').trim();
  } catch {
    return contentSecurityPolicy({}, 'header');
  }
}

function setHeaders(path: string, c: Context, policy: string): void {
  c.header('Cache-Control', cacheControl(path));
  // The page's own <meta> policy cannot forbid framing; the header says it all again with that.
  if (/\.html$/.test(path.replace(COMPRESSED_COPY, ''))) c.header('Content-Security-Policy', policy);
  // A copy sent compressed has said so already; the plain one must say it too, so that no cache on
  // the way hands it to a browser that could have had the smaller copy.
  if (!COMPRESSED_COPY.test(path)) c.header('Vary', 'Accept-Encoding', { append: true });
}

/** True when the last segment of the path has a file extension, as app addresses never do. */
function looksLikeFile(path: string): boolean {
  return /\.[^/]*$/.test(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * The app's entry page, which every app address is answered with: kept in memory with its brotli and
 * gzip forms, and read and compressed again only when the file changed (a new build), since a page
 * read from disk per request holds the server up under load.
 */
function entryPage(staticDir: string): () => CompressedPage | undefined {
  const file = join(staticDir, 'index.html');
  let kept: { mtimeMs: number; page: CompressedPage } | undefined;
  return () => {
    let mtimeMs: number;
    try {
      mtimeMs = statSync(file).mtimeMs;
    } catch {
      return undefined;
    }
    if (kept?.mtimeMs !== mtimeMs) kept = { mtimeMs, page: compressPage(readFileSync(file, 'utf8')) };
    return kept.page;
  };
}

/**
 * Middleware serving `staticDir`. Files and folders whose name starts with a dot are never served;
 * a missing file-like path falls through (to a 404), any other GET gets the app's index.html. Where the
 * build left a brotli (`.br`) or gzip (`.gz`) copy beside a file, the copy the browser accepts is sent
 * as it is, so nothing is compressed again per request.
 */
export function staticSite(staticDir: string): MiddlewareHandler {
  const policy = headerPolicy(staticDir);
  const files = serveStatic({
    root: staticDir,
    precompressed: true,
    onFound: (path: string, c: Context) => setHeaders(path, c, policy),
  });
  const entry = entryPage(staticDir);
  const shell = (c: Context, next: Next) => {
    const page = c.req.method === 'GET' || c.req.method === 'HEAD' ? entry() : undefined;
    if (page === undefined) return next();
    return compressedHtmlResponse(c, page, {
      'Cache-Control': cacheControl('index.html'),
      'Content-Security-Policy': policy,
    });
  };
  return async (c, next) => {
    if (c.req.path.split('/').some((segment) => segment.startsWith('.'))) return next();
    if (c.req.path === '/' || c.req.path === '/index.html') return shell(c, next);
    let missing = false;
    const found = await files(c, async () => {
      missing = true;
    });
    if (!missing) return found;
    if (looksLikeFile(c.req.path)) return next();
    return shell(c, next);
  };
}
