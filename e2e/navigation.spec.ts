/*
 * Checks how addresses, tabs and the back button lead through the app's screens. Most tests open
 * an address directly and then compare the visible title, the selected tab or the address that
 * results. Nobody is stored beforehand, so the start page appears as on a first launch.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';

// During a page transition two titles show; the list form waits until the one shown is the expected one.
const expectTitle = (page: Page, text: string) =>
  expect(page.locator('ion-title').filter({ visible: true })).toHaveText([text]);
const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });

test('the first launch shows the start page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/intropage$/);
  await expect(page.getByRole('img', { name: '사주 궁합' })).toBeVisible();
  await expect(page.getByText('차례대로 입력해 주세요.')).toBeVisible();
  await expect(page.getByRole('button', { name: '시작하기' })).toBeVisible();
  // The start page lies outside the tabs, so the bar must be absent from the document, not just
  // out of sight.
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  await expectAccessible(page, 'the start page of a first launch');
});

// Some of these extend a valid address, such as /intropage/extra and /tab/dash/slide/more, so a
// route that matched by its beginning alone would fail. Each address gets its own test.
for (const address of ['/nowhere', '/tab', '/tab/unknown', '/intropage/extra', '/tab/dash/slide/more']) {
  test(`the unknown address ${address} leads to the start page`, async ({ page }) => {
    await page.goto(address);
    await expect(page).toHaveURL(/\/intropage$/);
    await expect(page.getByRole('img', { name: '사주 궁합' })).toBeVisible();
  });
}

test('the three tabs switch and each keeps its own history', async ({ page }) => {
  await page.goto('/tab/dash');
  await expectTitle(page, '관계와 궁합');
  await expect(tab(page, '홈')).toHaveClass(/tab-selected/);

  await tab(page, '리포트').click();
  await expectTitle(page, '리포트');
  await page.getByRole('button', { name: '저장한 리포트 목록' }).click();
  await expectTitle(page, '저장한 리포트');
  // The tab must stay selected on its second page too, not just on its first.
  await expect(tab(page, '리포트')).toHaveClass(/tab-selected/);

  await tab(page, '해설서').click();
  await expectTitle(page, '사용법');
  // Both other tabs are visited before returning, so the report tab's history has to survive more
  // than one switch.
  await tab(page, '홈').click();
  await expectTitle(page, '관계와 궁합');

  // Back in the report tab, its second page is still where the user left it; back returns to the first.
  await tab(page, '리포트').click();
  await expectTitle(page, '저장한 리포트');
  // The visible filter is needed because pages left behind can stay in the document with back
  // buttons of their own.
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expectTitle(page, '리포트');
  // The closing $ rejects the address of a deeper page, so back must have restored the address
  // along with the title.
  await expect(page).toHaveURL(/\/tab\/report$/);
});

test('the tab bar by the keyboard and to a screen reader: tabs named by their labels, the one shown selected', async ({
  page,
}) => {
  await page.goto('/tab/dash');
  await expectTitle(page, '관계와 궁합');
  const tabs = page.getByRole('tablist');
  await expect(tabs.getByRole('tab')).toHaveCount(3);
  for (const label of ['홈', '해설서', '리포트']) {
    await expect(tabs.getByRole('tab', { name: label, exact: true })).toHaveCount(1);
  }
  await expect(tabs.getByRole('tab', { name: '홈' })).toHaveAttribute('aria-selected', 'true');

  // Focus is set directly and the tab is then opened by key alone, so no pointer event can help
  // the switch along.
  await tabs.getByRole('tab', { name: '해설서' }).focus();
  await page.keyboard.press('Enter');
  await expectTitle(page, '사용법');
  await expect(tabs.getByRole('tab', { name: '해설서' })).toHaveAttribute('aria-selected', 'true');
  // The old tab must lose its mark as well, or a screen reader would announce two selected tabs.
  await expect(tabs.getByRole('tab', { name: '홈' })).not.toHaveAttribute('aria-selected', 'true');
  // On along the bar with Tab, and in with Space as well.
  await page.keyboard.press('Tab');
  // Focus has to remain on the tab just opened for this to hold: one Tab press from "해설서" reaches
  // its neighbour "리포트".
  await expect(tabs.getByRole('tab', { name: '리포트' })).toBeFocused();
  await page.keyboard.press(' ');
  await expectTitle(page, '리포트');
  await expect(tabs.getByRole('tab', { name: '리포트' })).toHaveAttribute('aria-selected', 'true');
});

test('the comparison screen opened without its parameters says so and leads back', async ({ page }) => {
  // Opening the address directly brings no friend to compare, unlike arriving by a tap on a row of
  // the list.
  await page.goto('/tab/dash/slide');
  await expect(page.getByText('비교할 친구의 정보가 없습니다', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the comparison screen without its parameters');
  await page.getByText('친구 목록으로').click();
  await expectTitle(page, '관계와 궁합');
});

test('a report item address opens the item page of the report tab', async ({ page }) => {
  // Goes straight to a page below the report tab, without its first page having been opened; the
  // fragment and the tab's mark must both be right.
  await page.goto('/tab/report/item1');
  await expectTitle(page, '리포트');
  await expect(page.locator('.report-fragment .item-page h2')).toHaveText('타고난 성격 리포트');
  await expect(tab(page, '리포트')).toHaveClass(/tab-selected/);
});
