import { statSync, utimesSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildCli, bundle, cliIsStale } from './build-cli.mjs';

describe('the saju bundle', () => {
  it('is fresh once built, and stale while a source it was made from is newer', async () => {
    expect(await buildCli()).toBe(true);
    expect(cliIsStale()).toBe(false);
    const { atime, mtime } = statSync(bundle);
    try {
      // As after a pull that brought newer sources.
      utimesSync(bundle, atime, new Date(mtime.getTime() - 60_000));
      expect(cliIsStale()).toBe(true);
    } finally {
      utimesSync(bundle, atime, mtime);
    }
    expect(cliIsStale()).toBe(false);
  });
});
