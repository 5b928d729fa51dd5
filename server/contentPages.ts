/** The fixed pages of the content server, read once at start-up and answered from memory. */

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPORT_ITEMS } from '../src/services/reportItems';
import { renderCatalog, renderItemPage } from './reportFragments';

/** Help page names the app shows by `data-page`, with their file under `duetcard/`. */
export const HELP_PAGES = {
  intro_modal_info: 'intro-modal-info.html',
  intro_modal_image: 'intro-modal-image.html',
  intro_modal_graph: 'intro-modal-graph.html',
  intro_modal_hab: 'intro-modal-hab.html',
  intro_modal_un: 'intro-modal-un.html',
} as const;

/** Address of the help fragment shown in the help tab. */
export const HELP_FRAGMENT_PATH = '/duetcard/intro_2.html';

/** Address of the report catalogue fragment. */
export const CATALOG_PATH = '/app/catalog.html';

/** Address of the item fragment of one report, e.g. /app/item1_c.html. */
export function itemPagePath(itemId: string): string {
  return `/app/${itemId}_c.html`;
}

/**
 * Every fixed page by its request path. Only these exact paths are answered, so no request
 * can reach another file. A missing content file fails here, at start-up, not per request.
 */
export function loadContentPages(contentDir: string): ReadonlyMap<string, string> {
  const read = (...parts: string[]) => readFileSync(join(contentDir, ...parts), 'utf8');
  const pages = new Map<string, string>();
  pages.set(HELP_FRAGMENT_PATH, read('duetcard', 'intro_2.html'));
  for (const file of Object.values(HELP_PAGES)) {
    pages.set(`/duetcard/${file}`, read('duetcard', file));
  }
  pages.set(CATALOG_PATH, renderCatalog(REPORT_ITEMS));
  for (const item of REPORT_ITEMS) {
    pages.set(itemPagePath(item.id), renderItemPage(item, read('items', `${item.id}.html`)));
  }
  return pages;
}
