import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

const packageFolder = new URL('../packages/saju/', import.meta.url);

describe('the saju package', () => {
  // Two runs of npm, each slow to start on a busy machine.
  it('packs into a tarball that installs alone in an empty folder and runs there', () => {
    const folder = mkdtempSync(join(tmpdir(), 'saju-pack-'));
    try {
      const npm = (args: string[], cwd: string) =>
        execFileSync('npm', [...args, '--no-audit', '--no-fund'], { cwd, encoding: 'utf8', stdio: 'pipe' });
      const [packed] = JSON.parse(
        npm(['pack', '--json', '--pack-destination', folder], fileURLToPath(new URL('.', packageFolder))),
      );
      expect(packed.files.map((file: { path: string }) => file.path).sort()).toEqual([
        'README.md',
        'dist/saju.mjs',
        'package.json',
      ]);
      const empty = join(folder, 'empty');
      mkdirSync(empty);
      // Nothing to fetch: the package has no dependencies.
      npm(['install', '--offline', join(folder, packed.filename)], empty);
      const saju = (...args: string[]) =>
        execFileSync(join(empty, 'node_modules/.bin/saju'), args, { cwd: empty, encoding: 'utf8' });
      expect(saju('--version').trim()).toBe(`saju ${packed.version}`);
      expect(saju('chart', '1990-05-28').split('\n')[0]).toBe('1990-05-28 (양력) 오시 남자');
      expect(readdirSync(join(empty, 'node_modules'))).toEqual([
        '.bin',
        '.package-lock.json',
        '@saju-gunghap',
      ]);
    } finally {
      rmSync(folder, { recursive: true });
    }
  }, 60_000);
});
