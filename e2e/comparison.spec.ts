import { expect, type Locator, type Page, test } from '@playwright/test';
import { enterPeople, friendNamed, myself } from './enterPeople';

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

// The user (1990-05-28, day 癸巳, year 庚午) and the friend 하늘 (1996-11-19, day 庚申, year 丙子, hour 辰).
const USER = myself(1990, 5, 28);
const HANEUL = friendNamed('하늘', 1996, 11, 19, { sex: '여자', hourChoice: 5 });

const storePair = (page: Page) => enterPeople(page, [USER, HANEUL]);

async function openComparison(page: Page, name = '하늘') {
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await page.getByRole('heading', { name, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: `나 vs ${name}` })).toBeVisible();
}

/**
 * Swipes the shown slide box one slide on, from right to left across the middle of its visible part, once
 * the page has finished sliding up and the box has come to rest, as a reader's next swipe would.
 */
async function swipeOn(page: Page, name: string) {
  const slides = detailPage(page, name).locator('.swiper');
  const resting = () =>
    slides.evaluate(
      (el: HTMLElement & { swiper?: { animating: boolean } }) =>
        new Promise<boolean>((done) => {
          const top = el.getBoundingClientRect().top;
          setTimeout(() => done(!el.swiper?.animating && el.getBoundingClientRect().top === top), 100);
        }),
    );
  await expect.poll(resting).toBe(true);
  const box = await slides.boundingBox();
  const screen = page.viewportSize();
  if (!box || !screen) throw new Error('the slide box is not shown');
  const y = box.y + (Math.min(box.y + box.height, screen.height) - box.y) / 2;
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

test('by the keyboard: a card opens its page with the focus inside, the arrow keys and the dots turn the slides, the focus comes back to the card', async ({
  page,
}) => {
  await storePair(page);
  await openComparison(page);
  const goong = detailPage(page, 'modal_goong');
  const front = goong.locator('.swiper-slide-active');
  const card = page.locator('.slide-page').getByRole('button', { name: '인연 궁합', exact: true });
  await card.focus();
  await page.keyboard.press('Enter');

  // The page is a dialog named by its title; the focus waits on the slide in front, named by its place.
  await expect(page.getByRole('dialog', { name: '궁합' })).toBeVisible();
  await expect(front).toBeFocused();
  await expect(front).toHaveAccessibleName('3장 중 1번째 장');
  // Slides not in front are hidden from screen readers.
  await expect(goong.locator('.swiper-slide[aria-hidden="true"]')).toHaveCount(2);

  // The arrow keys turn the slides, and the focus goes along.
  await page.keyboard.press('ArrowRight');
  await expect(activeHeading(page, 'modal_goong')).toHaveText('속궁합이 화합일 경우');
  await expect(front).toBeFocused();
  await expect(goong.locator('.swiper-slide[aria-hidden="true"]')).toHaveCount(2);
  await page.keyboard.press('ArrowLeft');
  await expect(activeHeading(page, 'modal_goong')).toHaveText('궁합');
  // Tab leads on to the dots, which are buttons.
  await page.keyboard.press('Tab');
  await expect(goong.getByRole('button', { name: '1번째 장으로' })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(activeHeading(page, 'modal_goong')).toHaveText('겉궁합이 간섭일 경우');

  // Escape closes the page and the focus is back on its card, where a second opening starts again.
  await page.keyboard.press('Escape');
  await expect(goong).toBeHidden();
  await expect(card).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(front).toBeFocused();
  await expect(activeHeading(page, 'modal_goong')).toHaveText('겉궁합이 간섭일 경우');
  await goong.getByRole('button', { name: '닫기' }).click();
  await expect(goong).toBeHidden();
  await expect(card).toBeFocused();

  // Another card, left by the device's back action: the focus comes back to it too.
  const energyCard = page.locator('.slide-page').getByRole('button', { name: '에너지 비교', exact: true });
  await energyCard.focus();
  await page.keyboard.press('Enter');
  await expect(detailPage(page, 'modal_energy').locator('.swiper-slide-active')).toBeFocused();
  await page.goBack();
  await expect(detailPage(page, 'modal_energy')).toBeHidden();
  await expect(energyCard).toBeFocused();
});

test('three friends in a row, left by the back button and by the browser back, each get their own comparison', async ({
  page,
}) => {
  // Two more friends: 바다 (1990-06-03, day 己) and 구름 (1990-05-29, day 甲).
  await enterPeople(page, [
    USER,
    HANEUL,
    friendNamed('바다', 1990, 6, 3, { hourChoice: 3 }),
    friendNamed('구름', 1990, 5, 29, { sex: '여자', hourChoice: 11 }),
  ]);
  await openComparison(page);

  const rel = detailPage(page, 'modal_rel');
  const expectPair = async (name: string, mine: string, theirs: string) => {
    await expect(page.getByRole('heading', { level: 1, name: `나 vs ${name}` })).toBeVisible();
    const card = page.locator('.slide-page .slide-card').first();
    await expect(card.locator('.pair-label')).toHaveText([mine, theirs]);
    await page.getByRole('button', { name: '관계', exact: true }).click();
    await expect(rel.getByText(`두 사람은 ${mine} 대 ${theirs} 관계입니다.`)).toBeVisible();
    await expect(rel.getByText(`나는 ${name} 님의`, { exact: false })).toBeVisible();
    await rel.getByRole('button', { name: '닫기' }).click();
    await expect(rel).toBeHidden();
  };
  const openFriend = async (name: string) => {
    await expect(listTitle(page)).toHaveText(['관계와 궁합']);
    await page.getByRole('heading', { name, exact: true }).click();
  };

  await expectPair('하늘', '새끼', '엄마');
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await openFriend('바다');
  await expectPair('바다', '부하', '상사');
  await page.goBack();
  await openFriend('구름');
  await expectPair('구름', '엄마', '새끼');
  // A reload and a tab round trip keep the friend the screen was opened with.
  await page.reload();
  await expectPair('구름', '엄마', '새끼');
  await page.locator('ion-tab-button', { hasText: '해설서' }).click();
  await expect(listTitle(page)).toHaveText(['사용법']);
  await page.locator('ion-tab-button', { hasText: '홈' }).click();
  await expectPair('구름', '엄마', '새끼');
  // The first friend again: computed afresh, not the last one shown.
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await openFriend('하늘');
  await expectPair('하늘', '새끼', '엄마');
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

/** The chart in a box: how many axes or slices the library laid out, and how many of its pixels are inked. */
async function chartDrawing(box: Locator) {
  return box.evaluate((el) => {
    const canvas = el.querySelector('canvas');
    if (!canvas) return { parts: 0, inked: 0 };
    const { data } = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height) ?? { data: [] };
    let inked = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
    return { parts: Number(canvas.dataset.drawn ?? 0), inked };
  });
}

/** Waits until the chart in `box` is drawn with `parts` axes or slices. */
async function expectChart(box: Locator, parts: number) {
  await expect(box).toBeVisible();
  await expect
    .poll(() => chartDrawing(box), { timeout: 5_000 })
    .toEqual({ parts, inked: expect.any(Number) });
  expect((await chartDrawing(box)).inked).toBeGreaterThan(2_000);
}

/** The chart on the slide in front. */
const activeChart = (page: Page, name: string) =>
  detailPage(page, name).locator('.swiper-slide-active [data-chart]');

test('the energy card and page show both strengths and draw the radar only once its slide is shown', async ({
  page,
}) => {
  await storePair(page);
  await openComparison(page);
  // The user is 약함 (인성 2 and a 정재 month), 하늘 적정 (인성 2 and 비겁 2, a 식신 month).
  const card = page.locator('.slide-page .slide-card', { hasText: '에너지 비교' });
  await expect(card.locator('.pair-label')).toHaveText(['약함', '적정']);
  await expect(card.locator('img').nth(0)).toHaveAttribute('src', '/img/battery1.png');
  await expect(card.locator('img').nth(1)).toHaveAttribute('src', '/img/battery2.png');

  await page.getByRole('button', { name: '에너지 비교', exact: true }).click();
  const energy = detailPage(page, 'modal_energy');
  await expect(energy.locator('ion-title')).toHaveText('에너지');
  await expect(energy.getByText('나의 에너지 강도는 약하거나', { exact: false })).toBeVisible();
  await expect(energy.locator('canvas')).toHaveCount(0);
  await swipeOn(page, 'modal_energy');
  await expect(activeHeading(page, 'modal_energy')).toHaveText('하늘 님의 에너지');
  await expect(
    energy.getByText('하늘 님은 수기가 강한 겨울에 태어난 金으로서, 제철이 막 지난 상태입니다.', {
      exact: false,
    }),
  ).toBeVisible();
  await swipeOn(page, 'modal_energy');
  await expect(activeHeading(page, 'modal_energy')).toHaveText('나의 에너지');
  await expect(energy.getByText('나는 화기가 강한 여름에 태어난 水로서,', { exact: false })).toBeVisible();
  await expect(energy.locator('canvas')).toHaveCount(0);
  await swipeOn(page, 'modal_energy');
  await expect(activeHeading(page, 'modal_energy')).toHaveText('기세 비교');
  await expectChart(activeChart(page, 'modal_energy'), 3);
  await expect(energy.locator('.swiper-slide-active .pair-legend li')).toHaveText(['하늘', '나']);
  await energy.getByRole('button', { name: '닫기' }).click();
  await expect(energy).toBeHidden();
});

test('the five-element card and page draw every pie and radar', async ({ page }) => {
  await storePair(page);
  await openComparison(page);
  const card = page.locator('.slide-page .slide-card', { hasText: '오행 궁합' });
  await expect(card.getByText('나와 하늘의 오행 조화도')).toBeVisible();
  await expect(card.locator('.element-legend li')).toHaveText(['木', '火', '土', '金', '水']);
  await expectChart(card.locator('[data-chart="pie"]'), 5);

  // A tap on the pie itself opens the page, as a tap anywhere on the card does.
  await card.locator('[data-chart="pie"] canvas').click({ force: true });
  const gee = detailPage(page, 'modal_gee');
  await expect(gee.locator('ion-title')).toHaveText('오행 궁합');
  await expectChart(activeChart(page, 'modal_gee'), 5);
  // Marks the first pie's canvas: a chart made again on a later render would come without the mark.
  await activeChart(page, 'modal_gee')
    .locator('canvas')
    .evaluate((el) => el.setAttribute('data-first', ''));
  const slides = [
    ['나의 기질', 5],
    ['하늘 님의 기질', 5],
    ['능력 지도', 5],
    ['열기', 3],
  ] as const;
  for (const [heading, parts] of slides) {
    await swipeOn(page, 'modal_gee');
    await expect(activeHeading(page, 'modal_gee')).toHaveText(heading);
    await expectChart(activeChart(page, 'modal_gee'), parts);
  }
  // The user has 火 4 and neither 木 nor 土; 하늘 has 土 金 水 2 each and no 木.
  await expect(gee.locator('.swiper-slide').nth(1)).toContainText('나는 火기가 많고 土기가 적습니다.');
  await expect(gee.locator('.swiper-slide').nth(2)).toContainText('하늘 님은 土기가 많고 木기가 적습니다.');
  await gee.getByRole('button', { name: '1번째 장으로' }).click();
  await expect(activeHeading(page, 'modal_gee')).toHaveText('오행 궁합');
  await expect(activeChart(page, 'modal_gee').locator('canvas[data-first]')).toHaveCount(1);
  await page.goBack();
  await expect(gee).toBeHidden();
});

test('the social-style card and page describe each person in whole sentences and draw both radars', async ({
  page,
}) => {
  await storePair(page);
  await openComparison(page);
  const card = page.locator('.slide-page .slide-card', { hasText: '사회성 궁합' });
  await expect(card.locator('.pair-label')).toHaveText(['재물', '생산']);
  for (const img of await card.locator('img').all()) {
    expect(await img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
  }

  await page.getByRole('button', { name: '사회성 궁합', exact: true }).click();
  const style = detailPage(page, 'modal_style');
  await expect(style.getByText('나는 경영인 스타일이며 하늘 님은 전문가 스타일입니다.')).toBeVisible();
  const slides = [
    ['하늘의 스타일', 0],
    ['나의 스타일', 0],
    ['사회적 마인드 지도', 5],
    ['일하는 스타일 비교', 3],
  ] as const;
  for (const [heading, parts] of slides) {
    await swipeOn(page, 'modal_style');
    await expect(activeHeading(page, 'modal_style')).toHaveText(heading);
    if (parts > 0) await expectChart(activeChart(page, 'modal_style'), parts);
  }
  await expect(style.locator('.swiper-slide').nth(2)).toContainText('나는 살림과 일을 꼼꼼하게');
  await expect(style.getByText('니다.입니다.', { exact: false })).toHaveCount(0);
  await style.getByRole('button', { name: '닫기' }).click();
  await expect(style).toBeHidden();
});

test('a friend opened after another gets his own values, his charts drawn afresh', async ({ page }) => {
  await storePair(page);
  // 바다: solar 1985-03-15, day 癸丑.
  const stored = await page.evaluate(() =>
    window.probe?.insert({
      userimg: 9,
      username: '바다',
      birthday: new Date(1985, 2, 15).getTime(),
      sex: '남자',
      calendar: '양력',
      bHour: '3',
    }),
  );
  expect(stored?.ok).toBe(true);
  await openComparison(page);
  await expectChart(page.locator('.slide-page [data-chart="pie"]'), 5);

  await openComparison(page, '바다');
  await expectChart(page.locator('.slide-page [data-chart="pie"]'), 5);
  await page.getByRole('button', { name: '에너지 비교', exact: true }).click();
  const energy = detailPage(page, 'modal_energy');
  await energy.getByRole('button', { name: '4번째 장으로' }).click();
  await expect(activeHeading(page, 'modal_energy')).toHaveText('기세 비교');
  await expect(energy.locator('.swiper-slide-active .pair-legend li')).toHaveText(['바다', '나']);
  await expectChart(activeChart(page, 'modal_energy'), 3);
});
