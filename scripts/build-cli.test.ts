import { copyFileSync, mkdtempSync, rmSync, statSync, utimesSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildCli, bundle, cliIsStale } from './build-cli.mjs';

describe('the saju bundle', () => {
  it('is fresh once built, and stale while a source it was made from is newer', async () => {
    expect(await buildCli()).toBe(true);
    expect(cliIsStale()).toBe(false);
    // A copy, so that a command run meanwhile by another test never sees the bundle made old.
    const folder = mkdtempSync(fileURLToPath(new URL('cli-', bundle)));
    try {
      const copy = pathToFileURL(`${folder}/saju.mjs`);
      copyFileSync(bundle, copy);
      copyFileSync(new URL('inputs.json', bundle), new URL('inputs.json', copy));
      const { atime, mtime } = statSync(bundle);
      utimesSync(copy, atime, mtime);
      expect(cliIsStale(copy)).toBe(false);
      // Older than its sources, as after a pull that brought newer ones.
      utimesSync(copy, atime, new Date(0));
      expect(cliIsStale(copy)).toBe(true);
      rmSync(new URL('inputs.json', copy));
      expect(cliIsStale(copy)).toBe(true);
    } finally {
      rmSync(folder, { recursive: true });
    }
  });
});
