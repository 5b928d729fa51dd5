import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, friendNamed, myself } from './enterPeople';
import { fingerSwipe, optionShown } from './gestures';
import { holdBack } from './holdBack';

// The comparison page is drawn ahead while the people list is looked at, and a tap on a friend opens it
// at once. Whatever the page held before, or however far it was drawn, a tap shows the friend tapped.

const USER = myself(1990, 5, 28);
const PEOPLE = [
  USER,
  friendNamed('하늘', 1996, 11, 19, { sex: '여자', hourChoice: 5 }),
  friendNamed('바다', 1990, 6, 3, { hourChoice: 3 }),
  friendNamed('구름', 1990, 5, 29, { sex: '여자', hourChoice: 11 }),
];

const listTitle = (page: Page) => page.locator('ion-title').filter({ visible: true });
const friendRow = (page: Page, name: string) =>
  page
    .locator('.dash-list ion-item-sliding')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });
const comparisonHeading = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name: `나 vs ${name}` });
/** The comparison page waiting unseen in the tab frame, its bars drawn. */
const waitingPage = (page: Page) =>
  page
    .locator('ion-tabs ion-router-outlet > .ion-page[aria-hidden="true"]')
    .filter({ has: page.locator('ion-title.hydrated', { hasText: '궁합' }) });

async function enterList(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
}

/** Taps a friend's row as a finger does, once the row has come to rest. */
async function tapFriend(page: Page, name: string) {
  const row = page.getByRole('heading', { name, exact: true });
  await expect(row).toBeVisible();
  await row.tap();
}

/** The comparison shown is the friend's, its first card with the friend's values, and no other's. */
async function expectComparisonOf(page: Page, name: string, others: readonly string[]) {
  await expect(comparisonHeading(page, name)).toBeVisible();
  const cards = page.locator('.slide-page .slide-card').filter({ visible: true });
  await expect(cards).toHaveCount(8);
  await expect(cards.first().locator('.pair-label')).toHaveCount(2);
  for (const other of others) await expect(comparisonHeading(page, other)).toHaveCount(0);
}

test('a tap before the comparison page is drawn ahead opens the friend tapped, and the next tap opens the page drawn ahead', async ({
  page,
}) => {
  await enterPeople(page, PEOPLE);
  // The comparison's code held back: right after entering the tab, nothing of its page is drawn yet.
  const release = await holdBack(page, '**/assets/Slide-*.js');
  await enterList(page);
  await expect(waitingPage(page)).toHaveCount(0);
  await tapFriend(page, '하늘');
  release();
  await expectComparisonOf(page, '하늘', ['바다', '구름']);
  await expect(page).toHaveURL(/\/tab\/dash\/slide$/);

  // The back key leaves it; the page waits again, drawn, for the next friend.
  await page.goBack();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await expect(waitingPage(page)).toHaveCount(1);
  await expectAccessible(page, 'the people list with the comparison page waiting behind it');
  await tapFriend(page, '바다');
  await expectComparisonOf(page, '바다', ['하늘', '구름']);
  await expectAccessible(page, 'the comparison opened from the page drawn ahead');

  // A reload brings the same friend back, and the back button leads to the list.
  await page.reload();
  await expectComparisonOf(page, '바다', ['하늘', '구름']);
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await tapFriend(page, '구름');
  await expectComparisonOf(page, '구름', ['하늘', '바다']);
});

test('a friend deleted while the comparison page waits is never shown: the next tap shows the friend tapped', async ({
  page,
}) => {
  await enterPeople(page, PEOPLE);
  await enterList(page);
  await tapFriend(page, '하늘');
  await expectComparisonOf(page, '하늘', ['바다', '구름']);
  // Left by the back key, the page keeps 하늘's comparison hidden behind the list.
  await page.goBack();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await expect(comparisonHeading(page, '하늘')).toBeHidden();

  const cdp = await page.context().newCDPSession(page);
  await fingerSwipe(cdp, friendRow(page, '하늘'));
  await (await optionShown(friendRow(page, '하늘'))).click();
  await expect(friendRow(page, '하늘')).toHaveCount(0);

  await tapFriend(page, '구름');
  await expectComparisonOf(page, '구름', ['하늘', '바다']);
  // Back again, by the page's back button this time, and another friend.
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await expect(waitingPage(page)).toHaveCount(1);
  await tapFriend(page, '바다');
  await expectComparisonOf(page, '바다', ['하늘', '구름']);
  // The back key leaves it for the list.
  await page.goBack();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await expect(comparisonHeading(page, '바다')).toBeHidden();
});
