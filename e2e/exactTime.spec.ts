import { devices, expect, type Locator, type Page, test } from '@playwright/test';
import { intlSeoulChanges } from '../src/services/saju/intlSeoulClock';
import { koreaClockChanges } from '../src/services/saju/koreaClock';
import { expectAccessible } from './axe';
import { enterPeople, friendNamed, myself } from './enterPeople';
import { expectReadableAtLargeText, setTextSize } from './textSize';

test.use({ viewport: { width: 390, height: 844 } });

const friendPage = (page: Page) =>
  page.locator('ion-modal[data-entry-page="intro-modal"]').filter({ visible: true });
const ownPage = (page: Page) =>
  page.locator('ion-modal[data-entry-page="intro-my-modal"]').filter({ visible: true });
const backupPage = (page: Page) => page.locator('ion-modal[data-entry-page="backup"]');
const detailPage = (page: Page, name: string) => page.locator(`ion-modal[data-detail-page="${name}"]`);
const listLines = (page: Page) =>
  page
    .locator('.dash-list ion-item-sliding')
    .evaluateAll((rows) =>
      rows.map((row) => [row.querySelector('h2')?.textContent, row.querySelector('p')?.textContent]),
    );
const plain = (texts: string[]) => texts.map((t) => t.replace(/\u2060/g, '').replace(/\u00a0/g, ' '));
const lines = (where: Locator) => where.evaluateAll((els) => els.map((el) => el.textContent ?? ''));

async function pick(form: Locator, field: string, label: string) {
  const list = form.locator(`[data-field="${field}"] select`);
  await list.selectOption({ label });
  await expect(list.locator('option:checked')).toHaveText(label);
}

/** Enters a friend on the friend page with a clock time, as a user picks it. */
async function addFriendAt(
  page: Page,
  name: string,
  [year, month, day]: number[],
  [hour, minute]: number[],
  expected: { hourEntry: string; notes: string[] },
) {
  await page.getByRole('button', { name: '친구 추가하기' }).click();
  const form = friendPage(page);
  await form.getByRole('textbox', { name: '이름' }).fill(name);
  await pick(form, 'b_year', `${year} 년`);
  await pick(form, 'b_month', `${month} 월`);
  await pick(form, 'b_day', `${day} 일`);
  await pick(form, 't_hour', `${hour}시`);
  await pick(form, 't_minute', `${minute}분`);
  // The hour list follows the time and cannot be changed while a time is given.
  const hourList = form.locator('[data-field="bHour"] select');
  await expect(hourList.locator('option:checked')).toHaveText(expected.hourEntry);
  await expect(hourList).toBeDisabled();
  await expect
    .poll(async () => plain(await lines(form.locator('.birth-form-time-note'))))
    .toEqual(expected.notes);
  return form;
}

test("Korea's clock table agrees with Chromium's own Asia/Seoul at every change, and Chromium knows no other", async ({
  page,
}) => {
  await page.goto('/e2e/probe.html');
  const table = koreaClockChanges();
  const found = await page.evaluate(intlSeoulChanges, [Date.UTC(1900, 0, 1), Date.UTC(2000, 0, 1)] as const);
  expect(found).toEqual(table);
});

test('a friend entered with a clock time: the corrections and the term sentence, a reload, a backup and its restore', async ({
  page,
  browser,
}, info) => {
  // Two friends through the form, a comparison, the own data, a backup and a second browser.
  test.setTimeout(90_000);
  await page.clock.setSystemTime(new Date('2026-06-01T12:00:00+09:00'));
  await enterPeople(page, [myself(1990, 5, 28)]);
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();

  // 07:50 on 1955-06-15: UTC+8:30 and summer time, so 07:20 on the chart clock, the 卯 hour.
  const form = await addFriendAt(page, '다솜', [1955, 6, 15], [7, 50], {
    hourEntry: '새벽 5시 30분 ~ 7시 29분',
    notes: [
      '태어난 시각 07:50 → 계산한 시각 07:20 (묘시)',
      '서머타임 1시간을 빼고 계산했습니다',
      '당시 표준시 UTC+8:30을 반영했습니다',
    ],
  });
  await page.screenshot({ path: info.outputPath('friend-form-with-time.png') });
  await expectAccessible(page, 'the friend page with a clock time');
  await setTextSize(page, 200);
  await expectReadableAtLargeText(page, info, 'the friend page with a clock time');
  await setTextSize(page, 100);
  await form.getByRole('button', { name: '친구추가!!!' }).click();
  await expect(form).toHaveCount(0);

  // A second friend, 27 minutes before 立春 2024 (17:27).
  const second = await addFriendAt(page, '봄', [2024, 2, 4], [17, 0], {
    hourEntry: '오후 3시 30분 ~ 5시 29분',
    notes: ['태어난 시각 17:00 → 계산한 시각 17:00 (신시)'],
  });
  await second.getByRole('button', { name: '친구추가!!!' }).click();
  await expect(second).toHaveCount(0);
  const expected = [
    ['봄', '2024-02-04 (양력) 17:00 신시 남자'],
    ['다솜', '1955-06-15 (양력) 07:50 묘시 남자'],
  ];
  await expect.poll(() => listLines(page)).toEqual(expected);

  // The comparison's chart view: the year and month before the term, and the sentence that says so.
  await page.getByRole('heading', { name: '봄', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 봄' })).toBeVisible();
  const notices = () => lines(detailPage(page, 'modal_saju').locator('.term-day-notice'));
  const expectedNotices = [
    '봄: 태어난 시각 17:00 → 계산한 시각 17:00 (신시)',
    '봄 님은 입춘 17:27보다 27분 앞서 태어나 연주는 癸卯, 월주는 乙丑입니다.',
  ];
  await page.locator('.slide-page').getByRole('button', { name: '전문가용', exact: true }).click();
  await expect.poll(async () => plain(await notices())).toEqual(expectedNotices);
  const chart = detailPage(page, 'modal_saju').locator('.swiper-slide-active');
  await expect(chart.getByText('癸', { exact: true }).first()).toBeVisible();
  await chart.locator('.term-day-notice').last().scrollIntoViewIfNeeded();
  await page.screenshot({ path: info.outputPath('chart-view-with-time.png') });
  await expectAccessible(page, 'the chart view of a birth with a clock time');

  // A reload in the middle: the comparison comes back from the stored rows with the same sentences.
  await page.reload();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 봄' })).toBeVisible();
  await page.locator('.slide-page').getByRole('button', { name: '전문가용', exact: true }).click();
  await expect.poll(async () => plain(await notices())).toEqual(expectedNotices);
  await detailPage(page, 'modal_saju').getByRole('button', { name: '닫기' }).click();
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(['관계와 궁합']);

  // The own data gets a time too: 00:10 on 1988-07-01 under summer time is 23:10 of the day before.
  await page.getByRole('button', { name: '나의 정보' }).click();
  const own = ownPage(page);
  await own.getByText('나의 정보 수정하기').click();
  await pick(own, 'b_year', '1988 년');
  await pick(own, 'b_month', '7 월');
  await pick(own, 'b_day', '1 일');
  await pick(own, 't_hour', '0시');
  await pick(own, 't_minute', '10분');
  await expect
    .poll(async () => plain(await lines(own.locator('.birth-form-time-note'))))
    .toEqual(['태어난 시각 00:10 → 계산한 시각 6월 30일 23:10 (해시)', '서머타임 1시간을 빼고 계산했습니다']);
  await own.getByRole('button', { name: '정보 입력' }).click();
  await expect(own).toHaveCount(0);
  await page.getByRole('button', { name: '나의 정보' }).click();
  await expect(ownPage(page).locator('.my-summary')).toHaveText('1988-07-01(양력) 00:10 해시 남자');
  await expect(ownPage(page).locator('.my-time-note')).toHaveText([
    '태어난 시각 00:10 → 계산한 시각 6월 30일 23:10 (해시)',
    '서머타임 1시간을 빼고 계산했습니다',
  ]);
  await page.screenshot({ path: info.outputPath('own-data-with-time.png') });
  await expectAccessible(page, 'the own-data page with a clock time');
  await ownPage(page).getByRole('button', { name: '닫기' }).click();

  // Backed up, and restored in a fresh browser: the times come back with the rows.
  await page.getByRole('button', { name: '백업', exact: true }).click();
  const download = page.waitForEvent('download');
  await backupPage(page).getByRole('button', { name: '백업 파일 저장하기' }).click();
  const file = info.outputPath('backup.json');
  await (await download).saveAs(file);
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    baseURL: info.project.use.baseURL,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
  });
  const fresh = await context.newPage();
  await enterPeople(fresh, [myself(1990, 5, 28)]);
  await fresh.goto('/');
  await fresh.getByRole('button', { name: '들어가기' }).click();
  await fresh.getByRole('button', { name: '백업', exact: true }).click();
  const chosen = fresh.waitForEvent('filechooser');
  await backupPage(fresh).getByRole('button', { name: '백업 파일 고르기' }).click();
  await (await chosen).setFiles(file);
  await backupPage(fresh).getByRole('button', { name: '2명 추가하기' }).click();
  await expect(backupPage(fresh).getByRole('heading', { name: '복원을 마쳤습니다' })).toBeVisible();
  await backupPage(fresh).getByRole('button', { name: '확인' }).click();
  await backupPage(fresh).getByRole('button', { name: '닫기' }).click();
  await expect.poll(() => listLines(fresh)).toEqual(expected);
  await context.close();
});

test('a pair born near a boundary: the comparison says so once and names the cards that change', async ({
  page,
}, info) => {
  await page.clock.setSystemTime(new Date('2026-06-01T12:00:00+09:00'));
  // 하늘 nine minutes before 立春 2024 (17:27); the user at noon of a plain day.
  await enterPeople(page, [
    myself(1990, 5, 28, { hourChoice: 7 }),
    friendNamed('하늘', 2024, 2, 4, { sex: '여자', t_hour: 17, t_minute: 18 }),
    friendNamed('별', 2024, 2, 4, { sex: '여자', t_hour: 16, t_minute: 0 }),
  ]);
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await page.getByRole('heading', { name: '하늘', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 하늘' })).toBeVisible();
  const notice = page.locator('.slide-page .slide-boundary-notice');
  await expect(notice).toHaveCount(1);
  await expect
    .poll(async () => plain([(await notice.textContent()) ?? '']))
    .toEqual([
      '하늘 님은 입춘 절입 시각 17:27 무렵에 태어났습니다. 경계의 반대쪽에서 태어났다면 인연 궁합, 에너지 비교, 오행 궁합, 사회성 궁합, 10년 대운 궁합, 전문가용 카드의 내용이 달라집니다.',
    ]);
  await page.screenshot({ path: info.outputPath('boundary-notice.png') });
  await expectAccessible(page, 'the comparison of a pair born near a boundary');
  await setTextSize(page, 200);
  await expectReadableAtLargeText(page, info, 'the comparison with a boundary notice');
  await setTextSize(page, 100);

  // Back, and another friend far from any boundary: no notice.
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await page.getByRole('heading', { name: '별', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 별' })).toBeVisible();
  await expect(page.locator('.slide-page .slide-boundary-notice')).toHaveCount(0);
});
