import type { Page } from '@playwright/test';

/** Holds back the page's requests matching `pattern` until the function it gives is called. */
export async function holdBack(page: Page, pattern: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(pattern, async (route) => {
    await held;
    // A request of a page that has since been reloaded is gone.
    await route.continue().catch(() => undefined);
  });
  return release;
}
