import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, friendNamed, myself } from './enterPeople';
import { mouseDrag, optionShown } from './gestures';
import { holdBack } from './holdBack';
import { expectReadableAtLargeText, setTextSize } from './textSize';

// The two entry pages, named on their slide-up frames; the start page and the people tab have a pair
// each, and only the one shown counts.
const ownPage = (page: Page) =>
  page.locator('ion-modal[data-entry-page="intro-my-modal"]').filter({ visible: true });
const friendPage = (page: Page) =>
  page.locator('ion-modal[data-entry-page="intro-modal"]').filter({ visible: true });
const rows = (page: Page) => page.locator('.dash-list ion-item-sliding');
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.getByRole('heading', { name, exact: true }) });

interface Birth {
  year: number;
  month: number;
  day: number;
  calendar?: '양력' | '음력(평달)' | '음력(윤달)';
  sex?: '남자' | '여자';
  hour?: string;
}

/** Picks an entry of one of the form's lists by the text it shows. */
async function pick(form: Locator, field: string, label: string) {
  const list = form.locator(`[data-field="${field}"] select`);
  await list.selectOption({ label });
  await expect(list.locator('option:checked')).toHaveText(label);
}

/** Fills the birth data of an entry page; lists left out keep what they show. */
async function fillBirth(form: Locator, birth: Birth) {
  await pick(form, 'b_year', `${birth.year} 년`);
  await pick(form, 'b_month', `${birth.month} 월`);
  await pick(form, 'b_day', `${birth.day} 일`);
  if (birth.calendar) await pick(form, 'calendar', birth.calendar);
  if (birth.sex) await pick(form, 'sex', birth.sex);
  if (birth.hour) await pick(form, 'bHour', birth.hour);
}

async function addFriend(page: Page, name: string, birth: Birth) {
  const form = friendPage(page);
  await expect(form.getByText('친구를 추가하세요.')).toBeVisible();
  await form.getByRole('textbox', { name: '이름' }).fill(name);
  await fillBirth(form, birth);
  await form.getByRole('button', { name: '친구추가!!!' }).click();
  await expect(form).toHaveCount(0);
}

/** From an empty store: own data through the start page, then the first friend on the friend page that follows. */
async function firstTimeThrough(page: Page, own: Birth, first: { name: string } & Birth) {
  await page.goto('/');
  await page.getByRole('button', { name: '시작하기' }).click();
  const form = ownPage(page);
  await expect(form.getByRole('heading', { name: '나의 생일을 입력해 주세요.' })).toBeVisible();
  await fillBirth(form, own);
  await form.getByRole('button', { name: '정보 입력' }).click();
  await expect(form).toHaveCount(0);
  await addFriend(page, first.name, first);
}

async function openPeopleTab(page: Page) {
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['관계와 궁합']);
}

test('the first time: own data, then the first friend, who is listed with the picture of the role', async ({
  page,
}) => {
  await page.goto('/');
  const heading = page.locator('.intro-heading > span');
  await expect(heading).toHaveText([
    '시작하기를 누르시고',
    '나와 친구의 생년월일을',
    '차례대로 입력해 주세요.',
  ]);
  await expect(page.getByRole('button', { name: '들어가기' })).toHaveCount(0);

  await page.getByRole('button', { name: '시작하기' }).click();
  const own = ownPage(page);
  const save = own.getByRole('button', { name: '정보 입력' });
  await expect(own.getByText('* 생년월일은 필수입니다.')).toBeVisible();
  await expect(save).toBeDisabled();
  // The page is a dialog named by its title; every list is named by its label.
  await expect(page.getByRole('dialog', { name: '나의 정보' })).toBeVisible();
  for (const label of ['생년', '생월', '생일', '양력/음력', '남/녀', '태어난 시간']) {
    await expect(own.getByRole('combobox', { name: label, exact: true })).toHaveCount(1);
  }
  await expectAccessible(page, 'the own-data page of a first launch');
  await expect(own.getByText('정보를 입력하면 나의 정보가 수정됩니다.')).toHaveCount(0);
  await fillBirth(own, { year: 1990, month: 3, day: 5 });
  await expect(own.getByText('* 생년월일은 필수입니다.')).toHaveCount(0);
  await save.click();
  await expect(own).toHaveCount(0);

  // The friend page follows by itself, with an empty form.
  const friend = friendPage(page);
  await expect(friend.getByText('친구의 정보를 입력하면 나와의 관계를 알 수 있습니다.')).toBeVisible();
  await expect(friend.getByText('* 이름은 필수 입력입니다.')).toBeVisible();
  await expect(friend.getByText('* 생년월일은 필수입니다.')).toBeVisible();
  await expect(friend.getByRole('button', { name: '친구추가!!!' })).toBeDisabled();
  await expectAccessible(page, 'the friend page with its messages');
  await addFriend(page, '가영', { year: 1990, month: 3, day: 15, sex: '여자' });

  // Behind it the start page has turned to the way in and the help buttons.
  for (const label of ['들어가기', '관계 궁합이란', '관계 이미지 해설', '그래프 해설']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }
  await expect(heading).toHaveCount(0);
  await expectAccessible(page, 'the start page of a returning user');
  await openPeopleTab(page);
  const listed = row(page, '가영');
  await expect(listed).toContainText('1990-03-15 (양력) 오시 여자');
  // Ten days apart, the day stems are the same: the picture of index 0, named by the role it shows.
  const picture = listed.locator('img.dash-avatar');
  await expect(picture).toHaveAttribute('src', /\/img\/rel_0\.png$/);
  await expect(picture).toHaveAccessibleName('나의 친구');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expectAccessible(page, 'the people tab');

  await listed.locator('ion-item').click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 가영' })).toBeVisible();
});

test('at twice the text size, the first time through and the people tab show all of their text', async ({
  page,
}, info) => {
  const check = (where: string) => expectReadableAtLargeText(page, info, where);
  await setTextSize(page, 200);
  await page.goto('/');
  await expect(page.getByRole('button', { name: '시작하기' })).toBeVisible();
  await check('the start page');
  await page.getByRole('button', { name: '시작하기' }).click();
  const own = ownPage(page);
  await expect(own.getByText('* 생년월일은 필수입니다.')).toBeVisible();
  await check('the own-data page');
  // The longest choice of the hour list wraps under its label rather than being cut.
  await fillBirth(own, { year: 1990, month: 3, day: 5, hour: '오전 11시 30분 ~ 1시 29분' });
  await expect(own.locator('[data-field="bHour"]')).toContainText('오전 11시 30분 ~ 1시 29분');
  await check('the own-data page filled in');
  await own.getByRole('button', { name: '정보 입력' }).click();
  await expect(own).toHaveCount(0);
  await expect(friendPage(page).getByText('* 이름은 필수 입력입니다.')).toBeVisible();
  await check('the friend page');
  await addFriend(page, '가영', { year: 1990, month: 3, day: 15, sex: '여자' });
  await expect(page.getByRole('button', { name: '들어가기' })).toBeVisible();
  await check('the start page of a returning user');
  await openPeopleTab(page);
  await expect(row(page, '가영')).toContainText('1990-03-15 (양력) 오시 여자');
  await check('the people tab');
  await page.getByRole('button', { name: '나의 정보' }).click();
  await expect(own.getByText('1990-03-05(양력) 오시 남자')).toBeVisible();
  await own.locator('.my-edit-toggle').click();
  await expect(own.getByText('정보를 입력하면 나의 정보가 수정됩니다.')).toBeVisible();
  await check('the own-data page with its summary');
});

test('a second save of own data updates the one own row, opens nothing and moves every picture', async ({
  page,
}) => {
  await firstTimeThrough(
    page,
    { year: 1990, month: 3, day: 5 },
    { name: '열흘뒤', year: 1990, month: 3, day: 15 },
  );
  await openPeopleTab(page);
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  await addFriend(page, '이틀뒤', { year: 1990, month: 3, day: 7 });
  await expect(rows(page).getByRole('heading')).toHaveText(['이틀뒤', '열흘뒤']);
  await expect(row(page, '이틀뒤').locator('img.dash-avatar')).toHaveAttribute('src', /\/img\/rel_2\.png$/);
  await expect(row(page, '열흘뒤').locator('img.dash-avatar')).toHaveAttribute('src', /\/img\/rel_0\.png$/);

  await page.getByRole('button', { name: '나의 정보' }).click();
  const own = ownPage(page);
  await expect(own.getByText('나의 정보는 다음과 같습니다.')).toBeVisible();
  await expect(own.getByText('1990-03-05(양력) 오시 남자')).toBeVisible();
  const toggle = own.locator('.my-edit-toggle');
  await expect(own.getByRole('button', { name: '정보 입력' })).toHaveCount(0);
  await toggle.click();
  await expect(toggle).toHaveClass(/my-edit-open/);
  await expect(own.getByText('정보를 입력하면 나의 정보가 수정됩니다.')).toBeVisible();
  await expectAccessible(page, 'the own-data page with its summary and the form open');
  await fillBirth(own, { year: 1990, month: 3, day: 7 });
  await own.getByRole('button', { name: '정보 입력' }).click();
  await expect(own).toHaveCount(0);

  await expect(row(page, '이틀뒤').locator('img.dash-avatar')).toHaveAttribute('src', /\/img\/rel_0\.png$/);
  await expect(row(page, '열흘뒤').locator('img.dash-avatar')).toHaveAttribute('src', /\/img\/rel_9\.png$/);
  await expect(friendPage(page)).toHaveCount(0);

  // The next opening shows the new values, with the edit group as it was left.
  await page.getByRole('button', { name: '나의 정보' }).click();
  await expect(own.getByText('1990-03-07(양력) 오시 남자')).toBeVisible();
  await expect(toggle).toHaveClass(/my-edit-open/);
  // The form holds what is stored now, ready for the next change.
  await expect(own.locator('[data-field="b_year"] select')).toHaveValue('1990');
  await expect(own.locator('[data-field="b_day"] select')).toHaveValue('7');
});

test("a friend is removed by the row's option, without a prompt", async ({ page }) => {
  await firstTimeThrough(
    page,
    { year: 1985, month: 1, day: 1 },
    { name: '남길', year: 1991, month: 1, day: 1 },
  );
  await openPeopleTab(page);
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  await addFriend(page, '지울', { year: 1992, month: 2, day: 2 });
  await expect(rows(page)).toHaveCount(2);

  await mouseDrag(page, row(page, '지울'));
  await (await optionShown(row(page, '지울'))).click();
  await expect(row(page, '지울')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(rows(page).getByRole('heading')).toHaveText(['남길']);
});

test('a refused entry shows why and saves nothing', async ({ page }) => {
  await firstTimeThrough(
    page,
    { year: 1990, month: 3, day: 5 },
    { name: '하나', year: 2000, month: 1, day: 1 },
  );
  await openPeopleTab(page);
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  const form = friendPage(page);
  const save = form.getByRole('button', { name: '친구추가!!!' });
  await form.getByRole('textbox', { name: '이름' }).fill('   ');
  await fillBirth(form, { year: 2023, month: 2, day: 30 });
  await expect(form.getByText('* 이름은 필수 입력입니다.')).toBeVisible();
  await expect(form.getByText('2023년 2월은 28일까지만 있습니다.')).toBeVisible();
  await expectAccessible(page, 'the friend page refusing a date');
  await expect(save).toBeDisabled();

  await form.getByRole('textbox', { name: '이름' }).fill('myself');
  await expect(
    form.getByText("* 'myself'는 내 정보를 뜻하는 이름이라 친구 이름으로 쓸 수 없습니다."),
  ).toBeVisible();

  // Twenty characters fit a row; the twenty-first is refused with a message, and nothing typed is lost.
  const name = form.getByRole('textbox', { name: '이름' });
  await name.fill('가나다라마바사아자차카타파하가나다라마바사');
  await expect(form.getByText('* 이름은 20자까지 입력할 수 있습니다.')).toBeVisible();
  await expect(name).toHaveValue('가나다라마바사아자차카타파하가나다라마바사');
  await name.press('Backspace');
  await expect(form.getByText('* 이름은 20자까지 입력할 수 있습니다.')).toHaveCount(0);

  await name.fill('둘');
  await fillBirth(form, { year: 2012, month: 2, day: 30, calendar: '음력(평달)' });
  await expect(form.getByText('음력 2012년 2월은 29일까지만 있습니다.')).toBeVisible();
  await expect(save).toBeDisabled();
  await save.click({ force: true });
  await form.getByRole('button', { name: '닫기' }).click();
  await expect(form).toHaveCount(0);
  await page.reload();
  await expect(rows(page).getByRole('heading')).toHaveText(['하나']);
});

test('lunar dates and the late 子 hour are listed as entered, and everything survives a reload', async ({
  page,
}) => {
  await firstTimeThrough(
    page,
    { year: 1990, month: 3, day: 5 },
    { name: '평달', year: 2023, month: 2, day: 30, calendar: '음력(평달)', hour: '저녁 11시 30분 이후' },
  );
  await openPeopleTab(page);
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  await addFriend(page, '윤달', {
    year: 2023,
    month: 2,
    day: 29,
    calendar: '음력(윤달)',
    sex: '여자',
    hour: '새벽 1시 30분 이전',
  });
  await expect(row(page, '평달')).toContainText('2023-02-30 (평달) 자시 남자');
  await expect(row(page, '윤달')).toContainText('2023-02-29 (윤달) 자시 여자');

  await page.reload();
  await expect(rows(page).getByRole('heading')).toHaveText(['윤달', '평달']);
  await expect(row(page, '평달')).toContainText('2023-02-30 (평달) 자시 남자');
  await page.goto('/');
  await expect(page.getByRole('button', { name: '들어가기' })).toBeVisible();
  await page.getByRole('button', { name: '관계 궁합이란' }).click();
  await expect(page.locator('ion-modal[data-help-page="intro_modal_info"] .help-title')).toHaveText(
    '관계 궁합이란',
  );
});

test('a long name stored before the limit is cut with an ellipsis in its row and on the comparison', async ({
  page,
}) => {
  const long = '아주긴이름'.repeat(40);
  await enterPeople(page, [myself(1990, 5, 28)]);
  // The entry page refuses such a name now: the row goes in as it was stored before.
  const written = await page.evaluate(
    (username) =>
      window.probe?.insert({
        userimg: 6,
        username,
        birthday: new Date(1996, 10, 19).getTime(),
        sex: '여자',
        calendar: '양력',
        bHour: '7',
      }),
    long,
  );
  expect(written?.ok).toBe(true);

  await page.goto('/tab/dash');
  const shown = `${long.slice(0, 20)}…`;
  const heading = rows(page).getByRole('heading');
  await expect(heading).toHaveText([shown]);
  // One line: the row stays a row.
  const box = await rows(page).first().boundingBox();
  expect(box?.height).toBeLessThan(100);
  await heading.click();
  await expect(page.getByRole('heading', { level: 1, name: `나 vs ${shown}` })).toBeVisible();
});

test('with friends stored but no own data, the people tab asks for the own data first', async ({ page }) => {
  await enterPeople(page, [friendNamed('먼저온', 1970, 1, 1, { sex: '여자' })]);
  await page.goto('/tab/dash');
  await expect(
    page.getByText('먼저 위의 ‘나의 정보’에서 내 생년월일을 입력해 주세요.', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('아직 등록한 친구가 없습니다.')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
});

test('a birth on a term day is told on the own-data page, never in the list, and follows every change', async ({
  page,
}) => {
  // 立春 falls on 2024-02-04 and on 1990-02-04; lunar 2023-12-25 is 2024-02-04 too.
  await firstTimeThrough(
    page,
    { year: 2024, month: 2, day: 4 },
    { name: '입춘생', year: 1990, month: 2, day: 4 },
  );
  await openPeopleTab(page);
  await expect(row(page, '입춘생')).toContainText('1990-02-04 (양력) 오시 남자');
  await expect(rows(page).getByText(/절기/)).toHaveCount(0);

  const own = ownPage(page);
  const notice = own.locator('.my-term-day');
  // The page joins the gloss to its word and "수" to "있습니다" with invisible joins; read it without them.
  const noticeText = () =>
    notice.evaluate((el) => (el.textContent ?? '').replace(/\u2060/g, '').replace(/\u00a0/g, ' '));
  const openOwn = async () => {
    await page.getByRole('button', { name: '나의 정보' }).click();
    await expect(own.getByText('나의 정보는 다음과 같습니다.')).toBeVisible();
  };
  const change = async (birth: Birth) => {
    const toggle = own.locator('.my-edit-toggle');
    if (!(await toggle.getAttribute('class'))?.includes('my-edit-open')) await toggle.click();
    await fillBirth(own, birth);
    await own.getByRole('button', { name: '정보 입력' }).click();
    await expect(own).toHaveCount(0);
  };

  await openOwn();
  await expect(own.getByText('2024-02-04(양력) 오시 남자')).toBeVisible();
  await expect
    .poll(noticeText)
    .toBe('절기가 바뀌는 입춘(立春) 당일에 태어나 태어난 시각에 따라 연주와 월주가 달라질 수 있습니다.');
  // The back key closes the page; the next opening tells it again.
  await page.goBack();
  await expect(own).toHaveCount(0);
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['관계와 궁합']);
  await openOwn();
  await expect.poll(noticeText).toContain('입춘(立春) 당일');
  await change({ year: 2023, month: 12, day: 25, calendar: '음력(평달)' });

  // A reload in the middle: the notice comes from what is stored.
  await page.reload();
  await openOwn();
  await expect(own.getByText('2023-12-25(평달) 오시 남자')).toBeVisible();
  await expect.poll(noticeText).toContain('입춘(立春) 당일');
  await change({ year: 2024, month: 2, day: 5, calendar: '양력' });

  await openOwn();
  await expect(own.getByText('2024-02-05(양력) 오시 남자')).toBeVisible();
  await expect(notice).toHaveCount(0);
  // 驚蟄 of 2024 falls on 03-05: only the month pillar moves.
  await change({ year: 2024, month: 3, day: 5 });
  await openOwn();
  await expect
    .poll(noticeText)
    .toBe('절기가 바뀌는 경칩(驚蟄) 당일에 태어나 태어난 시각에 따라 월주가 달라질 수 있습니다.');
});

test('entries made before the store has opened are kept through a reload and stored once', async ({
  page,
}) => {
  // The store's engine is held back, so that the store stays closed until it is let through.
  const release = await holdBack(page, '**/*.wasm');
  const kept = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);

  await firstTimeThrough(
    page,
    { year: 1990, month: 3, day: 5 },
    { name: '가영', year: 1990, month: 3, day: 15, sex: '여자' },
  );
  await page.reload();
  await expect(page.getByRole('button', { name: '들어가기' })).toBeVisible();
  await expect(page.getByRole('button', { name: '시작하기' })).toHaveCount(0);
  await openPeopleTab(page);
  await expect(rows(page).getByRole('heading')).toHaveText(['가영']);
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  await addFriend(page, '나래', { year: 1992, month: 7, day: 1 });
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  await addFriend(page, '지울', { year: 1993, month: 8, day: 2 });
  await mouseDrag(page, row(page, '지울'));
  await (await optionShown(row(page, '지울'))).click();
  await expect(rows(page).getByRole('heading')).toHaveText(['나래', '가영']);
  await row(page, '가영').locator('ion-item').click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 가영' })).toBeVisible();
  // All of it before the store had opened.
  expect(await kept('storeKept')).toBeNull();

  release();
  await expect.poll(() => kept('storeKept')).toBe('1');
  await expect.poll(() => kept('pendingPeople')).toBeNull();
  await page.goto('/');
  await openPeopleTab(page);
  await expect(rows(page).getByRole('heading')).toHaveText(['나래', '가영']);
  // A new launch, which reads the store alone.
  await page.reload();
  await expect(rows(page).getByRole('heading')).toHaveText(['나래', '가영']);
  await page.getByRole('button', { name: '나의 정보' }).click();
  await expect(ownPage(page).locator('.my-summary')).toHaveText('1990-03-05(양력) 오시 남자');
});
