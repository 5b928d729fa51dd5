import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, friendNamed, myself } from './enterPeople';
import { fingerSwipe, mouseDrag, optionShown } from './gestures';
import { expectReadableAtLargeText, setTextSize } from './textSize';

// Deleting a friend or a saved report: by a finger's swipe, by a mouse drag, and without any gesture
// through the title bar's edit mode, by keyboard as well; on a first visit and after a new launch.

const peopleRows = (page: Page) => page.locator('.dash-list ion-item-sliding');
const personRow = (page: Page, name: string) =>
  peopleRows(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
const reportRows = (page: Page) => page.locator('.report-list ion-item-sliding').filter({ visible: true });
const titleBarButton = (page: Page, name: string) =>
  page.locator('ion-header').filter({ visible: true }).getByRole('button', { name, exact: true });

/** Deletes a row by its option, which the gesture opens. */
async function deleteBySwipe(gesture: (row: Locator) => Promise<void>, row: Locator) {
  await gesture(row);
  await (await optionShown(row)).click();
  await expect(row).toHaveCount(0);
}

async function openPeopleTab(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['관계와 궁합']);
}

/** A new launch of the app on the same device: the old page closed, a new one on the same storage. */
async function relaunch(context: BrowserContext, old: Page): Promise<Page> {
  await old.close();
  return context.newPage();
}

const SIX = ['가람', '나래', '다솜', '라온', '마루', '바다'];

test('a friend is deleted by a finger, by a mouse and in edit mode, on a first visit and after a new launch and a change of own data', async ({
  page: first,
  context,
}) => {
  test.setTimeout(60_000);
  await enterPeople(first, [myself(1990, 3, 5), ...SIX.map((name, i) => friendNamed(name, 1991 + i, 4, 9))]);
  let page = first;
  await openPeopleTab(page);
  await expect(peopleRows(page)).toHaveCount(6);
  let cdp = await context.newCDPSession(page);

  await deleteBySwipe((r) => fingerSwipe(cdp, r), personRow(page, '바다'));
  await deleteBySwipe((r) => mouseDrag(page, r), personRow(page, '마루'));

  // The own data changes: every row is drawn again with its new picture; the gestures still open them.
  await page.getByRole('button', { name: '나의 정보' }).click();
  const own = page.locator('ion-modal[data-entry-page="intro-my-modal"]').filter({ visible: true });
  await own.getByText('나의 정보 수정하기').click();
  for (const [field, label] of [
    ['b_year', '1988 년'],
    ['b_month', '3 월'],
    ['b_day', '5 일'],
  ])
    await own.locator(`[data-field="${field}"] select`).selectOption({ label });
  await own.getByRole('button', { name: '정보 입력' }).click();
  await expect(own).toHaveCount(0);

  page = await relaunch(context, page);
  await openPeopleTab(page);
  await expect(peopleRows(page)).toHaveCount(4);
  cdp = await context.newCDPSession(page);
  await deleteBySwipe((r) => mouseDrag(page, r), personRow(page, '라온'));
  await deleteBySwipe((r) => fingerSwipe(cdp, r), personRow(page, '다솜'));

  // Without a gesture: "편집" shows a named delete button on every row; a row then opens nothing.
  await titleBarButton(page, '편집').click();
  const remove = page.getByRole('button', { name: '나래 삭제', exact: true });
  await expect(personRow(page, '나래').locator('.row-delete')).toHaveText('삭제');
  await expect(page.getByRole('button', { name: '가람 삭제', exact: true })).toBeVisible();
  await expectAccessible(page, 'the people list in edit mode');
  await personRow(page, '나래').locator('h2').click();
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['관계와 궁합']);
  await remove.click();
  await expect(personRow(page, '나래')).toHaveCount(0);
  await titleBarButton(page, '완료').click();
  await expect(page.getByRole('button', { name: '가람 삭제' })).toHaveCount(0);
  await expect(peopleRows(page).getByRole('heading')).toHaveText(['가람']);
});

test('in edit mode the keyboard deletes a friend and the focus goes on to the next row', async ({
  page,
}, info) => {
  await enterPeople(page, [
    myself(1990, 3, 5),
    ...SIX.slice(0, 3).map((name, i) => friendNamed(name, 1991 + i, 4, 9)),
  ]);
  await openPeopleTab(page);
  await expect(peopleRows(page)).toHaveCount(3);
  const toggle = titleBarButton(page, '편집');
  await toggle.focus();
  await page.keyboard.press('Enter');
  await expect(titleBarButton(page, '완료')).toBeVisible();
  await setTextSize(page, 200);
  await expectReadableAtLargeText(page, info, 'the people list in edit mode');
  // The list reads newest first: 다솜, 나래, 가람.
  const first = page.getByRole('button', { name: '다솜 삭제', exact: true });
  await first.focus();
  await expect(first).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(personRow(page, '다솜')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '나래 삭제', exact: true })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(personRow(page, '나래')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '가람 삭제', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  // The list is empty: edit mode ends, and the focus is not lost to the page.
  await expect(page.getByText('아직 등록한 친구가 없습니다.')).toBeVisible();
  await expect(page.getByRole('button', { name: /^(편집|완료)$/ })).toHaveCount(0);
});

test('a saved report is deleted by a finger, by a mouse and in edit mode, also after a new launch', async ({
  page: first,
  context,
}) => {
  await first.goto('/e2e/probe.html');
  expect(await first.evaluate(() => window.probe?.opened())).toEqual({ ok: true });
  const orders = ['하나', '두리', '세찬', '네오'].map((name, i) => [
    `item1|${name} - 1990/3/${i + 1}(양력)여자`,
    1_767_000_000_000 + i,
  ]);
  for (const [line, at] of orders)
    await first.evaluate(([l, t]) => window.probe?.order(String(l), Number(t)), [line, at]);
  let page = first;
  const openSaved = async () => {
    await page.goto('/tab/report');
    await page.getByRole('button', { name: '저장한 리포트 목록' }).click();
    await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['저장한 리포트']);
  };
  const row = (name: string) => reportRows(page).filter({ hasText: `${name} - ` });
  await openSaved();
  await expect(reportRows(page)).toHaveCount(4);
  let cdp = await context.newCDPSession(page);
  await deleteBySwipe((r) => fingerSwipe(cdp, r), row('네오'));

  page = await relaunch(context, page);
  await openSaved();
  cdp = await context.newCDPSession(page);
  await deleteBySwipe((r) => mouseDrag(page, r), row('세찬'));
  await deleteBySwipe((r) => fingerSwipe(cdp, r), row('두리'));

  await titleBarButton(page, '편집').click();
  const heading = await row('하나').getByRole('heading').textContent();
  const remove = page.getByRole('button', { name: `${heading} 삭제`, exact: true });
  await expect(row('하나').locator('.row-delete')).toHaveText('삭제');
  await expectAccessible(page, 'the saved reports in edit mode');
  await remove.focus();
  await page.keyboard.press('Enter');
  await expect(row('하나')).toHaveCount(0);
  // None left: edit mode has ended with the list.
  await expect(page.getByText('아직 신청한 리포트가 없습니다.')).toBeVisible();
  await expect(titleBarButton(page, '완료')).toHaveCount(0);
  await expect(titleBarButton(page, '편집')).toHaveCount(0);
});
