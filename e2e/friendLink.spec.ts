import { type Browser, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, myself } from './enterPeople';
// The probe page's `window.probe` (test-only entry).
import type {} from './probe';
import { expectReadableAtLargeText, setTextSize } from './textSize';

const sendPage = (page: Page) =>
  page.locator('ion-modal[data-entry-page="send-mine"]').filter({ visible: true });
const prompt = (page: Page) => page.locator('.friend-link').filter({ visible: true });

/** A second phone: a browser profile of its own, with nothing stored. */
async function otherPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    baseURL,
  });
  return context.newPage();
}

/** Every friend stored on a phone, read through the store probe. */
async function storedOn(page: Page) {
  await page.goto('/e2e/probe.html');
  return page.evaluate(async () => {
    await window.probe?.opened();
    return (await window.probe?.all()) ?? [];
  });
}

/** The user's own friend link, made on the own-data page with the name typed there; `shows` a line of it. */
async function makeLink(page: Page, name: string, shows: string): Promise<string> {
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await page.getByRole('button', { name: '나의 정보' }).click();
  await page.getByRole('button', { name: '내 정보 보내기' }).click();
  const send = sendPage(page);
  await expect(send.getByRole('heading', { name: '내 정보 보내기' })).toBeVisible();
  await expect(send.getByText('* 이름은 필수 입력입니다.')).toBeVisible();
  await send.getByRole('textbox', { name: '보낼 이름' }).fill(name);
  await expect(send.getByRole('img', { name: '내 정보 링크의 QR 코드' })).toBeVisible();
  await expect(send.locator('.link-lines')).toContainText(shows);
  const link = (await send.locator('[data-link]').textContent()) ?? '';
  expect(link).toMatch(/#saju-friend=1\./);
  return link;
}

test('a friend link: made on one phone, added on another with one tap, and once only', async ({
  page,
  browser,
  baseURL,
}, info) => {
  // The user: lunar leap month 3 of 2012, born 07:30-09:29.
  await enterPeople(page, [myself(2012, 3, 1, { calendar: '윤달', sex: '여자', hourChoice: 5 })]);
  const link = await makeLink(page, '가온', '양력·음력음력(윤달)');
  await expectAccessible(page, 'the page that sends the own data');
  // Nothing of the data in what a server would see.
  const url = new URL(link);
  expect(`${url.pathname}${url.search}`).toBe('/');

  // Copying puts the same link on the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await sendPage(page).getByRole('button', { name: '링크 복사' }).click();
  await expect(sendPage(page).getByText('링크를 복사했습니다.', { exact: false })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  const other = await otherPhone(browser, baseURL);
  const requests: string[] = [];
  other.on('request', (request) => requests.push(request.url()));
  await other.goto(link);
  await expect(prompt(other).getByRole('heading', { name: '가온 님을 친구로 추가할까요?' })).toBeVisible();
  for (const [label, value] of [
    ['이름', '가온'],
    ['생년', '2012 년'],
    ['생월', '3 월'],
    ['생일', '1 일'],
    ['양력·음력', '음력(윤달)'],
    ['남·녀', '여자'],
    ['태어난 시간', '오전 7시 30분 ~ 9시 29분'],
  ]) {
    await expect(prompt(other).locator('.link-lines div', { hasText: label })).toContainText(value);
  }
  // The address has let go of the link, and no request carried it.
  expect(new URL(other.url()).hash).toBe('');
  expect(requests.some((address) => address.includes('saju-friend'))).toBe(false);
  await expectAccessible(other, 'the friend-link prompt');

  await prompt(other).getByRole('button', { name: '친구로 추가' }).click();
  await expect(prompt(other).getByText('가온 님을 친구로 추가했습니다.')).toBeVisible();
  await expect(prompt(other).getByText('나의 정보를 입력하면', { exact: false })).toBeVisible();

  // The same link opened again: nothing more is added.
  await other.goto(link);
  await prompt(other).getByRole('button', { name: '친구로 추가' }).click();
  await expect(
    prompt(other).getByText('가온 님은 이미 친구 목록에 있습니다.', { exact: false }),
  ).toBeVisible();
  expect((await storedOn(other)).map((p) => [p.username, p.calendar, p.sex, p.bHour])).toEqual([
    ['가온', '윤달', '여자', '5'],
  ]);

  // Declining needs no more than closing.
  await other.goto(link);
  await prompt(other).getByRole('button', { name: '추가하지 않기' }).click();
  await expect(prompt(other)).toHaveCount(0);

  await setTextSize(other, 200);
  await other.goto(link);
  await expect(prompt(other).getByRole('heading', { name: '가온 님을 친구로 추가할까요?' })).toBeVisible();
  await expectReadableAtLargeText(other, info, 'the friend-link prompt');
  await other.context().close();
});

test('a damaged, a newer and a foreign link are refused in Korean and store nothing', async ({
  page,
  browser,
  baseURL,
}) => {
  await enterPeople(page, [myself(1990, 5, 28)]);
  const link = await makeLink(page, '하늘', '생일28 일');
  const other = await otherPhone(browser, baseURL);
  const [address, fragment] = link.split('#');
  const version = fragment.replace('saju-friend=1.', 'saju-friend=2.');
  for (const [opened, message] of [
    [`${address}#${fragment.slice(0, -4)}`, '친구 링크가 손상되어 읽을 수 없습니다.'],
    [
      `${address}#${fragment.replace(/\.(.)/, (_, c) => `.${c === 'e' ? 'f' : 'e'}`)}`,
      '친구 링크가 손상되어 읽을 수 없습니다.',
    ],
    [`${address}#${version}`, '더 새로운 버전의 앱에서 만든 친구 링크입니다.'],
    [`${address}#hello`, '사주 궁합에서 만든 친구 링크가 아닙니다.'],
  ]) {
    await other.goto(opened);
    await expect(prompt(other).getByRole('alert')).toContainText(message);
    await expect(prompt(other).getByText('아무것도 저장하지 않았습니다.')).toBeVisible();
    await prompt(other).getByRole('button', { name: '닫기' }).last().click();
    await expect(prompt(other)).toHaveCount(0);
  }
  expect(await storedOn(other)).toEqual([]);
  await other.context().close();
});
