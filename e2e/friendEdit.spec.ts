import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, myself } from './enterPeople';
import { fingerTap } from './gestures';
import { expectReadableAtLargeText, setTextSize } from './textSize';

// Changing a friend's data from the people list's edit mode, by the keyboard and by taps; the row, its
// comparison and a reload follow.
test.use({ viewport: { width: 390, height: 844 } });

const addPage = (page: Page) =>
  page.locator('ion-modal[data-entry-page="intro-modal"]').filter({ visible: true });
const editPage = (page: Page) =>
  page.locator('ion-modal[data-entry-page="friend-edit-modal"]').filter({ visible: true });
const rows = (page: Page) => page.locator('.dash-list ion-item-sliding');
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
const titleBarButton = (page: Page, name: string) =>
  page.locator('ion-header').filter({ visible: true }).getByRole('button', { name, exact: true });
const list = (form: Locator, field: string) => form.locator(`[data-field="${field}"] select`);
const shown = (form: Locator, field: string) => form.locator(`[data-field="${field}"] .birth-field-shown`);

async function addFriend(page: Page, name: string, date: [string, string, string], time?: [string, string]) {
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  const form = addPage(page);
  await form.getByRole('textbox', { name: '이름' }).fill(name);
  for (const [field, label] of [
    ['b_year', date[0]],
    ['b_month', date[1]],
    ['b_day', date[2]],
  ])
    await list(form, field).selectOption({ label });
  if (time) {
    await list(form, 't_hour').selectOption({ label: time[0] });
    await list(form, 't_minute').selectOption({ label: time[1] });
  }
  await form.getByRole('button', { name: '친구추가!!!' }).click();
  await expect(form).toHaveCount(0);
}

test("a friend's hour and sex are changed in place from edit mode, by the keyboard and by taps, and stay after a reload", async ({
  page,
  context,
}, info) => {
  test.setTimeout(60_000);
  await enterPeople(page, [myself(1990, 3, 5)]);
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await addFriend(page, '가영', ['1992 년', '7 월', '1 일'], ['7시', '50분']);
  await addFriend(page, '나영', ['1993 년', '8 월', '2 일']);
  await expect(rows(page).getByRole('heading')).toHaveText(['나영', '가영']);
  await expect(row(page, '나영').locator('p')).toHaveText('1993-08-02 (양력) 오시 남자');

  // By the keyboard: edit mode, the row's "수정", the hour one entry down, saved with Enter.
  await titleBarButton(page, '편집').focus();
  await page.keyboard.press('Enter');
  const change = page.getByRole('button', { name: '나영 정보 수정', exact: true });
  await expect(row(page, '나영').locator('.row-edit')).toHaveText('수정');
  await page.screenshot({ path: info.outputPath('people-edit-mode.png') });
  await expect(page.getByRole('button', { name: '가영 정보 수정', exact: true })).toBeVisible();
  await change.focus();
  await page.keyboard.press('Enter');
  const form = editPage(page);
  await expect(form.locator('ion-title')).toHaveText('친구 정보 수정');
  await expect(form.getByRole('heading', { name: '나영 님의 정보를 수정합니다.' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: '이름' })).toHaveValue('나영');
  await expect(list(form, 'b_year')).toHaveValue('1993');
  await expect(list(form, 'b_month')).toHaveValue('8');
  await expect(list(form, 'b_day')).toHaveValue('2');
  await expect(shown(form, 'calendar')).toHaveText('양력');
  await expect(shown(form, 'sex')).toHaveText('남자');
  await expect(shown(form, 'bHour')).toHaveText('정확히 모름(낮12시로 가정)');
  await page.screenshot({ path: info.outputPath('friend-edit-form.png') });
  await expectAccessible(page, 'the friend edit page');
  await list(form, 'bHour').focus();
  await page.keyboard.press('ArrowDown');
  await expect(shown(form, 'bHour')).toHaveText('새벽 1시 30분 이전');
  await form.getByRole('button', { name: '저장' }).focus();
  await page.keyboard.press('Enter');
  await expect(form).toHaveCount(0);
  await expect(row(page, '나영').locator('p')).toHaveText('1993-08-02 (양력) 자시 남자');
  // The focus is back where the page was opened from.
  await expect(change).toBeFocused();

  // By taps: "수정", the sex, "저장". The add page stays a new friend's.
  const cdp = await context.newCDPSession(page);
  await fingerTap(cdp, change);
  await expect(shown(form, 'bHour')).toHaveText('새벽 1시 30분 이전');
  await list(form, 'sex').selectOption({ label: '여자' });
  await fingerTap(cdp, form.getByRole('button', { name: '저장' }));
  await expect(form).toHaveCount(0);
  await expect(row(page, '나영').locator('p')).toHaveText('1993-08-02 (양력) 자시 여자');
  await expect(rows(page).getByRole('heading')).toHaveText(['나영', '가영']);
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  await expect(addPage(page).locator('ion-title')).toHaveText('친구 추가하기');
  await expect(addPage(page).getByRole('textbox', { name: '이름' })).toHaveValue('');
  await page.goBack();
  await expect(addPage(page)).toHaveCount(0);

  // The comparison follows: the friend's hour pillar is 丙子 now (乙 day, 子 hour).
  await titleBarButton(page, '완료').click();
  await row(page, '나영').getByRole('heading').click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 나영' })).toBeVisible();
  await page.locator('.slide-page').getByRole('button', { name: '전문가용', exact: true }).click();
  const chart = page.getByRole('table', { name: '나영의 사주' });
  await expect(chart.getByRole('row').nth(1).getByRole('cell').first()).toHaveAccessibleName('丙 상관');
  await expect(chart.getByRole('row').nth(2).getByRole('cell').first()).toHaveAccessibleName('子 편인');

  // After a reload, still changed; a reload in the middle of a change keeps what was typed.
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(row(page, '나영').locator('p')).toHaveText('1993-08-02 (양력) 자시 여자');
  await titleBarButton(page, '편집').click();
  await page.getByRole('button', { name: '가영 정보 수정', exact: true }).click();
  await expect(form.getByRole('textbox', { name: '이름' })).toHaveValue('가영');
  // The clock time it was added with opens in its fields.
  await expect(list(form, 't_hour')).toHaveValue('7');
  await expect(list(form, 't_minute')).toHaveValue('50');
  // Once the page has slid up, the time fields in view.
  await expect
    .poll(async () => Math.round((await form.locator('ion-title').boundingBox())?.y ?? -1))
    .toBeLessThan(100);
  await list(form, 't_minute').scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('friend-edit-form-time.png') });
  await list(form, 'b_day').selectOption({ label: '3 일' });
  await page.reload();
  await expect(form.getByRole('textbox', { name: '이름' })).toHaveValue('가영');
  await expect(list(form, 'b_day')).toHaveValue('3');
  await expect(list(form, 't_minute')).toHaveValue('50');
  await setTextSize(page, 200);
  await expectReadableAtLargeText(page, info, 'the friend edit page');
  await setTextSize(page, 100);
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(row(page, '가영').locator('p')).toHaveText('1992-07-01 (양력) 07:50 진시 남자');
});
