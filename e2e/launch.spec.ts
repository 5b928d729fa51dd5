import { expect, type Page, test } from '@playwright/test';
import { enterPeople, myself } from './enterPeople';
import { holdBack } from './holdBack';

/** Notes, from before the page's own scripts run, whether a button (kit or plain) ever showed the given text. */
const watchForButton = (page: Page, text: string) =>
  page.addInitScript((label) => {
    const seen = { shown: false };
    (window as unknown as { buttonSeen: typeof seen }).buttonSeen = seen;
    const look = () => {
      for (const button of document.querySelectorAll('ion-button, button'))
        if (button.textContent?.trim() === label && button.getBoundingClientRect().height > 0)
          seen.shown = true;
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);

test('the start page is painted before any script, and the app takes it over in place', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const painted = page.locator('#launch-picture');
  await expect(painted).toBeVisible();
  const before = await painted.boundingBox();

  await page.unroute('**/*.js');
  await page.goto('/');
  await expect(page.getByRole('button', { name: '시작하기' })).toBeVisible();
  await expect(page.locator('#launch')).toHaveCount(0);
  // The same picture now stands in the start page, where it was painted.
  const picture = page.getByRole('img', { name: '사주 궁합' });
  await expect(picture.locator('#launch-picture')).toHaveCount(1);
  const after = await picture.boundingBox();
  expect(after).toEqual(before);
});

test('the painted start button takes a tap before the app has arrived, and the app opens the own-data page', async ({
  page,
}) => {
  // The app's code is held back until the button has been tapped.
  const release = await holdBack(page, '**/assets/main-*.js');
  await page.goto('/', { waitUntil: 'commit' });
  const start = page.getByRole('button', { name: '시작하기' });
  await start.click();
  await expect(page.locator('#launch')).toHaveCount(1);
  const painted = await start.boundingBox();

  release();
  await expect(page.getByRole('dialog', { name: '나의 정보' })).toBeVisible();
  await expect(page.locator('#launch')).toHaveCount(0);
  // One button, taken over where it was painted.
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(page.getByRole('dialog', { name: '나의 정보' })).toHaveCount(0);
  await expect(start).toHaveCount(1);
  expect(await start.boundingBox()).toEqual(painted);
  await start.click();
  await expect(page.getByRole('dialog', { name: '나의 정보' })).toBeVisible();
});

test('a returning user never sees the first-time button, also after a reload', async ({ page }) => {
  await enterPeople(page, [myself(1990, 5, 28)]);

  await watchForButton(page, '시작하기');
  for (const visit of ['first', 'reload']) {
    if (visit === 'first') await page.goto('/');
    else await page.reload();
    await expect(page.getByRole('button', { name: '들어가기' })).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { buttonSeen: { shown: boolean } }).buttonSeen.shown),
    ).toBe(false);
  }
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['관계와 궁합']);
  // An empty list is not announced as empty before the store has answered; here it has.
  await expect(page.getByText('아직 등록한 친구가 없습니다.')).toBeVisible();
});
