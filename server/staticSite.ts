/** Serving the built app: its files, and index.html for every app address so the app can route. */

import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, MiddlewareHandler } from 'hono';

/** Files that name the current version: the entry page, the service worker and the web app manifest. */
const VERSION_FILES = /(\.html|[\\/]sw\.js|\.webmanifest)$/;

/**
 * Cache policy by file: hashed build assets forever; the files that name the current version never
 * without revalidation, so a new release is found at once.
 */
function cacheControl(path: string): string {
  if (/[\\/]assets[\\/]/.test(path)) return 'public, max-age=31536000, immutable';
  if (VERSION_FILES.test(path)) return 'no-cache';
  return 'public, max-age=3600';
}

function setCacheControl(path: string, c: Context): void {
  c.header('Cache-Control', cacheControl(path));
}

/** True when the last segment of the path has a file extension, as app addresses never do. */
function looksLikeFile(path: string): boolean {
  return /\.[^/]*$/.test(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * Middleware serving `staticDir`. Files and folders whose name starts with a dot are never served;
 * a missing file-like path falls through (to a 404), any other GET gets the app's index.html.
 */
export function staticSite(staticDir: string): MiddlewareHandler {
  const files = serveStatic({ root: staticDir, onFound: setCacheControl });
  const shell = serveStatic({ root: staticDir, path: 'index.html', onFound: setCacheControl });
  return async (c, next) => {
    if (c.req.path.split('/').some((segment) => segment.startsWith('.'))) return next();
    let missing = false;
    const found = await files(c, async () => {
      missing = true;
    });
    if (!missing) return found;
    if (looksLikeFile(c.req.path)) return next();
    return shell(c, next);
  };
}
