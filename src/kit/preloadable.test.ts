import { describe, expect, it } from 'vitest';
import { preloadable } from './preloadable';

describe('preloadable', () => {
  it('tells when its code is in without loading it itself', async () => {
    let loads = 0;
    const page = preloadable(async () => {
      loads += 1;
      return { default: () => null };
    });
    let told = false;
    void page.whenLoaded().then(() => {
      told = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([loads, told]).toEqual([0, false]);
    await page.preload();
    await page.whenLoaded();
    expect([loads, told]).toEqual([1, true]);
  });
});
