import { type BrowserContext, expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { fingerSwipe, optionShown } from './gestures';
import { expectReadableAtLargeText, setTextSize } from './textSize';

const orderForm = (page: Page) =>
  page.locator('ion-modal[data-entry-page="buy-modal"]').filter({ visible: true });
const savedRows = (page: Page) => page.locator('.report-list ion-item-sliding').filter({ visible: true });
const visibleTitle = (page: Page) => page.locator('ion-title').filter({ visible: true });

interface Order {
  name: string;
  year?: number;
  month: number;
  day: number;
  calendar: '양력' | '음력 평달' | '음력 윤달';
  sex: '남자' | '여자';
  hour?: string;
  minute?: string;
  email?: string;
}

async function pick(form: Locator, field: string, label: string) {
  const list = form.locator(`[data-field="${field}"] select`);
  await list.selectOption({ label });
  await expect(list.locator('option:checked')).toHaveText(label);
}

/** Fills the order form as a person would, leaving out what the order leaves out. */
async function fillOrder(form: Locator, order: Order) {
  await form.getByRole('textbox', { name: '이름' }).fill(order.name);
  if (order.year) await pick(form, 'b_year', `${order.year} 년`);
  await pick(form, 'b_month', `${order.month} 월`);
  await pick(form, 'b_day', `${order.day} 일`);
  await form.getByRole('radio', { name: order.calendar, exact: true }).click();
  await form.getByRole('radio', { name: order.sex, exact: true }).click();
  if (order.hour) await pick(form, 'b_hour', order.hour);
  if (order.minute) await pick(form, 'b_minute', order.minute);
  if (order.email !== undefined) await form.getByRole('textbox', { name: '이메일' }).fill(order.email);
}

/** Taps a control and answers the browser tab that the in-app browser view opens on the web. */
async function opensTab(context: BrowserContext, tap: () => Promise<void>): Promise<Page> {
  const [tab] = await Promise.all([context.waitForEvent('page'), tap()]);
  await tab.waitForLoadState();
  return tab;
}

/** Taps an item of the catalogue on screen and waits for its page. */
async function tapItem(page: Page, title: string) {
  await page
    .locator('.catalog-item')
    .filter({ hasText: title })
    .getByRole('button', { name: '자세히 보기' })
    .click();
  await expect(page.locator('.item-page h2').filter({ visible: true })).toHaveText(title);
}

async function openItem(page: Page, title: string) {
  await page.goto('/tab/report');
  await tapItem(page, title);
}

/** Opens the order form from the item page on screen. */
const openForm = (page: Page) =>
  page
    .locator('.item-page')
    .filter({ visible: true })
    .getByRole('button', { name: '리포트 신청하기' })
    .click();

test('a report is ordered, read, found again in the saved list, reopened and deleted', async ({
  page,
  context,
}) => {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await openItem(page, '10년 대운 리포트');
  await expectAccessible(page, 'the item page');
  await openForm(page);

  const form = orderForm(page);
  await expect(form.getByRole('heading', { name: '생년월일시를 입력해주세요.' })).toBeVisible();
  await expect(form.locator('[data-field="itemId"] option:checked')).toHaveText(
    '10년 대운 리포트 - 10년 대운의 흐름',
  );
  await expect(form.locator('[data-field="b_year"] option:checked')).toHaveText('1988 년');
  const send = form.getByRole('button', { name: '리포트 신청하기' });
  await expect(send).toBeDisabled();
  await expect(form.getByText('* 성별을 골라 주세요.')).toBeVisible();
  await expectAccessible(page, 'the order form with its messages');

  await fillOrder(form, {
    name: '김하나',
    year: 1990,
    month: 7,
    day: 21,
    calendar: '양력',
    sex: '여자',
    hour: '오전 8시',
    minute: '30 ~ 39분',
    email: 'hana@example.com',
  });
  await expect(send).toBeEnabled();
  const report = await opensTab(context, () => send.click());
  await expect(report.getByRole('heading', { level: 1 })).toHaveText('10년 대운 리포트');
  await expect(report.getByText('1990년 7월 21일(양력) 오전 8시 30 ~ 39분 · 여자')).toBeVisible();
  await expect(report.getByRole('heading', { name: '지금의 대운' })).toBeVisible();
  await expect(report.locator('.cycles tbody tr')).toHaveCount(8);
  await expect(report.locator('.cycles tr.now')).toHaveCount(1);
  await expectAccessible(report, 'the report page');
  const firstReading = await report.locator('main').innerText();
  const ticket = new URL(report.url()).searchParams.get('key') ?? '';
  expect(ticket).toMatch(/^[0-9a-f]{32}$/);
  await report.close();

  // The app went back to the report tab's first page, its form closed.
  await expect(visibleTitle(page)).toHaveText(['리포트']);
  await expect(page.locator('.catalog').filter({ visible: true })).toBeVisible();
  await expect(orderForm(page)).toHaveCount(0);
  await expectAccessible(page, 'the report catalogue');

  await page.getByRole('button', { name: '저장한 리포트 목록' }).click();
  await expect(visibleTitle(page)).toHaveText(['저장한 리포트']);
  const row = savedRows(page);
  await expect(row).toHaveCount(1);
  await expect(row.getByRole('heading')).toHaveText(/^\d+\. 10년 대운 리포트$/);
  await expect(row.getByText('김하나 - 1990/7/21(양력)여자')).toBeVisible();
  await expect(row.getByText(/^구매일: \d{4}-\d{2}-\d{2}$/)).toBeVisible();
  await expect(row.locator('ion-avatar img')).toHaveAttribute('src', /img\/item2\.png$/);
  await expect(row.getByRole('img', { name: '리포트 열기' })).toBeVisible();
  await expectAccessible(page, 'the saved reports');

  const again = await opensTab(context, () => row.locator('ion-item').click());
  expect(await again.locator('main').innerText()).toBe(firstReading);
  await again.close();

  // A reload keeps the order; the back button leads to the catalogue.
  await page.reload();
  await page.goto('/tab/report');
  await page.getByRole('button', { name: '저장한 리포트 목록' }).click();
  await expect(savedRows(page)).toHaveCount(1);
  await fingerSwipe(undefined, savedRows(page));
  await (await optionShown(savedRows(page))).click();
  await expect(savedRows(page)).toHaveCount(0);
  await expect(page.getByText('아직 신청한 리포트가 없습니다.')).toBeVisible();
  await expectAccessible(page, 'the saved reports, none left');
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(visibleTitle(page)).toHaveText(['리포트']);
  const log = logged.join('\n');
  expect(log).not.toContain(ticket);
  expect(log).not.toContain('hana@example.com');
});

test('items opened one after another, left by the back button and by the browser back, each order their own report', async ({
  page,
  context,
}) => {
  const chosenItem = () => orderForm(page).locator('[data-field="itemId"] option:checked');
  // Born on a leap day of the untouched year 1988.
  const net: Order = { name: '최넷', month: 2, day: 29, calendar: '양력', sex: '남자' };

  await openItem(page, '타고난 성격 리포트');
  await openForm(page);
  await expect(chosenItem()).toHaveText('타고난 성격 리포트 - 성격과 기질');
  await orderForm(page).getByRole('button', { name: '닫기' }).click();
  await expect(orderForm(page)).toHaveCount(0);
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(visibleTitle(page)).toHaveText(['리포트']);

  await tapItem(page, '인생 테마 리포트');
  await openForm(page);
  await expect(chosenItem()).toHaveText('인생 테마 리포트 - 삶의 주제');
  await fillOrder(orderForm(page), { ...net, email: 'net@example.com' });
  const theme = await opensTab(context, () =>
    orderForm(page).getByRole('button', { name: '리포트 신청하기' }).click(),
  );
  await expect(theme.getByRole('heading', { level: 1 })).toHaveText('인생 테마 리포트');
  await expect(theme.getByText('1988년 2월 29일(양력) 시간 모름 · 남자')).toBeVisible();
  await expect(theme.getByRole('heading', { name: '다섯 가지 삶의 주제' })).toBeVisible();
  await expect(theme.getByText('낮 12시(오시)로 보고 계산했습니다', { exact: false })).toBeVisible();
  const themeTicket = new URL(theme.url()).searchParams.get('key');
  await theme.close();
  await expect(visibleTitle(page)).toHaveText(['리포트']);

  // Another item, left by the browser's back, then the first one again: its own page and form.
  await tapItem(page, '10년 대운 리포트');
  await page.goBack();
  await expect(visibleTitle(page)).toHaveText(['리포트']);
  await tapItem(page, '타고난 성격 리포트');
  await openForm(page);
  await expect(chosenItem()).toHaveText('타고난 성격 리포트 - 성격과 기질');
  await expect(orderForm(page).getByRole('textbox', { name: '이메일' })).toHaveValue('net@example.com');
  await fillOrder(orderForm(page), { ...net, hour: '정오 12시' });
  const personality = await opensTab(context, () =>
    orderForm(page).getByRole('button', { name: '리포트 신청하기' }).click(),
  );
  await expect(personality.getByRole('heading', { level: 1 })).toHaveText('타고난 성격 리포트');
  await expect(personality.getByRole('heading', { name: '타고난 기운의 세기' })).toBeVisible();
  await expect(personality.getByRole('heading', { name: '오행의 균형' })).toBeVisible();
  expect(new URL(personality.url()).searchParams.get('key')).not.toBe(themeTicket);
  await personality.close();

  await page.getByRole('button', { name: '저장한 리포트 목록' }).click();
  await expect(savedRows(page).getByRole('heading')).toHaveText([
    /^\d+\. 타고난 성격 리포트$/,
    /^\d+\. 인생 테마 리포트$/,
  ]);
  await expect(savedRows(page).locator('ion-avatar img').first()).toHaveAttribute('src', /img\/item1\.png$/);
  await expect(savedRows(page).locator('ion-avatar img').last()).toHaveAttribute('src', /img\/item4\.png$/);
});

test('an order whose answer is lost on the way is sent again and opens the one report it made', async ({
  page,
  context,
}) => {
  // The report service receives the first registration and answers, but the answer never arrives.
  const sent: unknown[] = [];
  let firstTicket = '';
  await page.route('**/app/add_tmp.php', async (route) => {
    sent.push(route.request().postDataJSON());
    if (sent.length > 1) return route.continue();
    const answer = await route.fetch();
    firstTicket = ((await answer.json()) as { keystring: string }).keystring;
    return route.abort('connectionreset');
  });
  await openItem(page, '인생 테마 리포트');
  await openForm(page);
  const form = orderForm(page);
  await fillOrder(form, {
    name: '최셋',
    month: 4,
    day: 9,
    calendar: '양력',
    sex: '여자',
    email: 'set@example.com',
  });
  const report = await opensTab(context, () => form.getByRole('button', { name: '리포트 신청하기' }).click());
  await expect(report.getByRole('heading', { level: 1 })).toHaveText('인생 테마 리포트');
  expect(new URL(report.url()).searchParams.get('key')).toBe(firstTicket);
  await report.close();

  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual(sent[0]);
  expect((sent[0] as { orderId: string }).orderId).toMatch(/^[0-9a-f]{32}$/);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByRole('button', { name: '저장한 리포트 목록' }).click();
  await expect(savedRows(page)).toHaveCount(1);
  await expect(savedRows(page).getByRole('img', { name: '리포트 열기' })).toBeVisible();
});

test('a refused registration tells why, and the order stays listed without a ticket', async ({ page }) => {
  await page.route('**/app/add_tmp.php', (route) =>
    route.fulfill({
      status: 429,
      contentType: 'text/plain; charset=utf-8',
      body: '신청이 <b>너무 잦습니다</b>. 잠시 뒤에 다시 신청해 주세요.',
    }),
  );
  await openItem(page, '타고난 성격 리포트');
  await openForm(page);
  const form = orderForm(page);
  await fillOrder(form, {
    name: '박둘',
    month: 12,
    day: 15,
    calendar: '음력 평달',
    sex: '남자',
    email: 'dul@example.com',
  });
  await form.getByRole('button', { name: '리포트 신청하기' }).click();

  const alert = page.getByRole('alertdialog');
  await expect(alert.locator('p')).toHaveText('신청이 <b>너무 잦습니다</b>. 잠시 뒤에 다시 신청해 주세요.');
  await expect(alert.locator('b')).toHaveCount(0);
  await expectAccessible(page, 'the alert of a refused registration');
  await alert.getByRole('button', { name: '확인' }).click();
  await expect(visibleTitle(page)).toHaveText(['리포트']);
  await expect(page.locator('.item-page h2').filter({ visible: true })).toHaveText('타고난 성격 리포트');

  // The form keeps what was entered, and the e-mail is remembered for the next form.
  await openForm(page);
  await expect(orderForm(page).getByRole('textbox', { name: '이름' })).toHaveValue('박둘');
  await orderForm(page).getByRole('button', { name: '닫기' }).click();

  await page.unroute('**/app/add_tmp.php');
  await page.route('**/app/add_tmp.php', (route) => route.abort('connectionrefused'));
  await page.goto('/tab/report');
  await page.getByRole('button', { name: '저장한 리포트 목록' }).click();
  const row = savedRows(page);
  await expect(row).toHaveCount(1);
  await expect(row.getByText('박둘 - 1988/12/15(평달)남자')).toBeVisible();
  await expect(row.getByRole('img', { name: '접수되지 않음' })).toBeVisible();
  await row.locator('ion-item').click();
  await expect(page.getByRole('alertdialog').locator('p')).toContainText('접수되지 않아');
  await page.getByRole('alertdialog').getByRole('button', { name: '확인' }).click();

  await page.goto('/tab/report');
  await page.locator('.catalog-item').first().getByRole('button', { name: '자세히 보기' }).click();
  await openForm(page);
  await expect(orderForm(page).getByRole('textbox', { name: '이메일' })).toHaveValue('dul@example.com');
  await fillOrder(orderForm(page), { name: '셋', month: 1, day: 1, calendar: '양력', sex: '남자' });
  await orderForm(page).getByRole('button', { name: '리포트 신청하기' }).click();
  await expect(page.getByRole('alertdialog').locator('p')).toHaveText(
    '리포트 서비스에 연결할 수 없습니다. 인터넷 연결을 확인한 뒤 다시 신청해 주세요.',
  );
});

test('at twice the text size the catalogue, an item, the order form and the saved list show all of their text', async ({
  page,
}, info) => {
  const check = (where: string) => expectReadableAtLargeText(page, info, where);
  await setTextSize(page, 200);
  await page.goto('/tab/report');
  await expect(page.locator('.catalog').filter({ visible: true })).toBeVisible();
  await check('the catalogue');
  await tapItem(page, '인생 테마 리포트');
  await check('the item page');
  await openForm(page);
  await expect(orderForm(page).getByText('* 성별을 골라 주세요.')).toBeVisible();
  await check('the order form');
  await orderForm(page).getByRole('button', { name: '닫기' }).click();
  await expect(orderForm(page)).toHaveCount(0);
  await page.goto('/tab/report');
  await page.getByRole('button', { name: '저장한 리포트 목록' }).click();
  await expect(page.getByText('아직 신청한 리포트가 없습니다.')).toBeVisible();
  await check('the saved list');
});

test('an item address that is not one of ours opens nothing', async ({ page }) => {
  await page.goto('/tab/report/item3');
  await expect(page.getByText('찾을 수 없는 리포트 상품입니다.', { exact: false })).toBeVisible();
  await expect(page.locator('.item-page')).toHaveCount(0);
});

test('what the app says of e-mail is one thing: the report opens at once and is not mailed; an address must look like one', async ({
  page,
  context,
}) => {
  // The help tab and the item page tell the same.
  await page.goto('/tab/intro');
  const help = page.locator('.help-fragment').filter({ visible: true });
  await expect(
    help.getByText('신청이 접수되면 리포트가 앱에서 바로 열립니다.', { exact: false }),
  ).toBeVisible();
  await expect(help.getByText('이메일 주소로 보내 드립니다', { exact: false })).toHaveCount(0);
  await openItem(page, '10년 대운 리포트');
  const item = page.locator('.item-page').filter({ visible: true });
  await expect(item.getByText('리포트를 이메일로 보내 드리지는 않습니다.', { exact: false })).toBeVisible();
  await expect(item.getByText('준비 중', { exact: false })).toHaveCount(0);

  await openForm(page);
  const form = orderForm(page);
  const email = form.getByRole('textbox', { name: '이메일' });
  await expect(email).toHaveAttribute('placeholder', '이메일 주소를 입력해 주세요.');
  await fillOrder(form, { name: '김하나', month: 7, day: 21, calendar: '양력', sex: '여자' });
  const send = form.getByRole('button', { name: '리포트 신청하기' });
  const wrong = form.getByText('* 이메일 주소를 name@example.com처럼 적어 주세요.');
  for (const typed of ['hana', 'hana@example', 'hana kim@example.com']) {
    await email.fill(typed);
    await expect(wrong, typed).toBeVisible();
    await expect(send).toBeDisabled();
  }
  await expectAccessible(page, 'the order form refusing an address');
  // Unusual but working addresses go through.
  for (const typed of ['"hana kim"@example.com', '하나@예시.한국', 'hana+saju@mail.example.co.kr']) {
    await email.fill(typed);
    await expect(wrong, typed).toHaveCount(0);
    await expect(send).toBeEnabled();
  }
  const report = await opensTab(context, () => send.click());
  await expect(report.getByRole('heading', { level: 1 })).toHaveText('10년 대운 리포트');
  await expect(report.getByText('hana+saju@mail.example.co.kr', { exact: false })).toBeVisible();
  await report.close();
});
