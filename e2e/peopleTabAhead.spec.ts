import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, friendNamed, myself } from './enterPeople';
import { fingerSwipe, optionShown } from './gestures';

// A returning user's start page readies the people tab while the store opens: its code, and its kit
// components drawn once out of sight. The tab must then come up whole however soon "들어가기" is tapped,
// and nothing of what was drawn ahead may stay behind.

const rows = (page: Page) => page.locator('.dash-list ion-item-sliding');
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
const title = (page: Page) => page.locator('ion-title').filter({ visible: true });
const tab = (page: Page, label: string) => page.locator('ion-tab-button', { hasText: label });

/** The people tab as it stands: one title, one tab bar, and the rows of `names` in order. */
async function expectPeopleTab(page: Page, names: readonly string[]) {
  await expect(title(page)).toHaveText(['관계와 궁합']);
  await expect(page.locator('ion-tab-bar')).toHaveCount(1);
  await expect(rows(page).locator('h2')).toHaveText([...names]);
}

/** What was drawn ahead has gone once the tab is up: nothing hidden beside the app's own root. */
const expectNothingLeftAhead = (page: Page) =>
  expect(page.locator('body > [inert][aria-hidden="true"]')).toHaveCount(0);

test('a returning user who taps "들어가기" the moment it appears gets the whole people tab, which swipes, edits, keeps a tab round trip and a reload', async ({
  page,
}) => {
  await enterPeople(page, [
    myself(1990, 3, 5),
    friendNamed('가람', 1991, 4, 6),
    friendNamed('나래', 1992, 5, 7),
    friendNamed('다솜', 1993, 6, 8),
  ]);
  await page.goto('/');
  // The click goes as soon as the button can take it, while the drawing ahead may still be under way.
  await page.getByRole('button', { name: '들어가기' }).click();
  await expectPeopleTab(page, ['다솜', '나래', '가람']);
  await expectNothingLeftAhead(page);
  await expectAccessible(page, 'the people tab entered at once');

  await fingerSwipe(undefined, row(page, '나래'));
  await (await optionShown(row(page, '나래'))).click();
  await expectPeopleTab(page, ['다솜', '가람']);

  await page.getByRole('button', { name: '편집', exact: true }).click();
  await page.getByRole('button', { name: '다솜 삭제' }).click();
  await expectPeopleTab(page, ['가람']);
  await page.getByRole('button', { name: '완료', exact: true }).click();

  await tab(page, '해설서').click();
  await expect(title(page)).toHaveText(['사용법']);
  await tab(page, '홈').click();
  await expectPeopleTab(page, ['가람']);

  // Opened at the tab itself, the app draws nothing ahead, and the tab works as before.
  await page.reload();
  await expectPeopleTab(page, ['가람']);
  await expectNothingLeftAhead(page);
  await fingerSwipe(undefined, row(page, '가람'));
  await expect(await optionShown(row(page, '가람'))).toBeVisible();

  // A new launch at the start page readies the tab again; a friend's comparison opens from it, and the
  // back key leads back to the list.
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await expectPeopleTab(page, ['가람']);
  await expectNothingLeftAhead(page);
  await row(page, '가람').getByRole('heading', { name: '가람', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 가람' })).toBeVisible();
  await page.goBack();
  await expectPeopleTab(page, ['가람']);
});
