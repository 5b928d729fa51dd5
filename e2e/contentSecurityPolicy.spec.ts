import { expect, type Page, test } from '@playwright/test';
import { enterPeople, friendNamed, myself } from './enterPeople';

declare global {
  interface Window {
    violations?: string[];
  }
}

const visibleTitle = (page: Page) => page.locator('ion-title').filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.violations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
});

test('the app works under its Content-Security-Policy, which stops what is not ours', async ({ page }) => {
  // The store (WebAssembly in a worker) opens under the policy, on the probe page as in the app.
  await enterPeople(page, [myself(1990, 5, 28), friendNamed('하늘', 1996, 11, 19, { sex: '여자' })]);

  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).not.toContain('unsafe-eval;');

  // People and a comparison with its detail page.
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(visibleTitle(page)).toHaveText(['관계와 궁합']);
  await page.getByRole('heading', { name: '하늘', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 하늘' })).toBeVisible();
  await page.getByRole('button', { name: '관계', exact: true }).click();
  const rel = page.locator('ion-modal[data-detail-page="modal_rel"]');
  await expect(rel.getByText('두 사람은 새끼 대 엄마 관계입니다.')).toBeVisible();
  await rel.getByRole('button', { name: '닫기' }).click();

  // The help tab's fragment and a help page it opens.
  await page.locator('ion-tab-button', { hasText: '해설서' }).click();
  await expect(page.locator('.help-guide')).toBeVisible();
  await page.locator('.help-guide').getByRole('button', { name: '관계 궁합이란' }).click();
  await expect(page.locator('ion-modal[data-help-page="intro_modal_info"] .help-title')).toBeVisible();
  await page.keyboard.press('Escape');

  // The report tab and its saved list.
  await page.locator('ion-tab-button', { hasText: '리포트' }).click();
  await page.getByRole('button', { name: '저장한 리포트 목록' }).click();
  await expect(visibleTitle(page)).toHaveText(['저장한 리포트']);

  expect(await page.evaluate(() => window.violations)).toEqual([]);

  // Anything else is stopped: a script slipped into the page and a picture of another host.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = "document.body.dataset.ran = 'yes'";
    document.body.append(script);
    const picture = document.createElement('img');
    picture.src = 'https://elsewhere.example/x.png';
    document.body.append(picture);
  });
  await expect.poll(() => page.evaluate(() => window.violations?.length)).toBe(2);
  expect(await page.evaluate(() => document.body.dataset.ran)).toBeUndefined();
  expect(await page.evaluate(() => window.violations)).toEqual([
    'script-src-elem inline',
    'img-src https://elsewhere.example/x.png',
  ]);
});
