// The build's finishing of index.html for the start page painted before any script: the app picture is
// written into the page itself (from its SVG source), and the app's style sheets move to the end of the
// body, so that the browser paints the start page without waiting for them.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { LAUNCH_PICTURE_ID } from '../src/app/launchIds.ts';

/** The place in index.html that receives the picture. */
const PICTURE_MARK = '<!-- launch picture -->';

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

/** The Vite plugin: `svgFile` is the picture's source. */
export function startPage(svgFile: string): Plugin {
  return {
    name: 'start-page',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(PICTURE_MARK)) return html;
        const picture = inlinePicture(readFileSync(svgFile, 'utf8'));
        return styleSheetsLast(html.replace(PICTURE_MARK, picture));
      },
    },
  };
}
