import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appVersion, buildNumber, disagreements, PLACES } from './app-version.mjs';

const root = new URL('../', import.meta.url);
const textOf = (file: string) => readFileSync(new URL(file, root), 'utf8');

describe('the app version', () => {
  it('is one: the saju package, the lock file and both native projects carry that of package.json', () => {
    expect(disagreements()).toEqual([]);
    expect(appVersion()).toBe(JSON.parse(textOf('package.json')).version);
  });

  it.each([
    ['0.1.0', 1000],
    ['1.0.0', 1_000_000],
    ['2.13.7', 2_013_007],
    ['1.999.999', 1_999_999],
    ['1.1000.0', undefined],
    ['1.0', undefined],
    ['1.0.0-beta.1', undefined],
  ])('%s has the build number %s', (version, number) => {
    expect(buildNumber(version)).toBe(number);
  });

  it.each(PLACES.map((place) => [place.file, place] as const))(
    '%s takes another version in every spot and keeps the rest of its text',
    (_, { file, read, write }) => {
      const text = textOf(file);
      const written = write(text, '2.13.7');
      expect(new Set(read(written))).toEqual(
        new Set(read(text).map((found) => (found.startsWith('build:') ? 'build:2013007' : '2.13.7'))),
      );
      expect(write(written, appVersion())).toBe(text);
    },
  );

  it('names the place that disagrees, and what it says', () => {
    const gradle = 'android/app/build.gradle';
    const readText = (file: string) =>
      file === gradle ? textOf(file).replace(/versionName "[^"]*"/, 'versionName "9.9.9"') : textOf(file);
    expect(disagreements(appVersion(), readText)).toEqual([`${gradle}: 9.9.9 (앱의 버전은 ${appVersion()})`]);
  });
});
