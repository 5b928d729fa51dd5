import { readFileSync, writeFileSync } from 'node:fs';
import { type Browser, devices, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, friendNamed, myself } from './enterPeople';

const backupPage = (page: Page) => page.locator('ion-modal[data-entry-page="backup"]');
const listed = (page: Page) => page.locator('.dash-list ion-item-sliding');

/** The friends as the list shows them: name and the line under it. */
const listLines = (page: Page) =>
  listed(page).evaluateAll((rows) =>
    rows.map((row) => [row.querySelector('h2')?.textContent, row.querySelector('p')?.textContent]),
  );

async function openBackup(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['관계와 궁합']);
  await page.getByRole('button', { name: '백업', exact: true }).click();
  await expect(backupPage(page).getByRole('heading', { name: '백업 파일 저장' })).toBeVisible();
}

/** A fresh browser profile (nothing stored) on a phone in another time zone. */
async function freshProfile(browser: Browser, timezoneId: string): Promise<Page> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: test.info().project.use.baseURL,
    locale: 'ko-KR',
    timezoneId,
  });
  return context.newPage();
}

/** Chooses a file through the chooser a button opens: the backup page's own, unless another is given. */
async function chooseFile(
  page: Page,
  path: string,
  button = backupPage(page).getByRole('button', { name: '백업 파일 고르기' }),
) {
  const chosen = page.waitForEvent('filechooser');
  await button.click();
  await (await chosen).setFiles(path);
}

test('a backup saved in one browser restores in a fresh one, beside what is there and only once', async ({
  page,
  browser,
}, testInfo) => {
  // Every kind of entry: a lunar 30th of the 2nd month, a leap month, the late 子 hour.
  await enterPeople(page, [
    myself(1990, 5, 28),
    friendNamed('하늘', 1996, 11, 19, { sex: '여자', hourChoice: 13 }),
    friendNamed('나래', 1990, 2, 30, { calendar: '평달' }),
    friendNamed('다솜', 1990, 5, 29, { calendar: '윤달', sex: '여자', hourChoice: 3 }),
  ]);
  await openBackup(page);
  const expected = await listLines(page);
  expect(expected).toEqual([
    ['다솜', '1990-05-29 (윤달) 인시 여자'],
    ['나래', '1990-02-30 (평달) 오시 남자'],
    ['하늘', '1996-11-19 (양력) 자시 여자'],
  ]);
  const download = page.waitForEvent('download');
  await backupPage(page).getByRole('button', { name: '백업 파일 저장하기' }).click();
  const file = testInfo.outputPath('backup.json');
  await (await download).saveAs(file);
  await expect(
    backupPage(page).getByText('나의 정보와 친구 3명의 정보를 백업 파일로 저장했습니다.'),
  ).toBeVisible();
  await expectAccessible(page, 'the backup page after a save');
  expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({
    format: 'saju-gunghap-people',
    version: 2,
    count: 4,
  });

  // Another browser, on the other side of the world, where the user has entered other own data.
  const fresh = await freshProfile(browser, 'America/New_York');
  await enterPeople(fresh, [myself(1991, 4, 6)]);
  await openBackup(fresh);
  await chooseFile(fresh, file);
  const review = backupPage(fresh);
  await expect(review.getByRole('heading', { name: '복원하기 전에 확인해 주세요' })).toBeVisible();
  await expect(review.locator('.backup-counts dd')).toHaveText(['3명', '1명', '0명']);
  await expect(review.getByText('백업의 나의 정보가 지금 나의 정보와 다릅니다.')).toBeVisible();
  await expectAccessible(fresh, 'the review before a restore');
  await expect(
    review.getByRole('checkbox', { name: '나의 정보를 백업의 내용으로 바꾸기' }),
  ).not.toBeChecked();
  // Nothing is written before the user says so.
  await expect(listed(fresh)).toHaveCount(0);
  await review.getByRole('button', { name: '3명 추가하기' }).click();
  await expect(review.getByRole('heading', { name: '복원을 마쳤습니다' })).toBeVisible();
  await expectAccessible(fresh, 'the outcome of a restore');
  await expect(review.getByText('나의 정보는 지금 것을 그대로 두었습니다.')).toBeVisible();
  await expect.poll(() => listLines(fresh)).toEqual(expected);

  // The same file again adds nothing.
  await review.getByRole('button', { name: '확인' }).click();
  await chooseFile(fresh, file);
  await expect(review.locator('.backup-counts dd')).toHaveText(['0명', '4명', '0명']);
  await expect(review.getByText('새로 추가할 사람이 없습니다.')).toBeVisible();
  await review.getByRole('button', { name: '취소' }).click();
  await review.getByRole('button', { name: '닫기' }).click();
  await expect(review).toBeHidden();
  await expect(listed(fresh)).toHaveCount(3);
  await fresh.context().close();
});

test('a file that is not a backup is refused and nothing changes', async ({ page }, testInfo) => {
  await enterPeople(page, [myself(1990, 5, 28), friendNamed('하늘', 1996, 11, 19)]);
  await openBackup(page);
  const cases = [
    ['notes.json', '{"title":"메모"}', '이 앱의 백업 파일이 아닙니다.'],
    ['cut.json', '{"format":"saju-gunghap-people","version":1,"friends":[', '파일을 읽을 수 없습니다.'],
    ['newer.json', '{"format":"saju-gunghap-people","version":9}', '더 새로운 버전의 앱에서 저장한'],
  ];
  for (const [name, text, message] of cases) {
    const file = testInfo.outputPath(name);
    writeFileSync(file, text);
    await chooseFile(page, file);
    const alert = backupPage(page).getByRole('alert');
    await expect(alert).toContainText(message);
    await expect(alert).toContainText('저장된 정보는 바뀌지 않았습니다.');
    await alert.getByRole('button', { name: '확인' }).click();
  }
  await backupPage(page).getByRole('button', { name: '닫기' }).click();
  await expect(listed(page)).toHaveCount(1);
});

test('the back key closes the backup page, and a reload in the middle of a review writes nothing', async ({
  page,
}, testInfo) => {
  await enterPeople(page, [myself(1990, 5, 28), friendNamed('하늘', 1996, 11, 19)]);
  await openBackup(page);
  await page.goBack();
  await expect(backupPage(page)).toBeHidden();
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['관계와 궁합']);

  const file = testInfo.outputPath('other.json');
  writeFileSync(
    file,
    JSON.stringify({
      format: 'saju-gunghap-people',
      version: 1,
      savedAt: '2026-01-05T00:00:00.000Z',
      count: 1,
      myself: null,
      friends: [{ username: '바다', date: '1993-08-15', calendar: '양력', sex: '남자', bHour: '5' }],
    }),
  );
  await page.getByRole('button', { name: '백업', exact: true }).click();
  await chooseFile(page, file);
  await expect(backupPage(page).getByRole('button', { name: '1명 추가하기' })).toBeVisible();
  await page.reload();
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['관계와 궁합']);
  await expect(listed(page)).toHaveCount(1);
  await expect(backupPage(page)).toHaveCount(0);
  await page.getByRole('button', { name: '백업', exact: true }).click();
  await expect(backupPage(page).getByRole('heading', { name: '백업 파일 저장' })).toBeVisible();
});

/** Chooses a backup through the start page's "백업에서 복원하기". */
const restoreFromStart = (page: Page, path: string) =>
  chooseFile(page, path, page.getByRole('button', { name: '백업에서 복원하기' }));

test('a new phone restores from the start page and goes in as a returning user, also after a new launch', async ({
  page,
  browser,
}, testInfo) => {
  await enterPeople(page, [
    myself(1990, 5, 28),
    friendNamed('하늘', 1996, 11, 19),
    friendNamed('나래', 1992, 1, 2),
  ]);
  await openBackup(page);
  const expected = await listLines(page);
  const download = page.waitForEvent('download');
  await backupPage(page).getByRole('button', { name: '백업 파일 저장하기' }).click();
  const file = testInfo.outputPath('phone.json');
  await (await download).saveAs(file);

  // A new phone: the first screen offers the restore under "시작하기".
  const fresh = await freshProfile(browser, 'Asia/Seoul');
  await fresh.goto('/');
  await expect(fresh.getByRole('button', { name: '시작하기' })).toBeVisible();
  await expect(fresh.getByRole('button', { name: '백업에서 복원하기' })).toBeVisible();
  await expectAccessible(fresh, 'the start page of a new phone');
  // The keyboard reaches it, after "시작하기".
  await fresh.getByRole('button', { name: '시작하기' }).focus();
  await fresh.keyboard.press('Tab');
  await expect(fresh.getByRole('button', { name: '백업에서 복원하기' })).toBeFocused();
  const chosen = fresh.waitForEvent('filechooser');
  await fresh.keyboard.press('Enter');
  await (await chosen).setFiles(file);
  const review = backupPage(fresh);
  await expect(review.locator('.backup-counts dd')).toHaveText(['3명', '0명', '0명']);
  // Dropped, the page closes and the start page is as it was.
  await review.getByRole('button', { name: '취소' }).click();
  await expect(review).toBeHidden();
  await expect(fresh.getByRole('button', { name: '시작하기' })).toBeVisible();

  await restoreFromStart(fresh, file);
  await review.getByRole('button', { name: '3명 추가하기' }).click();
  await expect(review.getByText('백업에 있던 나의 정보도 추가했습니다.')).toBeVisible();
  await review.getByRole('button', { name: '확인' }).click();
  await expect(fresh.locator('ion-title').filter({ visible: true })).toHaveText(['관계와 궁합']);
  await expect.poll(() => listLines(fresh)).toEqual(expected);

  // The next launch is a returning user's.
  const context = fresh.context();
  await fresh.close();
  const next = await context.newPage();
  await next.goto('/');
  await expect(next.getByRole('button', { name: '들어가기' })).toBeVisible();
  await expect(next.getByRole('button', { name: '백업에서 복원하기' })).toHaveCount(0);
  await context.close();
});

test('a hand-made file without its date and own data restores its friends and refuses names with hidden controls', async ({
  browser,
}, testInfo) => {
  const entry = (username: string, date: string) => ({
    username,
    date,
    calendar: '양력',
    sex: '여자',
    bHour: '7',
  });
  const file = testInfo.outputPath('hand-made.json');
  writeFileSync(
    file,
    JSON.stringify({
      format: 'saju-gunghap-people',
      version: 1,
      friends: [
        entry('하늘', '1996-11-19'),
        entry('\u202Eevil\u202C', '1990-01-01'),
        entry('a\u0000b', '1990-01-02'),
      ],
    }),
  );
  const fresh = await freshProfile(browser, 'Asia/Seoul');
  await fresh.goto('/');
  await restoreFromStart(fresh, file);
  const review = backupPage(fresh);
  await expect(review.getByText('백업 파일에 3명의 정보가 들어 있습니다.', { exact: false })).toBeVisible();
  await expect(review.locator('.backup-counts dd')).toHaveText(['1명', '0명', '2명']);
  const refused = review.locator('.backup-refused li');
  await expect(refused).toHaveText([
    'evil 이름에는 제어 문자나 글자 방향을 바꾸는 문자를 쓸 수 없습니다.',
    'ab 이름에는 제어 문자나 글자 방향을 바꾸는 문자를 쓸 수 없습니다.',
  ]);
  await review.getByRole('button', { name: '1명 추가하기' }).click();
  await expect(review.getByText('백업 파일에 나의 정보가 없습니다.', { exact: false })).toBeVisible();
  await review.getByRole('button', { name: '확인' }).click();
  // Without own data the app stays at the start: the user enters their own data next.
  await expect(review).toBeHidden();
  await expect(fresh.getByRole('button', { name: '시작하기' })).toBeVisible();
  await fresh.context().close();
});

test('a backup of thousands restores in the people tab, and the list that follows scrolls to its oldest friend and opens it', async ({
  page,
}, testInfo) => {
  // More friends than the list's first refresh takes in one slice: its rows come over several.
  const count = 3000;
  const file = testInfo.outputPath('thousands.json');
  const friends = Array.from({ length: count }, (_, i) => ({
    username: `친구 ${count - i}`,
    date: `19${String(50 + (i % 50))}-0${1 + (i % 9)}-1${i % 10}`,
    calendar: '양력',
    sex: i % 2 ? '여자' : '남자',
    bHour: String(1 + (i % 12)),
  }));
  writeFileSync(
    file,
    JSON.stringify({ format: 'saju-gunghap-people', version: 1, count, myself: null, friends }),
  );
  await enterPeople(page, [myself(1990, 5, 28), friendNamed('하늘', 1996, 11, 19)]);
  await openBackup(page);
  await chooseFile(page, file);
  const review = backupPage(page);
  await review.getByRole('button', { name: `${count}명 추가하기` }).click();
  await expect(review.getByRole('heading', { name: '복원을 마쳤습니다' })).toBeVisible();
  await review.getByRole('button', { name: '확인' }).click();
  await review.getByRole('button', { name: '닫기' }).click();
  await expect(review).toBeHidden();

  const row = (name: string) =>
    listed(page).filter({ has: page.getByRole('heading', { name, exact: true }) });
  await expect(row(`친구 ${count}`)).toBeVisible();
  await expect(row(`친구 ${count - 1}`)).toBeVisible();
  // The wheel goes down to the oldest friend restored, and below it the one entered before the restore.
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 50_000);
    await expect(row('하늘')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(row('친구 1')).toBeVisible();
  await expect(row('친구 1')).toContainText('(양력)');
  await row('친구 1').locator('ion-item').click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 친구 1' })).toBeVisible();
  await page.goBack();
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['관계와 궁합']);
  await expect(row('친구 1')).toBeVisible();
});
