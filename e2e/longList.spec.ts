import { expect, type Page, test } from '@playwright/test';
import { fingerSwipe, optionShown } from './gestures';
// The probe page's `window.probe` (test-only entry).
import type {} from './probe';

const FRIENDS = 1000;
const rows = (page: Page) => page.locator('.dash-list ion-item-sliding');
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
const listContent = (page: Page) => page.locator('ion-content').filter({ has: page.locator('.dash-list') });
const listTitle = (page: Page) => page.locator('ion-title').filter({ visible: true });

/** The user and a thousand friends, 친구 1 the oldest entry and 친구 1000 the newest. */
async function storeMany(page: Page) {
  await page.goto('/e2e/probe.html');
  expect(await page.evaluate(() => window.probe?.opened())).toEqual({ ok: true });
  const written = await page.evaluate(async (count) => {
    const probe = window.probe;
    if (!probe) return 0;
    const person = { userimg: 3, birthday: 631152000000, sex: '여자', calendar: '양력', bHour: '7' };
    await probe.insert({ ...person, username: 'myself' });
    const friends = Array.from({ length: count }, (_, i) => ({ ...person, username: `친구 ${i + 1}` }));
    const written = await probe.insertAll(friends);
    return written.every((result) => result.ok) ? friends.length : 0;
  }, FRIENDS);
  expect(written).toBe(FRIENDS);
}

async function openList(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await expect(row(page, `친구 ${FRIENDS}`)).toBeVisible();
}

const scrollTo = (page: Page, where: 'top' | 'bottom') =>
  listContent(page).evaluate(
    (el: HTMLIonContentElement, to) => (to === 'top' ? el.scrollToTop(0) : el.scrollToBottom(0)),
    where,
  );

test('a thousand friends: a screenful of rows is drawn, the oldest is reached by scrolling and removed by its swipe option', async ({
  page,
}) => {
  await storeMany(page);
  await openList(page);
  expect(await rows(page).count()).toBeLessThan(40);

  await scrollTo(page, 'bottom');
  await expect(row(page, '친구 1')).toBeVisible();
  await expect(row(page, `친구 ${FRIENDS}`)).toHaveCount(0);
  await expect(row(page, '친구 1')).toContainText('1990-01-01 (양력) 오시 여자');

  await fingerSwipe(undefined, row(page, '친구 1'));
  await (await optionShown(row(page, '친구 1'))).click();
  await expect(row(page, '친구 1')).toHaveCount(0);
  await scrollTo(page, 'bottom');
  await expect(row(page, '친구 2')).toBeVisible();

  // A friend far down the list opens its comparison like any other.
  await row(page, '친구 2').locator('ion-item').click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 친구 2' })).toBeVisible();
  await page.goBack();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await expect(row(page, '친구 2')).toBeVisible();
});

test('a thousand friends: a tab round trip and a reload keep the list, and the pull-to-refresh over it', async ({
  page,
}) => {
  await storeMany(page);
  await openList(page);

  await page.locator('ion-tab-button', { hasText: '해설서' }).click();
  await expect(listTitle(page)).toHaveText(['사용법']);
  await page.locator('ion-tab-button', { hasText: '홈' }).click();
  await expect(row(page, `친구 ${FRIENDS}`)).toBeVisible();

  await page.reload();
  await expect(row(page, `친구 ${FRIENDS}`)).toBeVisible();
  await scrollTo(page, 'bottom');
  await expect(row(page, '친구 1')).toBeVisible();
  // The pull-to-refresh stays over the list; a refresh it starts leaves the list drawn.
  await scrollTo(page, 'top');
  const refresher = listContent(page).locator('ion-refresher');
  await expect(refresher).toHaveClass(/hydrated/);
  await refresher.evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
  await expect(row(page, `친구 ${FRIENDS}`)).toBeVisible();
  await expect(row(page, `친구 ${FRIENDS - 1}`)).toBeVisible();
});
