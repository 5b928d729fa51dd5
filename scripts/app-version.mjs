// One version for the whole app: the project's package.json says it, and the saju package, the lock
// file and both native projects carry the same. `node scripts/app-version.mjs` checks that they do;
// `--write` makes them (`npm version` runs it). Plain JavaScript, so it runs on whatever Node npm gives.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const root = new URL('../', import.meta.url);

/**
 * The build number of a version, which both stores want as one growing integer:
 * major × 1,000,000 + minor × 1,000 + patch (0.1.0 → 1000). `undefined` for anything but "X.Y.Z" with
 * minor and patch below 1000.
 */
export function buildNumber(version) {
  const match = /^(\d+)\.(\d{1,3})\.(\d{1,3})$/.exec(version);
  return match ? Number(match[1]) * 1_000_000 + Number(match[2]) * 1_000 + Number(match[3]) : undefined;
}

const json = (text) => JSON.parse(text);
const asJson = (value) => `${JSON.stringify(value, null, 2)}\n`;
// Every match of `pattern` in the text, or none; its first group is the value.
const all = (text, pattern) => [...text.matchAll(pattern)].map((match) => match[1]);

/**
 * Each place that carries the version: its file, the version texts found there (the build numbers
 * as `build:N`), and the file's text carrying another version.
 */
export const PLACES = [
  {
    file: 'packages/saju/package.json',
    read: (text) => [json(text).version],
    write: (text, version) => asJson({ ...json(text), version }),
  },
  {
    file: 'package-lock.json',
    read: (text) => {
      const lock = json(text);
      return [lock.version, lock.packages[''].version, lock.packages['packages/saju'].version];
    },
    write: (text, version) => {
      const lock = json(text);
      lock.version = version;
      lock.packages[''].version = version;
      lock.packages['packages/saju'].version = version;
      return asJson(lock);
    },
  },
  {
    file: 'ios/App/App.xcodeproj/project.pbxproj',
    read: (text) => [
      ...all(text, /\bMARKETING_VERSION = ([^;]+);/g),
      ...all(text, /\bCURRENT_PROJECT_VERSION = ([^;]+);/g).map((n) => `build:${n}`),
    ],
    write: (text, version) =>
      text
        .replace(/\bMARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`)
        .replace(/\bCURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${buildNumber(version)};`),
  },
  {
    file: 'android/app/build.gradle',
    read: (text) => [
      ...all(text, /\bversionName "([^"]*)"/g),
      ...all(text, /\bversionCode (\d+)/g).map((n) => `build:${n}`),
    ],
    write: (text, version) =>
      text
        .replace(/\bversionName "[^"]*"/g, `versionName "${version}"`)
        .replace(/\bversionCode \d+/g, `versionCode ${buildNumber(version)}`),
  },
];

/** The app's version: that of the project's package.json. */
export function appVersion() {
  return json(readFileSync(new URL('package.json', root), 'utf8')).version;
}

/**
 * What disagrees with `version`: one line per place whose versions are not all that version (and
 * its build number), or that carries none.
 */
export function disagreements(
  version = appVersion(),
  readText = (file) => readFileSync(new URL(file, root), 'utf8'),
) {
  const expected = [version, `build:${buildNumber(version)}`];
  return PLACES.flatMap(({ file, read }) => {
    const found = read(readText(file));
    const wrong = found.filter((value) => !expected.includes(value));
    if (found.length === 0) return [`${file}: 버전이 없습니다.`];
    return wrong.length > 0 ? [`${file}: ${[...new Set(wrong)].join(', ')} (앱의 버전은 ${version})`] : [];
  });
}

/** Writes the app's version into every place. */
export function writeVersion(version = appVersion()) {
  if (buildNumber(version) === undefined) {
    throw new Error(`버전은 X.Y.Z 형식이어야 합니다 (가운데와 끝은 999까지): ${version}`);
  }
  for (const { file, write } of PLACES) {
    const at = new URL(file, root);
    writeFileSync(at, write(readFileSync(at, 'utf8'), version));
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.argv.includes('--write')) writeVersion();
  const wrong = disagreements();
  for (const line of wrong) process.stderr.write(`${line}\n`);
  if (wrong.length > 0) {
    process.stderr.write('node scripts/app-version.mjs --write 로 맞출 수 있습니다.\n');
    process.exitCode = 1;
  } else {
    process.stdout.write(`버전 ${appVersion()} (빌드 번호 ${buildNumber(appVersion())})\n`);
  }
}
