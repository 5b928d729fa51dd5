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
    // The page is under two copies of the policy, its <meta> and our server's header (the one that
    // also forbids framing); each reports what it stops.
    document.addEventListener('securitypolicyviolation', (event) => {
      const copy = event.originalPolicy.includes('frame-ancestors') ? 'header' : 'meta';
      window.violations?.push(`${copy}: ${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
});

test('the app works under its Content-Security-Policy, which stops what is not ours', async ({ page }) => {
  // The store (WebAssembly in a worker) opens under the policy, on the probe page as in the app.
  await enterPeople(page, [myself(1990, 5, 28), friendNamed('하늘', 1996, 11, 19, { sex: '여자' })]);

  const answer = await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(policy).not.toContain('unsafe-eval;');
  expect(answer?.headers()['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);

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
  await expect.poll(() => page.evaluate(() => window.violations?.length)).toBe(4);
  expect(await page.evaluate(() => document.body.dataset.ran)).toBeUndefined();
  expect((await page.evaluate(() => window.violations))?.sort()).toEqual([
    'header: img-src https://elsewhere.example/x.png',
    'header: script-src-elem inline',
    'meta: img-src https://elsewhere.example/x.png',
    'meta: script-src-elem inline',
  ]);
});

test('no other page can show the app in a frame', async ({ page, baseURL }) => {
  // A page of another origin (here one with no origin at all) frames the app, and, for comparison, a
  // help fragment, which carries no policy of its own and so shows.
  await page.setContent(
    `<iframe title="app" src="${baseURL}/tab/dash"></iframe><iframe title="help" src="${baseURL}/duetcard/intro_2.html"></iframe>`,
  );
  await expect(page.frameLocator('iframe[title="help"]').locator('.help-guide')).toHaveCount(1);
  await expect.poll(() => page.frames().length).toBe(3);
  const app = page.frames().find((frame) => frame.name() === '' && frame.url().includes('/tab/dash'));
  await app?.waitForLoadState().catch(() => undefined);
  await expect(page.frameLocator('iframe[title="app"]').locator('#root')).toHaveCount(0);
});
