import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, friendNamed, myself } from './enterPeople';
import { expectNothingClipped, setTextSize } from './textSize';

// The comparison at twice the text size, with a friend whose name is as long as a name may be.
test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'parallel' });
const TODAY = new Date('2026-06-01T12:00:00+09:00');
const LONG_NAME = '가나다라마바사아자차카타파하가나다라마바';

const detailPage = (page: Page, name: string) => page.locator(`ion-modal[data-detail-page="${name}"]`);
const activeSlide = (page: Page, name: string) => detailPage(page, name).locator('.swiper-slide-active');
const card = (page: Page, heading: string) =>
  page
    .locator('.slide-page .slide-card')
    .filter({ has: page.getByRole('heading', { level: 2, name: heading, exact: true }) });

async function openComparison(page: Page) {
  await page.clock.setSystemTime(TODAY);
  await setTextSize(page, 200);
  await enterPeople(page, [myself(1990, 5, 28), friendNamed(LONG_NAME, 1996, 11, 19, { sex: '여자' })]);
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await page.getByRole('heading', { name: LONG_NAME, exact: true }).click();
  await expect(page.locator('.slide-heading')).toBeVisible();
  await expect
    .poll(async () => Math.round((await page.locator('.slide-page').boundingBox())?.x ?? -1))
    .toBe(0);
}

const boxes = (locator: Locator) =>
  locator.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));

/** Each column's year and pictures stand on one vertical line, and all the years on one row. */
async function expectColumnsInLine(columns: Locator, parts: readonly string[]) {
  const rows = await Promise.all(parts.map((part) => boxes(columns.locator(part))));
  const centre = (box: DOMRect) => box.x + box.width / 2;
  for (const row of rows) {
    expect(new Set(row.map((box) => Math.round(box.y))).size, 'one row').toBe(1);
    for (const [i, box] of row.entries()) expect(Math.abs(centre(box) - centre(rows[0][i]))).toBeLessThan(2);
  }
}

/** A finger laid on the row and moved sideways by `dx`, through the browser's touch events. */
async function swipe(cdp: CDPSession, row: Locator, dx: number) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not shown');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 + dx / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x - (dx * step) / 8, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const scrolled = (row: Locator) => row.evaluate((el) => el.scrollLeft);

/** Where the row comes to rest once a fling or a key's smooth scroll has run out. */
async function settled(row: Locator): Promise<number> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const [before, now] = [last, await scrolled(row)];
      last = now;
      return before === now;
    })
    .toBe(true);
  return last;
}

test('at twice the text size a long name keeps both pictures of card 1 level', async ({ page }, info) => {
  await openComparison(page);
  const pictures = await boxes(card(page, '관계').locator('.pair-picture'));
  expect(pictures).toHaveLength(2);
  expect(Math.abs(pictures[0].y - pictures[1].y)).toBeLessThan(1);
  await page.screenshot({ path: info.outputPath('card-1.png') });
  await expectNothingClipped(page, 'card 1 with a long name');
});

test('at twice the text size the five years stay in one row that a finger or the keyboard moves sideways', async ({
  page,
}, info) => {
  await openComparison(page);
  const yearCard = card(page, '연운 궁합');
  const row = yearCard.locator('.year-columns');
  await row.scrollIntoViewIfNeeded();
  await expect(row.locator('.year-cell')).toHaveText(['2025', '2026', '2027', '2028', '2029']);
  await expectColumnsInLine(row, [
    '.year-cell',
    '.year-picture-upper',
    '.year-picture:not(.year-picture-upper)',
  ]);
  await expect(row).toHaveAttribute('aria-label', '2025년부터 2029년까지');
  await page.screenshot({ path: info.outputPath('card-7.png') });
  await expectNothingClipped(page, 'card 7 at twice the text size');
  await expectAccessible(page, 'the comparison screen at twice the text size');

  const cdp = await page.context().newCDPSession(page);
  await swipe(cdp, row, 160);
  await expect.poll(() => scrolled(row)).toBeGreaterThan(40);
  await page.screenshot({ path: info.outputPath('card-7-moved.png') });
  // A tap on the row opens the card's page, as a tap anywhere on the card does.
  await row.locator('.year-cell').first().tap();
  const yonun = detailPage(page, 'modal_yonun');
  await expect(yonun).toBeVisible();

  // The second slide: the love rows move with a finger without turning the slide, and with the keys.
  await yonun.getByRole('button', { name: '2번째 장으로' }).click();
  const love = activeSlide(page, 'modal_yonun').locator('.year-columns');
  await expect
    .poll(async () => Math.round((await activeSlide(page, 'modal_yonun').boundingBox())?.x ?? -1))
    .toBe(0);
  await expectColumnsInLine(love, [
    '.year-cell',
    '.year-picture-upper',
    '.year-picture:not(.year-picture-upper)',
  ]);
  await swipe(cdp, love, 160);
  await expect.poll(() => scrolled(love)).toBeGreaterThan(40);
  const dots = yonun.locator('.detail-pager .swiper-pagination-bullet');
  await expect(dots.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  const moved = await settled(love);
  await love.focus();
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => scrolled(love)).toBeLessThan(moved);
  const back = await settled(love);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => scrolled(love)).toBeGreaterThan(back);
  await expect(dots.nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  await page.screenshot({ path: info.outputPath('yonun-love.png') });
  await expectNothingClipped(page, 'the love rows at twice the text size');
  await expectAccessible(page, 'the love rows at twice the text size');
});

test('at twice the text size the six luck cycles of the flow stay in one row', async ({ page }, info) => {
  await openComparison(page);
  await page.locator('.slide-page').getByRole('button', { name: '10년 대운 궁합', exact: true }).click();
  const daeun = detailPage(page, 'modal_daeun');
  await daeun.getByRole('button', { name: '2번째 장으로' }).click();
  await expect
    .poll(async () => Math.round((await activeSlide(page, 'modal_daeun').boundingBox())?.x ?? -1))
    .toBe(0);
  const flow = activeSlide(page, 'modal_daeun').locator('.flow-row');
  await expect(flow.locator('.year-cell')).toHaveCount(6);
  await expectColumnsInLine(flow, ['.year-cell', '.flow-picture']);
  await page.screenshot({ path: info.outputPath('daeun-flow.png') });
  await expectNothingClipped(page, 'the luck flow at twice the text size');
  await expectAccessible(page, 'the luck flow at twice the text size');
});
