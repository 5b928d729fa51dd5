import { expect, type Page, type TestInfo, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, friendNamed, myself } from './enterPeople';
import { expectNothingClipped, setTextSize } from './textSize';

// A phone-sized window and a set day, so that the current year, the cycles and the five years hold.
test.use({ viewport: { width: 390, height: 844 } });
// Every test stores its own people in its own browser context, so they may run side by side.
test.describe.configure({ mode: 'parallel' });
const TODAY = new Date('2026-06-01T12:00:00+09:00');

const CARDS: readonly [heading: string, page: string][] = [
  ['관계', 'modal_rel'],
  ['인연 궁합', 'modal_goong'],
  ['에너지 비교', 'modal_energy'],
  ['오행 궁합', 'modal_gee'],
  ['사회성 궁합', 'modal_style'],
  ['10년 대운 궁합', 'modal_daeun'],
  ['연운 궁합', 'modal_yonun'],
  ['전문가용', 'modal_saju'],
];

// The user: 1990-05-28 noon, a man (day 癸巳, luck forward from 3). 하늘: 1996-11-19 辰 hour (day 庚申,
// backward from 4). 별: born 2018 (forward from 1: 丙辰 from 2019). 새봄: born 2025 (forward from 9, her
// first cycle begins in 2034). 솔: 1932, past her eighth cycle by 2026.
const PEOPLE = [
  myself(1990, 5, 28, { hourChoice: 7 }),
  friendNamed('하늘', 1996, 11, 19, { sex: '여자', hourChoice: 5 }),
  friendNamed('별', 2018, 4, 2, { hourChoice: 7 }),
  friendNamed('새봄', 2025, 6, 10, { sex: '여자', hourChoice: 7 }),
  friendNamed('솔', 1932, 8, 15, { sex: '여자', hourChoice: 7 }),
];

const detailPage = (page: Page, name: string) => page.locator(`ion-modal[data-detail-page="${name}"]`);
const activeSlide = (page: Page, name: string) => detailPage(page, name).locator('.swiper-slide-active');
const listTitle = (page: Page) => page.locator('ion-title').filter({ visible: true });
const cardButton = (page: Page, heading: string) =>
  page.locator('.slide-page').getByRole('button', { name: heading, exact: true });
const card = (page: Page, heading: string) =>
  page
    .locator('.slide-page .slide-card')
    .filter({ has: page.getByRole('heading', { level: 2, name: heading, exact: true }) });

async function openComparison(page: Page, name: string) {
  await page.getByRole('heading', { name, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: `나 vs ${name}` })).toBeVisible();
  // The list has slid away.
  await expect
    .poll(async () => Math.round((await page.locator('.slide-page').boundingBox())?.x ?? -1))
    .toBe(0);
}

/** A screenshot of the window, kept with the test's results. */
async function shoot(page: Page, info: TestInfo, name: string) {
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * Opens a card's detail page, goes through every slide by its dot, reading each down to its end, with a
 * screenshot of the top and the end of each slide (their names led by `shots`), and closes the page again.
 */
async function walkDetailPage(page: Page, info: TestInfo, heading: string, name: string, shots = '') {
  await cardButton(page, heading).click();
  const detail = detailPage(page, name);
  await expect(detail).toBeVisible();
  const dots = detail.locator('.detail-pager .swiper-pagination-bullet');
  const slides = await dots.count();
  expect(slides).toBeGreaterThan(1);
  const content = detail.locator('ion-content');
  const scrolled = () =>
    content.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
  for (let i = 1; i <= slides; i++) {
    if (i > 1) await detail.getByRole('button', { name: `${i}번째 장으로` }).click();
    await expect(dots.nth(i - 1)).toHaveClass(/swiper-pagination-bullet-active/);
    // The slide has come to rest at the left edge.
    await expect.poll(async () => Math.round((await activeSlide(page, name).boundingBox())?.x ?? -1)).toBe(0);
    await expect.poll(scrolled).toBe(0);
    await expect(activeSlide(page, name).locator('.slide-card-heading').first()).toBeVisible();
    // Every picture on the slide has loaded.
    const broken = await activeSlide(page, name)
      .locator('img')
      .evaluateAll((imgs) => imgs.filter((img) => !(img as HTMLImageElement).naturalWidth).length);
    expect(broken, `${name} slide ${i}`).toBe(0);
    // Charts on the slide have been drawn.
    for (const box of await activeSlide(page, name).locator('[data-chart]').all()) {
      await expect(box.locator('canvas')).toHaveAttribute('data-drawn', /^[1-9]/);
    }
    await shoot(page, info, `${shots}${name}-${i}`);
    await expectAccessible(page, `${name} slide ${i}`);
    await expectNothingClipped(page, `${name} slide ${i}`);
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await shoot(page, info, `${shots}${name}-${i}-end`);
    await expectNothingClipped(page, `the end of ${name} slide ${i}`);
  }
  await detail.getByRole('button', { name: '닫기' }).click();
  await expect(detail).toBeHidden();
  // Closing takes back the page's own history entry.
  await expect.poll(() => page.evaluate(() => window.history.state?.overlayEntry)).toBeUndefined();
}

/** Stores everyone and opens the comparison with one friend, as the people tab does. */
async function compareWith(page: Page, name: string) {
  await page.clock.setSystemTime(TODAY);
  await enterPeople(page, PEOPLE);
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await openComparison(page, name);
}

test('the cards of a pair show their values, and none is left to come', async ({ page }, info) => {
  await compareWith(page, '하늘');
  await shoot(page, info, 'cards-top');
  await expectAccessible(page, 'the comparison screen');
  await expectNothingClipped(page, 'the comparison screen');

  // Card 6: both are in an autumn cycle (the user 乙酉 from 2023, 하늘 丙申 from 2020).
  const luckCard = card(page, '10년 대운 궁합');
  await expect(luckCard.locator('.pair-label')).toHaveText(['가을', '가을']);
  // Card 7: the five years from last year, this year marked.
  const yearCard = card(page, '연운 궁합');
  await expect(yearCard.locator('.year-cell')).toHaveText(['2025', '2026', '2027', '2028', '2029']);
  await expect(yearCard.locator('.year-current')).toHaveText('2026');
  // Card 8: 하늘's chart, hour to year, with the ten gods and 자신 under the day stem.
  const chartCard = card(page, '전문가용');
  await expect(chartCard.locator('.chart-sign')).toHaveText(['庚', '庚', '己', '丙', '辰', '申', '亥', '子']);
  await expect(chartCard.locator('.chart-label').nth(1)).toHaveText('자신');
  await chartCard.scrollIntoViewIfNeeded();
  await shoot(page, info, 'cards-bottom');

  await expect(page.getByText('곧 제공됩니다.')).toHaveCount(0);
});

// A test for each page, so that each walk stays well within its time and the walks can run side by side.
for (const [heading, name] of CARDS) {
  test(`the card "${heading}" opens its page, and every slide of it shows its values`, async ({
    page,
  }, info) => {
    // The chart view has twice the slides of the others.
    test.setTimeout(name === 'modal_saju' ? 90_000 : 60_000);
    await compareWith(page, '하늘');
    await walkDetailPage(page, info, heading, name);
    await expect(page.getByRole('heading', { level: 1, name: '나 vs 하늘' })).toBeVisible();
  });
}

test('the luck and expert pages show the cycles, palaces and day pillars of the pair', async ({ page }) => {
  await compareWith(page, '하늘');
  await cardButton(page, '10년 대운 궁합').click();
  const daeun = detailPage(page, 'modal_daeun');
  await expect(daeun.getByText('현재 나는 가을 운에 있고 하늘 님은 가을 운에 있습니다.')).toBeVisible();
  await daeun.getByRole('button', { name: '2번째 장으로' }).click();
  const friendFlow = activeSlide(page, 'modal_daeun');
  await expect(friendFlow.locator('.slide-card-heading')).toHaveText('하늘 님의 대운 흐름');
  await expect(friendFlow.locator('.year-cell')).toHaveText(['2000', '2010', '2020', '2030', '2040', '2050']);
  await expect(friendFlow.locator('.year-current')).toHaveText('2020');
  await expect(
    friendFlow.getByText('님은 현재 가을입니다. 이 운은 2020년부터 2029년까지입니다.', { exact: false }),
  ).toBeVisible();
  await expect(
    friendFlow.getByText('계절이 겨울-가을-여름-봄 순서로 바뀝니다.', { exact: false }),
  ).toBeVisible();
  await expect(friendFlow.getByText('가을 운의 특징')).toBeVisible();
  await daeun.getByRole('button', { name: '3번째 장으로' }).click();
  const myFlow = activeSlide(page, 'modal_daeun');
  await expect(myFlow.locator('.year-current')).toHaveText('2023');
  await expect(
    myFlow.getByText('는 현재 가을입니다. 이번 운은 2023년부터 2032년까지입니다.', { exact: false }),
  ).toBeVisible();
  await expect(myFlow.getByText('역으로 흐르기', { exact: false })).toHaveCount(0);
  // The device's back action closes the page and keeps the comparison.
  await page.goBack();
  await expect(daeun).toBeHidden();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 하늘' })).toBeVisible();

  await cardButton(page, '전문가용').click();
  const saju = detailPage(page, 'modal_saju');
  await expect(saju.locator('ion-title')).toHaveText('고급 사용자용');
  await saju.getByRole('button', { name: '3번째 장으로' }).click();
  const palaces = activeSlide(page, 'modal_saju');
  // Year 午 with 子: clash; month 巳 with 亥: clash; day 巳 with 申: six-harmony.
  await expect(palaces.locator('.palace-headline')).toHaveText(['午 vs 子', '巳 vs 亥', '巳 vs 申']);
  await expect(palaces.getByText('배우자궁의 두 글자 巳, 申 사이에는 육합 관계가 있습니다.')).toBeVisible();
  await saju.getByRole('button', { name: '4번째 장으로' }).click();
  const days = activeSlide(page, 'modal_saju');
  await expect(days.locator('.palace-headline')).toHaveText(['癸巳 일주', '庚申 일주']);
  await expect(days.getByText(/^\[하늘\] 내가 /)).toBeVisible();
  await saju.getByRole('button', { name: '닫기' }).click();

  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
});

test('at twice the text size, every card shows all of its text, none of it cut or overlapping', async ({
  page,
}, info) => {
  await setTextSize(page, 200);
  await compareWith(page, '하늘');
  await shoot(page, info, 'large-cards-top');
  await expectAccessible(page, 'the comparison screen at twice the text size');
  await expectNothingClipped(page, 'the comparison screen at twice the text size');
  // The years stay whole, wrapping onto a second line of columns rather than breaking apart.
  await expect(card(page, '연운 궁합').locator('.year-cell')).toHaveText([
    '2025',
    '2026',
    '2027',
    '2028',
    '2029',
  ]);
  await page
    .locator('.slide-page')
    .locator('xpath=ancestor::ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await shoot(page, info, 'large-cards-bottom');
  await expectNothingClipped(page, 'the end of the comparison screen at twice the text size');
});

for (const [heading, name] of CARDS) {
  test(`at twice the text size, every slide of the page of "${heading}" shows all of its text`, async ({
    page,
  }, info) => {
    test.setTimeout(name === 'modal_saju' ? 90_000 : 60_000);
    await setTextSize(page, 200);
    await compareWith(page, '하늘');
    await walkDetailPage(page, info, heading, name, 'large-');
  });
}

test('friends born after 2015 get their luck cycles: one in her first cycle, one whose first is still to come', async ({
  page,
}, info) => {
  // Two whole pages are walked, the chart view's eight slides among them.
  test.setTimeout(90_000);
  await compareWith(page, '별');
  const luckCard = card(page, '10년 대운 궁합');
  await expect(luckCard.locator('.pair-label')).toHaveText(['가을', '봄']);
  await expect(page.getByText(/다음 버전|2015년 이후/)).toHaveCount(0);
  await luckCard.scrollIntoViewIfNeeded();
  await shoot(page, info, 'born-2018-card');
  await expectAccessible(page, 'the comparison screen of a friend born in 2018');
  await walkDetailPage(page, info, '10년 대운 궁합', 'modal_daeun', 'born-2018-');

  // Back to the list with the back key, and on to a friend born last year.
  await page.goBack();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await openComparison(page, '새봄');
  await expect(luckCard.locator('.pair-label')).toHaveText(['가을', '첫 대운 전']);
  await cardButton(page, '10년 대운 궁합').click();
  const daeun = detailPage(page, 'modal_daeun');
  await expect(
    daeun.getByText('현재 나는 가을 운에 있고 새봄 님은 아직 첫 대운을 맞기 전입니다.'),
  ).toBeVisible();
  await daeun.getByRole('button', { name: '2번째 장으로' }).click();
  const flow = activeSlide(page, 'modal_daeun');
  await expect(
    flow.getByText('님은 아직 첫 대운이 시작되지 않았습니다. 첫 대운은 2034년에 시작됩니다.', {
      exact: false,
    }),
  ).toBeVisible();
  await expect(flow.locator('.year-current')).toHaveCount(0);
  await expect(flow).not.toContainText(/NaN|undefined|null/);
  await expect.poll(async () => Math.round((await flow.boundingBox())?.x ?? -1)).toBe(0);
  await shoot(page, info, 'born-2025-flow');
  await daeun.getByRole('button', { name: '닫기' }).click();
  // The chart view lists her cycles from 2034, none of them current.
  await cardButton(page, '전문가용').click();
  const saju = detailPage(page, 'modal_saju');
  await saju.getByRole('button', { name: '2번째 장으로' }).click();
  const sequences = activeSlide(page, 'modal_saju').locator('.luck-sequence');
  // Her first cycle begins in 2034.
  await expect(sequences.nth(1).locator('.luck-year').first()).toHaveText('2034');
  await expect(sequences.nth(1).locator('.luck-year-current')).toHaveCount(0);
});

test('a second friend, past her eighth cycle: her own sentences, no season and no highlighted start year', async ({
  page,
}, info) => {
  // First 하늘, then back with the browser's back and on to 솔: her own values, nothing of the first visit.
  await compareWith(page, '하늘');
  const luckCard = card(page, '10년 대운 궁합');
  await expect(luckCard.locator('.pair-label')).toHaveText(['가을', '가을']);
  await page.goBack();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await openComparison(page, '솔');
  await expect(luckCard.locator('.pair-label')).toHaveText(['가을', '대운 모두 지남']);
  await luckCard.scrollIntoViewIfNeeded();
  await shoot(page, info, 'past-eighth-card');
  await cardButton(page, '10년 대운 궁합').click();
  const daeun = detailPage(page, 'modal_daeun');
  await expect(
    daeun.getByText('현재 나는 가을 운에 있고 솔 님은 여덟 번의 대운을 모두 지났습니다.'),
  ).toBeVisible();
  await daeun.getByRole('button', { name: '2번째 장으로' }).click();
  const flow = activeSlide(page, 'modal_daeun');
  await expect(flow.getByText('님은 여덟 번의 대운을 모두 지났습니다.', { exact: false })).toBeVisible();
  await expect(flow.locator('.year-current')).toHaveCount(0);
  await expect(flow.getByText(/운의 특징/)).toHaveCount(0);
  await expect(flow).not.toContainText(/NaN|undefined|null/);
  await shoot(page, info, 'past-eighth-flow');
  await daeun.getByRole('button', { name: '닫기' }).click();
  await cardButton(page, '전문가용').click();
  const saju = detailPage(page, 'modal_saju');
  await saju.getByRole('button', { name: '2번째 장으로' }).click();
  const sequences = activeSlide(page, 'modal_saju').locator('.luck-sequence');
  await expect(sequences).toHaveCount(2);
  await expect(sequences.nth(0).locator('.luck-year-current')).toHaveText('2023');
  await expect(sequences.nth(1).locator('.luck-year-current')).toHaveCount(0);
  await shoot(page, info, 'past-eighth-sequences');
});

test('births on a term day: the chart view tells each person whose month pillar may be the one before', async ({
  page,
}, info) => {
  // The user on 驚蟄 2024 (03-05), 봄 on 立春 2024 (02-04); 하늘 on no term day.
  await page.clock.setSystemTime(TODAY);
  await enterPeople(page, [
    myself(2024, 3, 5, { hourChoice: 7 }),
    friendNamed('봄', 2024, 2, 4, { sex: '여자', hourChoice: 7 }),
    friendNamed('하늘', 1996, 11, 19, { sex: '여자', hourChoice: 5 }),
  ]);
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await openComparison(page, '봄');
  const notices = (name: string) =>
    detailPage(page, name)
      .locator('.term-day-notice')
      .evaluateAll((els) =>
        els.map((el) => (el.textContent ?? '').replace(/\u2060/g, '').replace(/\u00a0/g, ' ')),
      );
  await cardButton(page, '전문가용').click();
  await expect(activeSlide(page, 'modal_saju').locator('.slide-card-heading').first()).toHaveText(
    '나 vs 봄의 사주',
  );
  await expect
    .poll(() => notices('modal_saju'))
    .toEqual([
      '나는 절기가 바뀌는 경칩(驚蟄) 당일에 태어나 태어난 시각에 따라 월주가 달라질 수 있습니다.',
      '봄 님은 절기가 바뀌는 입춘(立春) 당일에 태어나 태어난 시각에 따라 연주와 월주가 달라질 수 있습니다.',
    ]);
  await activeSlide(page, 'modal_saju').locator('.term-day-notice').last().scrollIntoViewIfNeeded();
  await shoot(page, info, 'term-day-notices');
  await expectAccessible(page, 'the chart view with two term-day notices');
  await detailPage(page, 'modal_saju').getByRole('button', { name: '닫기' }).click();

  // Another friend, by the way back: only the user's own notice.
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(listTitle(page)).toHaveText(['관계와 궁합']);
  await openComparison(page, '하늘');
  await cardButton(page, '전문가용').click();
  await expect
    .poll(() => notices('modal_saju'))
    .toEqual(['나는 절기가 바뀌는 경칩(驚蟄) 당일에 태어나 태어난 시각에 따라 월주가 달라질 수 있습니다.']);
});

test('the expert slides: both 만세력, the relations between the two charts and the luck of both, by the keyboard', async ({
  page,
}, info) => {
  await compareWith(page, '하늘');
  const expertCard = cardButton(page, '전문가용');
  await expertCard.focus();
  await page.keyboard.press('Enter');
  const saju = detailPage(page, 'modal_saju');
  const front = activeSlide(page, 'modal_saju');
  await expect(page.getByRole('dialog', { name: '고급 사용자용' })).toBeVisible();
  await expect(front).toBeFocused();
  // The arrow keys turn to the fifth slide, the focus going along.
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
  await expect(front).toHaveAccessibleName('8장 중 5번째 장');
  await expect(front).toBeFocused();

  // The user's 癸巳 day: 巳 hides 戊 丙 庚 (정관, 정인, 정재 from 癸), 癸 is at 태 there, and 천을귀인 falls
  // on it. 하늘's 丙子 year: 子 is void by the 甲寅 decade of her 庚申 day; 庚 is at 사 in 子, 丙 at 태.
  const myDay = front.getByRole('region', { name: '나의 일주' });
  await expect(myDay.locator('.expert-pillar-signs')).toHaveText('癸巳');
  await expect(myDay.locator('dd')).toHaveText(['戊 정관', '庚 정인', '丙 정재', '태', '태', '천을귀인']);
  const herYear = front.getByRole('region', { name: '하늘 님의 연주' });
  await expect(herYear.locator('dd')).toHaveText(['壬 식신', '癸 상관', '사', '태', '일주 공망']);
  await expect(front.locator('.expert-void')).toHaveText([
    '공망: 일주 기준 午未, 연주 기준 戌亥',
    '공망: 일주 기준 子丑, 연주 기준 申酉',
  ]);
  await expect(front.locator('.expert-stars dt').first()).toHaveText('천을귀인 일주 巳, 월주 巳');
  await shoot(page, info, 'expert-charts');

  // "두 사람 사이의 합충": the day pair first, 巳 and 申 making 육합 (水), 형 and 파.
  await page.keyboard.press('ArrowRight');
  await expect(front).toHaveAccessibleName('8장 중 6번째 장');
  await expect(front.locator('.slide-card-heading')).toHaveText('두 사람 사이의 합충');
  await expect(front.getByRole('heading', { level: 3 })).toHaveText([
    '나의 일주와 하늘 님의 일주',
    '나의 월주와 하늘 님의 월주',
    '나의 연주와 하늘 님의 연주',
    '나의 일주와 하늘 님의 월주',
    '나의 월주와 하늘 님의 일주',
    '나의 월주와 하늘 님의 연주',
    '나의 시주와 하늘 님의 연주',
  ]);
  await expect(front.locator('.relation-group').first().locator('.relation-item-head')).toHaveText([
    '육합 巳 · 申 水 기운',
    '형 巳 · 申',
    '파 巳 · 申',
  ]);
  await expect(front.getByText('나의 부모궁과 하늘 님의 조상궁이 만납니다.')).toBeVisible();
  await shoot(page, info, 'expert-relations');

  // This year 丙午 (the test's day is 2026-06-01) on a yellow ground: for the user 정재 and 편재 and
  // 방합 with 巳; for 하늘 편관 and 정관 and no relation with 庚申. The month of 立夏 2026-05-05, 癸巳.
  await page.keyboard.press('ArrowRight');
  const years = front.getByRole('list', { name: '올해부터 열 해의 세운' });
  await expect(years.locator('.expert-luck-row')).toHaveCount(10);
  const thisYear = years.locator('.year-current');
  await expect(thisYear).toHaveCount(1);
  await expect(thisYear).toHaveText('2026년 丙午 (올해)나정재 · 편재방합(火)하늘편관 · 정관');
  const months = front.getByRole('list', { name: '이번 달부터 열두 달의 월운' });
  await expect(months.locator('.expert-luck-row')).toHaveCount(12);
  await expect(months.locator('.year-current .expert-luck-when')).toHaveText('5월 5일부터 癸巳 (이번 달)');
  await shoot(page, info, 'expert-luck');

  // The rules, with the school of the life stages said.
  await page.keyboard.press('ArrowRight');
  await expect(front.locator('.slide-card-heading')).toHaveText([
    '만세력 보는 법',
    '신살 찾는 법',
    '합충 찾는 법',
  ]);
  await expect(front.getByText('戊는 丙과, 己는 丁과 같이 봅니다', { exact: false })).toBeVisible();

  // Escape closes the page, and the focus is back on the card.
  await page.keyboard.press('Escape');
  await expect(saju).toBeHidden();
  await expect(expertCard).toBeFocused();
});
