import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, friendNamed, myself } from './enterPeople';
// The probe page's `window.probe` (test-only entry).
import type {} from './probe';

const title = (page: Page) => page.locator('ion-title').filter({ visible: true });
const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });

/** Resolves once the service worker has installed every file and controls the page. */
async function offlineReady(page: Page) {
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
  });
}

test('after one visit the app starts, compares and shows its help without a network', async ({
  page,
  context,
}) => {
  await enterPeople(page, [myself(1990, 5, 28), friendNamed('하늘', 1996, 11, 19, { sex: '여자' })]);
  // The one visit: the start page and the help tab, online.
  await page.goto('/');
  await expect(page.getByRole('button', { name: '들어가기' })).toBeVisible();
  await page.goto('/tab/intro');
  await expect(page.locator('.help-guide')).toBeVisible();
  await offlineReady(page);

  await context.setOffline(true);
  // Nothing from the network gets through now: a path the worker does not keep fails.
  expect(
    await page.evaluate(() =>
      fetch('/duetcard/never-kept.html').then(
        () => 'answered',
        () => 'failed',
      ),
    ),
  ).toBe('failed');

  const start = await page.goto('/');
  expect(start?.fromServiceWorker()).toBe(true);
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(title(page)).toHaveText(['관계와 궁합']);
  await page.getByRole('heading', { name: '하늘', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 하늘' })).toBeVisible();
  await page.getByRole('button', { name: '관계', exact: true }).click();
  const rel = page.locator('ion-modal[data-detail-page="modal_rel"]');
  await expect(rel.getByText('두 사람은 새끼 대 엄마 관계입니다.')).toBeVisible();
  await rel.getByRole('button', { name: '닫기' }).click();
  await expect(rel).toBeHidden();

  // The guide and its pages as they were last loaded.
  await tab(page, '해설서').click();
  await expect(page.locator('.help-guide')).toBeVisible();
  await page.getByRole('button', { name: '관계 궁합이란' }).click();
  await expect(page.locator('ion-modal[data-help-page="intro_modal_info"] .help-title')).toHaveText(
    '관계 궁합이란',
  );
  await page.keyboard.press('Escape');

  // The report tab says what needs the network, and says nothing once it is back.
  await tab(page, '리포트').click();
  const notice = page.getByText('리포트를 신청하거나 저장한 리포트를 열려면 인터넷 연결이 필요합니다.');
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'the report tab without a network');
  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
});

test('the help tab says why it is empty when it was never loaded and there is no network', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '시작하기' })).toBeVisible();
  await offlineReady(page);
  await context.setOffline(true);
  await page.goto('/tab/intro');
  await expect(title(page)).toHaveText(['사용법']);
  await expect(page.getByText('인터넷에 연결되어 있지 않아 사용법을 불러오지 못했습니다.')).toBeVisible();
  await expectAccessible(page, 'the help tab without a network');
  await expect(page.locator('.help-fragment')).toBeEmpty();
});

test('the notice of a new version is heard by a screen reader and closes on "나중에"', async ({ page }) => {
  // Drawn by the app's own notice over the probe page: a real update cannot be staged from a test.
  await page.goto('/e2e/probe.html');
  await page.evaluate(() => window.probe?.showUpdateNotice());
  const notice = page.getByRole('status').filter({ hasText: '새 버전이 준비되었습니다.' });
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'the notice of a new version');
  await notice.getByRole('button', { name: '나중에' }).click();
  await expect(notice).toHaveCount(0);
});
