import { expect, type Page } from '@playwright/test';
import type { PersonInput } from '../src/services/db/people';
// The probe page's `window.probe` (test-only entry).
import type {} from './probe';

/** A person to store: a row of `people`, born on a date given as year, month (1-12) and day. */
export type SeedPerson = Omit<PersonInput, 'birthday'> & { born: readonly [number, number, number] };

/**
 * Stores people through the probe page, each birth date as the local midnight of the browser's time
 * zone, as the entry pages store it; fails the test when a row is not written.
 */
export async function storePeople(page: Page, people: readonly SeedPerson[]): Promise<void> {
  await page.goto('/e2e/probe.html');
  expect(await page.evaluate(() => window.probe?.opened())).toEqual({ ok: true });
  const written = await page.evaluate(async (rows) => {
    const results = [];
    for (const { born, ...row } of rows) {
      const [year, month, day] = born;
      results.push(
        await window.probe?.insert({ ...row, birthday: new Date(year, month - 1, day).getTime() }),
      );
    }
    return results.map((result) => result?.ok);
  }, people);
  expect(written).toEqual(people.map(() => true));
}
