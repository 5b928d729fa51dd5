import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, friendNamed, myself } from './enterPeople';

// Changing one's own data, and a reload or the back key in the middle of an entry or a comparison.
test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'parallel' });

const ownPage = (page: Page) =>
  page.locator('ion-modal[data-entry-page="intro-my-modal"]').filter({ visible: true });
const friendPage = (page: Page) =>
  page.locator('ion-modal[data-entry-page="intro-modal"]').filter({ visible: true });
const listTitle = (page: Page) => page.locator('ion-title').filter({ visible: true });
const names = (page: Page) => page.locator('.dash-list ion-item-sliding').getByRole('heading');
const list = (form: Locator, field: string) => form.locator(`[data-field="${field}"] select`);
const shown = (form: Locator, field: string) => form.locator(`[data-field="${field}"] .birth-field-shown`);

async function pick(form: Locator, field: string, label: string) {
  await list(form, field).selectOption({ label });
  await expect(list(form, field).locator('option:checked')).toHaveText(label);
}

async function shoot(page: Page, info: TestInfo, name: string) {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

async function openOwnForm(page: Page) {
  await page.getByRole('button', { name: '나의 정보' }).click();
  const own = ownPage(page);
  await expect(own.getByText('나의 정보는 다음과 같습니다.')).toBeVisible();
  const toggle = own.locator('.my-edit-toggle');
  if (!(await toggle.getAttribute('class'))?.includes('my-edit-open')) await toggle.click();
  await expect(own.getByRole('button', { name: '정보 입력' })).toBeVisible();
  return own;
}

/** The friends' ids in the order the store lists them, read through the store probe. */
async function storedFriends(page: Page) {
  await page.goto('/e2e/probe.html');
  await expect.poll(() => page.evaluate(async () => (await window.probe?.opened())?.ok)).toBe(true);
  return page.evaluate(async () =>
    (await window.probe?.all())?.map(({ id, username, birthday }) => ({ id, username, birthday })),
  );
}

test('the own data open filled with what is stored; unchanged they change nothing, one field changes alone', async ({
  page,
}, info) => {
  // A woman born in a lunar leap month at the 申 hour: nothing a new form would guess.
  await enterPeople(page, [
    myself(2012, 3, 29, { calendar: '윤달', sex: '여자', hourChoice: 9 }),
    friendNamed('가영', 1992, 7, 1),
    friendNamed('나영', 1993, 8, 2),
  ]);
  const before = await storedFriends(page);
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(names(page)).toHaveText(['나영', '가영']);

  const own = await openOwnForm(page);
  await expect(own.getByText('2012-03-29(윤달) 신시 여자')).toBeVisible();
  await expect(list(own, 'b_year')).toHaveValue('2012');
  await expect(list(own, 'b_month')).toHaveValue('3');
  await expect(list(own, 'b_day')).toHaveValue('29');
  await expect(shown(own, 'calendar')).toHaveText('음력(윤달)');
  await expect(shown(own, 'sex')).toHaveText('여자');
  await expect(shown(own, 'bHour')).toHaveText('오후 3시 30분 ~ 5시 29분');
  await shoot(page, info, 'own-form-filled');
  await expectAccessible(page, 'the own-data form filled with the stored data');

  // Saved as it opened: the page closes and nothing is written.
  await own.getByRole('button', { name: '정보 입력' }).click();
  await expect(own).toHaveCount(0);
  await expect(names(page)).toHaveText(['나영', '가영']);

  // Only the hour: everything else stays.
  await openOwnForm(page);
  await pick(own, 'bHour', '오후 5시 30분 ~ 7시 29분');
  await own.getByRole('button', { name: '정보 입력' }).click();
  await expect(own).toHaveCount(0);
  await openOwnForm(page);
  await expect(own.getByText('2012-03-29(윤달) 유시 여자')).toBeVisible();
  await page.goBack();
  await expect(own).toHaveCount(0);

  // The friend page is a new friend's: nothing of the own data.
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  const friend = friendPage(page);
  await expect(friend.getByRole('textbox', { name: '이름' })).toHaveValue('');
  await expect(list(friend, 'b_year')).toHaveValue('');
  await expect(shown(friend, 'sex')).toHaveText('남자');
  await page.goBack();
  await expect(friend).toHaveCount(0);

  // After a new launch the form opens with the new hour.
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await openOwnForm(page);
  await expect(shown(own, 'bHour')).toHaveText('오후 5시 30분 ~ 7시 29분');
  await expect(shown(own, 'sex')).toHaveText('여자');
  // The friends' rows kept their ids and their order.
  expect(await storedFriends(page)).toEqual(before);
});

test('a reload in the middle of an entry brings the page back as it was typed; saved, it is gone; a new tab starts clean', async ({
  page,
  context,
}, info) => {
  // The first time: half of the own data, then a reload.
  await page.goto('/');
  await page.getByRole('button', { name: '시작하기' }).click();
  const own = ownPage(page);
  await pick(own, 'b_year', '1990 년');
  await pick(own, 'b_month', '5 월');
  await pick(own, 'sex', '여자');
  await page.reload();
  await expect(own.getByRole('heading', { name: '나의 생일을 입력해 주세요.' })).toBeVisible();
  await expect(list(own, 'b_year')).toHaveValue('1990');
  await expect(list(own, 'b_month')).toHaveValue('5');
  await expect(shown(own, 'sex')).toHaveText('여자');
  await shoot(page, info, 'own-form-after-reload');
  await pick(own, 'b_day', '28 일');
  await own.getByRole('button', { name: '정보 입력' }).click();

  // The friend page that follows: a name and a year, a reload, the back key, another reload.
  const friend = friendPage(page);
  await expect(friend.getByText('친구를 추가하세요.')).toBeVisible();
  await friend.getByRole('textbox', { name: '이름' }).fill('하늘');
  await pick(friend, 'b_year', '1996 년');
  await page.reload();
  await expect(friend.getByRole('textbox', { name: '이름' })).toHaveValue('하늘');
  await expect(list(friend, 'b_year')).toHaveValue('1996');
  await page.goBack();
  await expect(friend).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('button', { name: '들어가기' })).toBeVisible();
  await expect(friend).toHaveCount(0);

  // On the people tab: the tab's own friend page, typed into and reloaded.
  await page.getByRole('button', { name: '들어가기' }).click();
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  await friend.getByRole('textbox', { name: '이름' }).fill('바다');
  await pick(friend, 'b_month', '6 월');
  await page.reload();
  await expect(friend.getByRole('textbox', { name: '이름' })).toHaveValue('바다');
  await expect(list(friend, 'b_month')).toHaveValue('6');
  await pick(friend, 'b_year', '1990 년');
  await pick(friend, 'b_day', '3 일');
  await friend.getByRole('button', { name: '친구추가!!!' }).click();
  await expect(friend).toHaveCount(0);
  await expect(names(page)).toHaveText(['바다']);
  // Saved, the entry is gone: a reload shows the list, and the friend page opens empty.
  await page.reload();
  await expect(names(page)).toHaveText(['바다']);
  await expect(friend).toHaveCount(0);
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  await expect(friend.getByRole('textbox', { name: '이름' })).toHaveValue('');

  // Another tab, once this one is closed (the store is open in one tab at a time), keeps nothing of it.
  await friend.getByRole('textbox', { name: '이름' }).fill('구름');
  await page.close();
  const other = await context.newPage();
  await other.goto('/');
  await other.getByRole('button', { name: '들어가기' }).click();
  await expect(names(other)).toHaveText(['바다']);
  await expect(friendPage(other)).toHaveCount(0);
  await other.getByRole('button', { name: '친구 추가하기' }).click();
  await expect(friendPage(other).getByRole('textbox', { name: '이름' })).toHaveValue('');
});

test('a reload on the comparison, also after a tab round trip, shows the same pair; once left, it is not brought back', async ({
  page,
}, info) => {
  await enterPeople(page, [
    myself(1990, 5, 28),
    friendNamed('하늘', 1996, 11, 19, { sex: '여자', hourChoice: 5 }),
    friendNamed('바다', 1990, 6, 3, { hourChoice: 3 }),
  ]);
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  const heading = (name: string) => page.getByRole('heading', { level: 1, name: `나 vs ${name}` });
  const firstLabels = () => page.locator('.slide-page .slide-card').first().locator('.pair-label');

  // A reload right away, then the back key to the list.
  await page.getByRole('heading', { name: '하늘', exact: true }).click();
  await expect(heading('하늘')).toBeVisible();
  await page.reload();
  await expect(heading('하늘')).toBeVisible();
  await expect(firstLabels()).toHaveText(['새끼', '엄마']);
  await page.goBack();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);

  // The next friend, a tab round trip (which loses the navigation's state), then a reload.
  await page.getByRole('heading', { name: '바다', exact: true }).click();
  await expect(heading('바다')).toBeVisible();
  await page.locator('ion-tab-button', { hasText: '해설서' }).click();
  await expect(listTitle(page)).toHaveText(['사용법']);
  await page.locator('ion-tab-button', { hasText: '홈' }).click();
  await expect(heading('바다')).toBeVisible();
  await page.reload();
  await expect(heading('바다')).toBeVisible();
  await expect(firstLabels()).toHaveText(['부하', '상사']);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await shoot(page, info, 'comparison-after-round-trip-and-reload');

  // Left by the back button, the comparison is forgotten: the list stays the list after a reload, and
  // the comparison's address alone says that there is nothing to compare.
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await page.reload();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await page.goto('/tab/dash/slide');
  await expect(page.getByRole('alert')).toHaveText(
    '비교할 친구의 정보가 없습니다. 친구 목록에서 다시 골라 주세요.',
  );
});
