// The build's finishing of index.html for the start page painted before any script: the app picture is
// written into the page itself (from its SVG source), the app's style sheets move to the end of the
// body, so that the browser paints the start page without waiting for them, and the app's entry is
// fetched at once but started by the page's launch script (public/launch-start.js). That script looks
// whether the device holds a store (the pool directory of src/services/db/workerProtocol.ts); where it
// holds none, it shows the first-time heading and button index.html paints (the ids of
// src/kit/launchIds.ts), so that the button can be tapped before the app's code has arrived, and starts
// the app once they are painted (the app's first long task would hold the painting back). A tap made
// before is kept on the button (`data-tapped`); the start page takes the button over and acts on it.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { escapeHtml } from '../server/html.ts';
import { INTRO_HEADING } from '../src/kit/introHeading.ts';
import { LAUNCH_PICTURE_ID } from '../src/kit/launchIds.ts';

/** The place in index.html that receives the picture. */
const PICTURE_MARK = '<!-- launch picture -->';

/** The place in index.html that receives the first-time heading. */
const HEADING_MARK = '<!-- first-time heading -->';

/**
 * The picture's SVG as markup for the page: without comments and title, sized by the page's style,
 * hidden from assistive technology (the app's own picture carries the name).
 */
export function inlinePicture(svg: string): string {
  return svg
    .replace(/<\?xml[^>]*\?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<title>[\s\S]*?<\/title>/g, '')
    .replace(/<svg\b([^>]*?)\s(?:width|height)="[^"]*"/g, '<svg$1')
    .replace(/<svg\b([^>]*?)\s(?:width|height)="[^"]*"/g, '<svg$1')
    .replace(/<svg\b/, `<svg id="${LAUNCH_PICTURE_ID}" aria-hidden="true" focusable="false"`)
    .replace(/>\s+</g, '><')
    .trim();
}

/** The start page's first-time heading as markup for the page, as the start page draws it. */
export function introHeadingHtml(): string {
  const lines = INTRO_HEADING.map(
    (runs) =>
      `<span>${runs.map(({ text, small }) => (small ? `<small>${escapeHtml(text)}</small>` : escapeHtml(text))).join('')}</span>`,
  );
  return `<h1 class="intro-heading">${lines.join('')}</h1>`;
}

/** Moves every style sheet link of the head to the end of the body. */
export function styleSheetsLast(html: string): string {
  const links: string[] = [];
  const head = html.replace(/\s*<link\b[^>]*\brel="stylesheet"[^>]*>/g, (link) => {
    links.push(link.trim());
    return '';
  });
  if (links.length === 0) return html;
  return head.replace('</body>', `  ${links.join('\n    ')}\n  </body>`);
}

/** The id of the app's entry preload, by which the launch script starts it. */
export const ENTRY_ID = 'app-entry';

/**
 * Turns the app's entry script into a preload of the same file under `ENTRY_ID`, when the page has a
 * launch script to start it; otherwise leaves the page as it is.
 */
export function entryStartedByLaunch(html: string): string {
  if (!html.includes('src="/launch-start.js"')) return html;
  return html.replace(
    /<script type="module" crossorigin src="([^"]+)"><\/script>/,
    `<link rel="modulepreload" crossorigin href="$1" id="${ENTRY_ID}">`,
  );
}

/** The Vite plugin: `svgFile` is the picture's source. */
export function startPage(svgFile: string): Plugin {
  return {
    name: 'start-page',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!html.includes(PICTURE_MARK)) return html;
        const picture = inlinePicture(readFileSync(svgFile, 'utf8'));
        const page = styleSheetsLast(
          html.replace(PICTURE_MARK, picture).replace(HEADING_MARK, introHeadingHtml()),
        );
        // The development server's entry starts itself.
        return context.server ? page : entryStartedByLaunch(page);
      },
    },
  };
}
