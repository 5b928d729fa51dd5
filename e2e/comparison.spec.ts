import { expect, type Page, test } from '@playwright/test';
// The probe page's `window.probe` (test-only entry).
import type {} from './probe';

const CARD_HEADINGS = [
  '관계',
  '인연 궁합',
  '에너지 비교',
  '오행 궁합',
  '사회성 궁합',
  '10년 대운 궁합',
  '연운 궁합',
  '전문가용',
];

const detailPage = (page: Page, name: string) => page.locator(`ion-modal[data-detail-page="${name}"]`);
const activeHeading = (page: Page, name: string) =>
  detailPage(page, name).locator('.swiper-slide-active .slide-card-heading');
const listTitle = (page: Page) => page.locator('ion-title').filter({ visible: true });

/**
 * Stores the user (1990-05-28, day 癸巳, year 庚午) and the friend 하늘 (1996-11-19, day 庚申, year
 * 丙子) through the store probe, as local midnights of the browser's time zone, as the entry pages do.
 */
async function storePair(page: Page) {
  await page.goto('/e2e/probe.html');
  expect(await page.evaluate(() => window.probe?.opened())).toEqual({ ok: true });
  const written = await page.evaluate(async () => {
    const own = { userimg: 9, username: 'myself', birthday: new Date(1990, 4, 28).getTime() };
    const friend = { userimg: 6, username: '하늘', birthday: new Date(1996, 10, 19).getTime() };
    return [
      await window.probe?.insert({ ...own, sex: '남자', calendar: '양력', bHour: '7' }),
      await window.probe?.insert({ ...friend, sex: '여자', calendar: '양력', bHour: '5' }),
    ];
  });
  expect(written.map((result) => result?.ok)).toEqual([true, true]);
}

async function openComparison(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await page.getByRole('heading', { name: '하늘', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 하늘' })).toBeVisible();
}

/** Swipes the shown slide box one slide on, from right to left across the middle of the screen. */
async function swipeOn(page: Page, name: string) {
  const box = await detailPage(page, name).locator('.swiper').boundingBox();
  const screen = page.viewportSize();
  if (!box || !screen) throw new Error('the slide box is not shown');
  const y = screen.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
}

test('a comparison opened from the list shows its cards and both detail pages', async ({ page }) => {
  await storePair(page);
  await openComparison(page);
  await expect(page.locator('.slide-page .slide-card-heading')).toHaveText(CARD_HEADINGS);

  // The relationship: 하늘 (庚) stands to the user (癸) as 정인, the user to her as 식신.
  await page.getByRole('button', { name: '관계', exact: true }).click();
  const rel = detailPage(page, 'modal_rel');
  await expect(rel.locator('ion-title')).toHaveText('관계');
  await expect(activeHeading(page, 'modal_rel')).toHaveText('관계');
  await expect(rel.getByText('두 사람은 새끼 대 엄마 관계입니다.')).toBeVisible();
  // Read down the first slide, then swipe: the next slide starts at its top.
  const scrolled = () =>
    rel
      .locator('ion-content')
      .evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
  await rel.locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect.poll(scrolled).toBeGreaterThan(0);
  await swipeOn(page, 'modal_rel');
  await expect(activeHeading(page, 'modal_rel')).toHaveText('새끼 대 엄마 관계 활용법');
  await expect.poll(scrolled).toBe(0);
  await rel.getByRole('button', { name: '3번째 장으로' }).click();
  await expect(activeHeading(page, 'modal_rel')).toHaveText('관계의 원리');
  await rel.getByRole('button', { name: '닫기' }).click();
  await expect(rel).toBeHidden();

  // The affinity: day 巳 with 申 is a six-harmony (화합), year 午 with 子 a clash (간섭).
  await page.getByRole('button', { name: '인연 궁합', exact: true }).click();
  const goong = detailPage(page, 'modal_goong');
  await expect(goong.locator('ion-title')).toHaveText('궁합');
  await expect(goong.getByText('두 사람의 속궁합은 화합이고 겉궁합은 간섭입니다.')).toBeVisible();
  await expect(goong.getByText('두 사람의은', { exact: false })).toHaveCount(0);
  await goong.getByRole('button', { name: '2번째 장으로' }).click();
  await expect(activeHeading(page, 'modal_goong')).toHaveText('속궁합이 화합일 경우');
  await expect(goong.getByText('두 글자 巳, 申 사이에는 육합 관계가 있습니다.')).toBeVisible();
  await goong.getByRole('button', { name: '닫기' }).click();
  await expect(goong).toBeHidden();

  // The device's back action closes a detail page and stays on the comparison.
  await page.getByRole('button', { name: '관계', exact: true }).click();
  await expect(rel).toBeVisible();
  await page.goBack();
  await expect(rel).toBeHidden();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 하늘' })).toBeVisible();

  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
});

test('the comparison address loaded afresh, without its parameters, says so in Korean and leads back', async ({
  page,
}) => {
  await page.goto('/tab/dash/slide');
  await expect(page.getByRole('alert')).toHaveText(
    '비교할 친구의 정보가 없습니다. 친구 목록에서 다시 골라 주세요.',
  );
  await expect(page.locator('.slide-card')).toHaveCount(0);
  await page.getByText('친구 목록으로').click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
});
