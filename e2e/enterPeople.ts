import { expect, type Page } from '@playwright/test';
import type { FormKind, MemberPatch } from '../src/controllers/birthForm';
// The probe page's `window.probe` (test-only entry).
import type {} from './probe';

/** One person as a user would pick them on the entry page of their kind. */
export interface Entry {
  kind: FormKind;
  picked: MemberPatch;
}

/** The own data as the own-data page saves it, from the date picked there. */
export const myself = (b_year: number, b_month: number, b_day: number, more: MemberPatch = {}): Entry => ({
  kind: 'myself',
  picked: { b_year, b_month, b_day, ...more },
});

/** A friend as the friend page saves them. */
export const friendNamed = (
  username: string,
  b_year: number,
  b_month: number,
  b_day: number,
  more: MemberPatch = {},
): Entry => ({ kind: 'friend', picked: { username, b_year, b_month, b_day, ...more } });

/** Stores people through the store probe, each exactly as its entry page would; then the app can start. */
export async function enterPeople(page: Page, entries: readonly Entry[]): Promise<void> {
  await page.goto('/e2e/probe.html');
  expect(await page.evaluate(() => window.probe?.opened())).toEqual({ ok: true });
  const written = await page.evaluate(
    (list) => Promise.all(list.map(({ kind, picked }) => window.probe?.enter(kind, picked))),
    entries,
  );
  expect(written.map((result) => result?.ok)).toEqual(entries.map(() => true));
}
