import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
// The probe page's `window.probe` (test-only entry).
import type {} from './probe';

const insertPerson = (page: Page, username: string) =>
  page.evaluate(
    (name) =>
      window.probe?.insert({
        userimg: 3,
        username: name,
        birthday: 631152000000,
        sex: '여자',
        calendar: '양력',
        bHour: '7',
      }),
    username,
  );

test('a person written through People is still there after a reload', async ({ page }) => {
  await page.goto('/e2e/probe.html');
  expect(await page.evaluate(() => window.probe?.opened())).toEqual({ ok: true });
  expect((await insertPerson(page, '김하늘'))?.ok).toBe(true);

  await page.reload();
  expect(await page.evaluate(() => window.probe?.opened())).toEqual({ ok: true });
  const people = await page.evaluate(() => window.probe?.all());
  expect(people).toContainEqual(expect.objectContaining({ username: '김하늘', birthday: '631152000000' }));
});

test('a person written through People is still there after the tab is closed', async ({ context }) => {
  const first = await context.newPage();
  await first.goto('/e2e/probe.html');
  expect(await first.evaluate(() => window.probe?.opened())).toEqual({ ok: true });
  expect((await insertPerson(first, '이바다'))?.ok).toBe(true);
  await first.close();

  const next = await context.newPage();
  await next.goto('/e2e/probe.html');
  expect(await next.evaluate(() => window.probe?.opened())).toEqual({ ok: true });
  const people = await next.evaluate(() => window.probe?.all());
  expect(people).toContainEqual(expect.objectContaining({ username: '이바다' }));
});

// The page fetches the engine for its worker; when that fails, the worker fetches the engine itself.
for (const [failure, answer] of [
  ['is refused', { status: 404, body: 'not here' }],
  ['brings no WebAssembly', { status: 200, contentType: 'application/wasm', body: 'not an engine' }],
] as const) {
  test(`the store opens when the page's own fetch of the engine ${failure}`, async ({ page }) => {
    let first = true;
    await page.route('**/*.wasm', (route) => {
      if (!first) return route.continue();
      first = false;
      return route.fulfill(answer);
    });
    await page.goto('/e2e/probe.html');
    expect(await page.evaluate(() => window.probe?.opened())).toEqual({ ok: true });
    expect(first).toBe(false);
    expect((await insertPerson(page, '박노을'))?.ok).toBe(true);
  });
}

test('a second tab gets a clear notice instead of a broken app', async ({ context }) => {
  const first = await context.newPage();
  await first.goto('/intropage');
  await expect(first.getByRole('button', { name: '시작하기' })).toBeVisible();
  // The first tab holds the store once its storage pool is there.
  await expect
    .poll(() =>
      first.evaluate(async () => {
        const names: string[] = [];
        for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
        return names.some((name) => name.includes('sahpool'));
      }),
    )
    .toBe(true);

  const second = await context.newPage();
  await second.goto('/intropage');
  await expect(second.getByRole('alert')).toContainText('앱이 다른 탭에서 열려 있습니다', {
    timeout: 15_000,
  });
  await expect(second.getByRole('button', { name: '새로 고침' })).toBeVisible();
  await expectAccessible(second, 'the notice of a second tab');

  // The first tab goes on working: its own-data page reads the store and opens.
  await first.getByRole('button', { name: '시작하기' }).click();
  await expect(first.getByText('나의 생일을 입력해 주세요.')).toBeVisible();
});
