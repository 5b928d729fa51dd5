import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { enterPeople, friendNamed, myself } from './enterPeople';

/** Width and height from a PNG's header, after checking its signature. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  expect(Array.from(bytes.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const header = new DataView(bytes.buffer, bytes.byteOffset + 16, 8);
  return { width: header.getUint32(0), height: header.getUint32(4) };
}

async function openComparison(page: Page) {
  await enterPeople(page, [myself(1990, 5, 28), friendNamed('하늘', 1996, 11, 19, { sex: '여자' })]);
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await page.getByRole('heading', { name: '하늘', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 하늘' })).toBeVisible();
}

test('without the Web Share API the share button downloads the picture, a 1080 px square PNG', async ({
  page,
}, testInfo) => {
  await page.addInitScript(() => {
    Reflect.deleteProperty(Navigator.prototype, 'share');
    Reflect.deleteProperty(Navigator.prototype, 'canShare');
  });
  await openComparison(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '공유' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('궁합-나-vs-하늘.png');
  const path = testInfo.outputPath('share.png');
  await file.saveAs(path);
  expect(pngSize(readFileSync(path))).toEqual({ width: 1080, height: 1080 });
  await expect(page.getByRole('status').filter({ hasText: '그림을 저장했습니다.' })).toBeVisible();
});

test('a browser that shares links but not files downloads the picture and says so on screen', async ({
  page,
}, testInfo) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: (data: ShareData) => (data.files ?? []).length === 0,
    });
    Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async () => {} });
  });
  await openComparison(page);
  const status = page.getByRole('status').filter({ hasText: '그림을 저장했습니다.' });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '공유' }).click();
  expect((await download).suggestedFilename()).toBe('궁합-나-vs-하늘.png');
  await expect(status).toBeVisible();
  // On top of the page, where it can be read.
  const box = await status.boundingBox();
  expect(box).not.toBeNull();
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="status"]') !== null,
    { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
  );
  expect(onTop).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('saved-notice.png') });
  // The notice goes by itself; the status stays in the page, empty, for the next one.
  await expect(status).toHaveCount(0, { timeout: 8_000 });
  await expect(page.getByRole('status')).toHaveText('');
});

test('with the Web Share API the picture goes to the share sheet as a PNG file', async ({ page }) => {
  // The browser's share sheet, replaced by one that keeps what it is given.
  await page.addInitScript(() => {
    const kept: { name: string; type: string; title?: string; bytes: number[] }[] = [];
    Object.assign(window, { sharedFiles: kept });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      configurable: true,
      value: (data: ShareData) => (data.files ?? []).every((f) => f.type === 'image/png'),
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          kept.push({
            name: file.name,
            type: file.type,
            title: data.title,
            bytes: [...new Uint8Array(await file.arrayBuffer())],
          });
        }
      },
    });
  });
  await openComparison(page);
  let downloaded = false;
  page.on('download', () => {
    downloaded = true;
  });
  await page.getByRole('button', { name: '공유' }).click();
  const shared = () =>
    page.evaluate(() => (window as unknown as { sharedFiles: { name: string }[] }).sharedFiles);
  await expect.poll(async () => (await shared()).length).toBe(1);
  const [file] = (await page.evaluate(
    () => (window as unknown as { sharedFiles: unknown[] }).sharedFiles,
  )) as { name: string; type: string; title: string; bytes: number[] }[];
  expect(file).toMatchObject({ name: '궁합-나-vs-하늘.png', type: 'image/png', title: '나 vs 하늘' });
  expect(pngSize(Uint8Array.from(file.bytes))).toEqual({ width: 1080, height: 1080 });
  expect(downloaded).toBe(false);
  await expect(page.getByRole('button', { name: '공유' })).toBeEnabled();
});
