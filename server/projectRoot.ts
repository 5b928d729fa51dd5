/** Where the project's files are, for the server run from its sources and for the built server alike. */

import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The project folder: the nearest folder above this module that holds package.json. From the sources
 * that is the folder above server/; from the built server (build/server/main.mjs) the one above build/.
 */
function findProjectRoot(): string {
  let dir = dirname(fileURLToPath(import.meta.url));
  while (!existsSync(join(dir, 'package.json'))) {
    const parent = dirname(dir);
    if (parent === dir) throw new Error('package.json가 있는 프로젝트 폴더를 찾지 못했습니다.');
    dir = parent;
  }
  return dir;
}

/** The project folder. */
export const PROJECT_ROOT = findProjectRoot();

/** The fixed pages of the content server. */
export const CONTENT_DIR = join(PROJECT_ROOT, 'server', 'content');

/** The built app (`npm run build`). */
export const APP_DIST_DIR = join(PROJECT_ROOT, 'dist');

/** The SQLite file of the orders, when no PostgreSQL database is given. */
export const ORDERS_DB_PATH = join(PROJECT_ROOT, 'server', 'data', 'reports.db');
