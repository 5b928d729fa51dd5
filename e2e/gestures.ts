import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

// Gestures on list rows as a finger or a hand on a mouse makes them: many moves, one a frame.

/**
 * The row's middle, and a point this far to its left: where a swipe to open the row's option runs. Taken
 * once the row is at rest, as a person swipes a row they see standing still (not while its page slides in),
 * and holds its option (a long list draws it at the first idle moment after its first frame).
 */
async function swipeLine(row: Locator, distance = 160) {
  await row.locator('ion-item-option').waitFor({ state: 'attached' });
  const at = () => row.boundingBox().then((b) => (b ? `${b.x},${b.y}` : ''));
  await expect
    .poll(async () => {
      const before = await at();
      await row
        .page()
        .evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      return before !== '' && before === (await at());
    })
    .toBe(true);
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not shown');
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.75;
  return { y, from, to: from - distance };
}

/**
 * A finger's swipe to the left across the row, through the browser's touch events, a frame a move; without
 * `cdp`, a session of the row's page is opened for it.
 */
export async function fingerSwipe(cdp: CDPSession | undefined, row: Locator) {
  const session = cdp ?? (await row.page().context().newCDPSession(row.page()));
  const { y, from, to } = await swipeLine(row);
  const steps = 8;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i += 1) {
    const x = from + ((to - from) * i) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await row.page().evaluate(() => new Promise(requestAnimationFrame));
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A mouse drag to the left across the row, moved as a hand moves a mouse, a frame a move. */
export async function mouseDrag(page: Page, row: Locator) {
  const { y, from, to } = await swipeLine(row);
  const steps = 8;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from + ((to - from) * i) / steps, y);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await page.mouse.up();
}

/** The row's option, once the gesture has opened the row far enough to show it whole. */
export async function optionShown(row: Locator) {
  const option = row.locator('ion-item-option');
  await expect(option).toHaveText('삭제');
  await expect
    .poll(async () => {
      const [item, button] = await Promise.all([row.locator('ion-item').boundingBox(), option.boundingBox()]);
      return item && button ? Math.round(item.x + item.width - button.x) : Number.POSITIVE_INFINITY;
    })
    .toBeLessThanOrEqual(0);
  return option;
}

/** A finger's tap on the middle of the element, through the browser's touch events. */
export async function fingerTap(cdp: CDPSession, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not shown');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
