import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { enterPeople, friendNamed, myself } from './enterPeople';
// The probe page's `window.probe` (test-only entry).
import type {} from './probe';
import { expectReadableAtLargeText, setTextSize } from './textSize';

const OTHERS = 998;
const rows = (page: Page) => page.locator('.match-list .match-item');
const row = (page: Page, name: string) =>
  page.locator('.match-list .match-item').filter({ has: page.locator('.match-name', { hasText: name }) });
const matchContent = (page: Page) => page.locator('ion-content').filter({ has: page.locator('.match-rule') });
const shownTitle = (page: Page) => page.locator('ion-title').filter({ visible: true });

/**
 * The user (1990-05-28) and a thousand friends: 가온 (1986-05-17) meets the user with three 화합,
 * 하늘 (1996-11-19, 여자, 辰시) with one 화합 and two 간섭, and 998 others born on spread-out days.
 */
async function storeThousand(page: Page) {
  await enterPeople(page, [
    myself(1990, 5, 28),
    friendNamed('가온', 1986, 5, 17, { sex: '여자' }),
    friendNamed('하늘', 1996, 11, 19, { sex: '여자', hourChoice: 5 }),
  ]);
  const written = await page.evaluate(async (count) => {
    const picked = Array.from({ length: count }, (_, i) => ({
      username: `친구 ${i + 1}`,
      b_year: 1940 + (i % 70),
      b_month: 1 + (i % 12),
      b_day: 1 + ((i * 7) % 28),
    }));
    const results = (await window.probe?.enterAll('friend', picked)) ?? [];
    return results.every((r) => r.ok);
  }, OTHERS);
  expect(written).toBe(true);
}

/** What a row's verdict chips say, as its place in the order: [화합 count, 간섭 count]. */
async function orderKeys(page: Page): Promise<{ name: string; harmonies: number; interferences: number }[]> {
  return rows(page).evaluateAll((items) =>
    items.map((item) => {
      const verdicts = [...item.querySelectorAll('.match-verdict')].map((v) => v.textContent ?? '');
      const name = item.querySelector('.match-name')?.firstChild?.textContent ?? '';
      return {
        name,
        harmonies: verdicts.filter((v) => v.endsWith('화합')).length,
        interferences: verdicts.filter((v) => v.endsWith('간섭')).length,
      };
    }),
  );
}

function expectRanked(keys: { name: string; harmonies: number; interferences: number }[]) {
  const collator = new Intl.Collator('ko');
  for (let i = 1; i < keys.length; i++) {
    const a = keys[i - 1];
    const b = keys[i];
    const order =
      b.harmonies - a.harmonies || a.interferences - b.interferences || collator.compare(a.name, b.name);
    expect(order, `${a.name} before ${b.name}`).toBeLessThanOrEqual(0);
  }
}

async function openEveryone(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '들어가기' }).click();
  await expect(shownTitle(page)).toHaveText(['관계와 궁합']);
  await page.getByRole('button', { name: '모두와 비교' }).click();
  await expect(shownTitle(page)).toHaveText(['나와 잘 맞는 친구']);
}

test('a thousand friends at once: ranked, filtered, and the way back from a comparison keeps the place', async ({
  page,
}) => {
  await storeThousand(page);
  await openEveryone(page);
  await expect(page.getByText('화합이 많은 친구부터')).toBeVisible();
  await expect(page.getByText('친구 1,000명', { exact: true })).toBeVisible();
  // Three 화합, and first by name among the others with three.
  await expect(rows(page).first()).toContainText('가온');
  await expect(rows(page).first()).toContainText('속궁합 화합겉궁합 화합월지 화합');
  expect(await rows(page).count()).toBeLessThan(40);
  expectRanked(await orderKeys(page));

  // Down the list, the order holds too.
  const scroller = matchContent(page);
  await scroller.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 40_000, 0));
  await expect(rows(page).first()).not.toContainText('가온');
  expectRanked(await orderKeys(page));

  // 하늘: 화합 once, 간섭 twice, with the relationship of the comparison's first card.
  await page.getByLabel('관계').selectOption({ label: '새끼 대 엄마' });
  await page.getByLabel('판정').selectOption({ label: '간섭이 있는 친구' });
  await expect(page.getByText(/^친구 1,000명 가운데 \d+명$/)).toBeVisible();
  await scroller.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  const keys = await orderKeys(page);
  expect(keys.every((k) => k.interferences > 0)).toBe(true);
  expectRanked(keys);
  await expectAccessible(page, 'the list of every friend, filtered');

  // Scrolled to 하늘, opened, and back: the list is where it was.
  const sky = row(page, '하늘');
  while ((await sky.count()) === 0) {
    await scroller.evaluate((el: HTMLIonContentElement) => el.scrollByPoint(0, 500, 0));
  }
  await sky.scrollIntoViewIfNeeded();
  await expect(sky).toContainText('새끼 대 엄마');
  await expect(sky).toContainText('속궁합 화합겉궁합 간섭월지 간섭');
  const before = await scroller.evaluate(
    async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop,
  );
  expect(before).toBeGreaterThan(0);
  await sky.click();
  await expect(page.getByRole('heading', { level: 1, name: '나 vs 하늘' })).toBeVisible();
  await page.goBack();
  await expect(shownTitle(page)).toHaveText(['나와 잘 맞는 친구']);
  await expect(sky).toBeVisible();
  const after = await scroller.evaluate(
    async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop,
  );
  expect(after).toBe(before);
  await expect(page.getByLabel('관계')).toHaveValue('4');

  // The kit's back button leads to the people list.
  await page.locator('ion-back-button').filter({ visible: true }).click();
  await expect(shownTitle(page)).toHaveText(['관계와 궁합']);
});

test('the list of every friend is accessible, also at a large text size', async ({ page }, info) => {
  await enterPeople(page, [
    myself(1990, 5, 28),
    friendNamed('가온', 1986, 5, 17),
    friendNamed('하늘', 1996, 11, 19),
  ]);
  await openEveryone(page);
  await expect(rows(page)).toHaveCount(2);
  await expectAccessible(page, 'the list of every friend');
  await setTextSize(page, 200);
  await expectReadableAtLargeText(page, info, 'the list of every friend');
});
