/*
 * Runs the help tab in a browser and checks its guide, the help pages opened by the guide's
 * buttons, and what remains when their content is missing or altered. The tests reach the tab
 * through one opening helper and find a help page by its data-help-page attribute. Tests that
 * abort or replace files under /duetcard/ set up their routes before opening the tab, because
 * Playwright does not intercept requests already made.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { expectReadableAtLargeText, setTextSize } from './textSize';

/**
 * Waits for the title but not for the guide, so a test that blocks the content can use it too. A
 * test that needs the guide has to wait for it separately.
 */
const openHelpTab = async (page: Page) => {
  await page.goto('/tab/intro');
  await expect(page.locator('ion-title', { hasText: '사용법' })).toBeVisible();
};
/**
 * A locator is looked up afresh at each use, so one value can serve to see the page open, hidden,
 * open again or absent.
 */
const helpPage = (page: Page, name: string) => page.locator(`ion-modal[data-help-page="${name}"]`);

test('the help tab shows the guide, and its help pages open and close by their controls, Escape and back', async ({
  page,
}) => {
  await openHelpTab(page);
  await expect(page.locator('.help-guide')).toBeVisible();
  await expectAccessible(page, 'the help tab');
  const show = page.getByRole('button', { name: '관계 궁합이란' });

  await show.click();
  const info = helpPage(page, 'intro_modal_info');
  await expect(info.locator('.help-title')).toHaveText('관계 궁합이란');
  await expectAccessible(page, 'the help page intro_modal_info');
  await info.getByRole('button', { name: '닫기' }).click();
  await expect(info).toBeHidden();

  await show.click();
  await expect(info.locator('.help-title')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(info).toBeHidden();

  await show.click();
  await expect(info.locator('.help-title')).toBeVisible();
  // Browser back has to close the help page without leaving the tab, so the address must still end
  // in /tab/intro.
  await page.goBack();
  await expect(info).toBeHidden();
  await expect(page).toHaveURL(/\/tab\/intro$/);
  await expect(page.locator('.help-guide')).toBeVisible();

  // The other pages open as well.
  for (const [label, name] of [
    ['관계 이미지 해설', 'intro_modal_image'],
    ['그래프 해설', 'intro_modal_graph'],
    ['속궁합·겉궁합 해설', 'intro_modal_hab'],
    ['대운과 연운 해설', 'intro_modal_un'],
  ]) {
    await page.getByRole('button', { name: label }).click();
    await expect(helpPage(page, name).locator('.help-title')).toBeVisible();
    await expectAccessible(page, `the help page ${name}`);
    await page.keyboard.press('Escape');
    // The page must be gone before the next round, since an open modal would cover the button
    // clicked there.
    await expect(helpPage(page, name)).toBeHidden();
  }
});

test('at twice the text size the help tab and a help page show all of their text', async ({ page }, info) => {
  await setTextSize(page, 200);
  await openHelpTab(page);
  // The guide must be drawn before its text is measured, or the check could run over an empty tab.
  await expect(page.locator('.help-guide')).toBeVisible();
  await expectReadableAtLargeText(page, info, 'the help tab');
  await page.getByRole('button', { name: '그래프 해설' }).click();
  const graph = helpPage(page, 'intro_modal_graph');
  await expect(graph.locator('.help-title')).toBeVisible();
  await expectReadableAtLargeText(page, info, 'a help page');
});

test('a help page that failed to load is not built and its control does nothing', async ({ page }) => {
  await page.route('**/duetcard/intro-modal-info.html', (route) => route.abort());
  await openHelpTab(page);
  // Opening another help page first shows that help pages work by now; without it, the count of
  // zero below could pass merely because nothing had loaded yet.
  await page.getByRole('button', { name: '관계 이미지 해설' }).click();
  await expect(helpPage(page, 'intro_modal_image').locator('.help-title')).toBeVisible();
  await helpPage(page, 'intro_modal_image').getByRole('button', { name: '닫기' }).click();

  await page.getByRole('button', { name: '관계 궁합이란' }).click();
  // A count of zero asks for no such element at all, where toBeHidden would also accept one that
  // is built but closed.
  await expect(helpPage(page, 'intro_modal_info')).toHaveCount(0);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
});

test('with the content server down the help tab is "사용법" over an empty page and the rest works', async ({
  page,
}) => {
  // Fails the requests at the connection, as when no server listens, instead of answering with an
  // error status.
  await page.route('**/duetcard/**', (route) => route.abort('connectionrefused'));
  await openHelpTab(page);
  await expect(page.locator('.help-fragment')).toBeEmpty();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await page.locator('ion-tab-button', { hasText: '리포트' }).click();
  await page.getByRole('button', { name: '저장한 리포트 목록' }).click();
  await expect(page.locator('ion-title', { hasText: '저장한 리포트' })).toBeVisible();
  await page.locator('ion-tab-button', { hasText: '홈' }).click();
  await expect(page.locator('ion-title', { hasText: '관계와 궁합' })).toBeVisible();
});

test('a hostile fragment runs nothing', async ({ page }) => {
  // In this template literal a double backslash yields one backslash. The &#09; is a tab, which
  // browsers drop when they parse an address, so "java", tab, "script:" still reads as
  // "javascript:". Code that ran would show itself by a value in window.__hostile or by a dialog.
  const hostile = `
    <section class="help-guide">
      <h2 class="help-title">안내</h2>
      <script>window.__hostile = 'script'</script>
      <img src="/img/none.png" onerror="window.__hostile = 'onerror'; alert(1)">
      <a id="js-link" href="javascript:window.__hostile='link';alert(2)">링크</a>
      <a id="js-link-spaced" href="java&#09;script:alert(3)">링크2</a>
      <a id="slash-link" href="/\\elsewhere.example/">링크3</a>
      <img id="slash-img" src="/\\elsewhere.example/x.png" alt="">
      <p style="background:url(javascript:alert(4))" onclick="alert(5)">문단</p>
      <iframe src="javascript:alert(6)"></iframe>
      <form action="javascript:alert(7)"><button>보내기</button></form>
      <button type="button" data-action="show" data-page="intro_modal_info">관계 궁합이란</button>
    </section>`;
  // Replaces the guide alone; the help pages still load their own files, which the last click of
  // this test relies on.
  await page.route('**/duetcard/intro_2.html', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: hostile }),
  );
  // Listening starts before the tab loads, so a dialog during loading counts too. With a listener
  // in place Playwright leaves dialogs to it, and one left open would block the page.
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });

  await openHelpTab(page);
  const fragment = page.locator('.help-fragment');
  // Waiting for the replaced title proves the fragment is in place; the zero count that follows
  // would also pass on an empty tab.
  await expect(fragment.locator('.help-title')).toHaveText('안내');
  await expect(fragment.locator('script, iframe, form, [onerror], [onclick], [style]')).toHaveCount(0);
  // The pattern needs at least one character, so the check passes when the attribute is removed or
  // left empty.
  await expect(fragment.locator('#js-link')).not.toHaveAttribute('href', /./);
  await expect(fragment.locator('#js-link-spaced')).not.toHaveAttribute('href', /./);
  // "/\host" is "//host" to a browser: another host, so the address goes.
  await expect(fragment.locator('#slash-link')).not.toHaveAttribute('href', /./);
  await expect(fragment.locator('#slash-img')).not.toHaveAttribute('src', /./);
  await fragment.locator('#js-link').click();
  await fragment.locator('#js-link-spaced').click();
  await fragment.getByText('문단').click();

  // The sanitised controls still work, so the fragment is live while nothing of it ran.
  await fragment.getByRole('button', { name: '관계 궁합이란' }).click();
  await expect(page.locator('ion-modal[data-help-page="intro_modal_info"] .help-title')).toBeVisible();
  // Read after the clicks, so it covers both what loading and what clicking could have run.
  expect(await page.evaluate(() => (window as { __hostile?: string }).__hostile)).toBeUndefined();
  expect(dialogs).toBe(0);
});

test('a help page has the frame of every other page: an opaque bar as tall, its title centred', async ({
  page,
}) => {
  await openHelpTab(page);
  const bar = await page
    .locator('ion-toolbar')
    .filter({ visible: true })
    .first()
    .evaluate((el) => el.getBoundingClientRect().height);
  await page.getByRole('button', { name: '관계 궁합이란' }).click();
  const info = helpPage(page, 'intro_modal_info');
  await expect(info.locator('.help-title')).toBeVisible();
  // The range measures the title's text itself, because the heading's box may be wider than its
  // text. Text starting at 150 and 100 wide has its centre at 200, the middle of a viewport 400
  // wide.
  const frame = await info.locator('.help-header').evaluate((header) => {
    const title = header.querySelector('.help-title') as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    return {
      height: header.getBoundingClientRect().height,
      background: getComputedStyle(header).backgroundColor,
      centre: text.left + text.width / 2,
      titleAlign: getComputedStyle(title).textAlign,
    };
  });
  // With zero digits toBeCloseTo accepts a difference below half a pixel.
  expect(frame.height).toBeCloseTo(bar, 0);
  // Opaque: nothing scrolled under it shows through.
  expect(frame.background).toBe('rgb(255, 255, 255)');
  expect(frame.titleAlign).toBe('center');
  expect(Math.abs(frame.centre - (page.viewportSize()?.width ?? 0) / 2)).toBeLessThan(2);
});
