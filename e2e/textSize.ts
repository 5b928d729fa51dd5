import { expect, type Page, type TestInfo } from '@playwright/test';
import { expectAccessible } from './axe';

/** The browser's usual text size, in CSS pixels, and that of its fixed-width type. */
const STANDARD_PX = 16;
const FIXED_PX = 13;

/**
 * Sets the browser's text size to `percent` of the usual, as a reader's larger-text setting does: the
 * root type grows and everything sized in rem with it. Holds for the pages this page loads from then on.
 */
export async function setTextSize(page: Page, percent: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: {
      standard: Math.round((STANDARD_PX * percent) / 100),
      fixed: Math.round((FIXED_PX * percent) / 100),
    },
  });
}

/**
 * Fails, naming `where`, with a line for each piece of text shown that is cut off by a box that clips
 * it, runs off a side of the window, or lies over other text. Text hidden from readers (a slide not
 * in front, a page behind a dialog) and text scrolled out of view do not count.
 */
export async function expectNothingClipped(page: Page, where: string): Promise<void> {
  const problems = await page.evaluate(() => {
    // One pixel of give, for rounding.
    const GIVE = 1;
    const found: string[] = [];
    const parentOf = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    const shown: { text: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (text === '' || !element) continue;
      // A slide not in front, the pages behind a dialog, the options of a list, text for readers only.
      const away =
        '.swiper-slide[aria-hidden="true"], ion-router-outlet[aria-hidden="true"], [inert], select, .visually-hidden';
      if (element.closest(away)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width === 0 || rect.height === 0) continue;
        // Going out box by box: a box that hides what overflows it cuts the text; a box that scrolls
        // cuts nothing for good, and beyond it only the part in its view counts.
        let part: DOMRect | null = rect;
        for (let box = parentOf(element); box && part; box = parentOf(box)) {
          const style = getComputedStyle(box);
          const frame = box.getBoundingClientRect();
          const cut = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
          const name = `${box.tagName.toLowerCase()}.${String(box.className).split(' ')[0]}`;
          if (cut(style.overflowX) && (part.left < frame.left - GIVE || part.right > frame.right + GIVE)) {
            found.push(`"${text}" is cut at a side by ${name}`);
          }
          if (cut(style.overflowY) && (part.top < frame.top - GIVE || part.bottom > frame.bottom + GIVE)) {
            found.push(`"${text}" is cut at the top or bottom by ${name}`);
          }
          if (style.overflowY === 'auto' || style.overflowY === 'scroll') {
            const top = Math.max(part.top, frame.top);
            const bottom = Math.min(part.bottom, frame.bottom);
            part = bottom - top > GIVE ? new DOMRect(part.x, top, part.width, bottom - top) : null;
          }
          // A row that scrolls sideways likewise shows only what lies in its view.
          if (part && (style.overflowX === 'auto' || style.overflowX === 'scroll')) {
            const left = Math.max(part.left, frame.left);
            const right = Math.min(part.right, frame.right);
            part = right - left > GIVE ? new DOMRect(left, part.y, right - left, part.height) : null;
          }
        }
        if (!part) continue;
        if (part.left < -GIVE || part.right > window.innerWidth + GIVE)
          found.push(`"${text}" runs off the window`);
        shown.push({ text, rect: part });
      }
    }
    // Text over other text, where both are in view.
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const a = shown[i].rect;
        const b = shown[j].rect;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 2 && down > 2) found.push(`"${shown[i].text}" lies over "${shown[j].text}"`);
      }
    }
    return [...new Set(found)];
  });
  expect(problems, `text cut off or overlapping on ${where}`).toEqual([]);
}

/**
 * What a page at a large text size is checked for: a screenshot `large-{where}.png` kept with the test's
 * results, axe's checks, and no text cut off or overlapping.
 */
export async function expectReadableAtLargeText(page: Page, info: TestInfo, where: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`large-${where.replaceAll(' ', '-')}.png`) });
  await expectAccessible(page, `${where} at a large text size`);
  await expectNothingClipped(page, `${where} at a large text size`);
}
