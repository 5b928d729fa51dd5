// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DATABASE_NAME } from '../src/services/db/dba';

// Neither Xcode nor Gradle runs here: these read the native projects' files as the tools would and
// check what the app relies on.
// Paths, not URLs: the document's URL class here is the test page's, which Node's files do not take.
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const textOf = (file: string) => readFileSync(join(root, file), 'utf8');

/** The XML document of a file; fails the test on anything that is not well-formed. */
function xmlOf(file: string): Document {
  const document = new DOMParser().parseFromString(textOf(file), 'application/xml');
  expect(document.querySelector('parsererror')?.textContent ?? null).toBeNull();
  return document;
}

/** The value after `key` in the top dictionary of a property list, as text or a list of texts. */
function plistValue(plist: Document, key: string): string | string[] | undefined {
  const keys = [...plist.querySelectorAll('plist > dict > key')];
  const value = keys.find((node) => node.textContent === key)?.nextElementSibling;
  if (!value) return undefined;
  if (value.tagName === 'array') return [...value.children].map((item) => item.textContent ?? '');
  return value.tagName === 'string' ? (value.textContent ?? '') : value.tagName;
}

const ANDROID = 'android:';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
// The SQLite plugin keeps a database "x.db" as "xSQLite.db" in the app's database folder.
const STORE_FILE = DATABASE_NAME.replace(/\.db$/, 'SQLite.db');

describe('the Android project', () => {
  const application = xmlOf(MANIFEST).querySelector('application') as Element;
  const rulesOf = (attribute: string) => {
    const resource = application.getAttribute(`${ANDROID}${attribute}`) ?? '';
    const file = `android/app/src/main/res/xml/${resource.replace(/^@xml\//, '')}.xml`;
    expect(existsSync(join(root, file))).toBe(true);
    return xmlOf(file);
  };
  const excluded = (scope: Element | Document | null) =>
    [...(scope?.querySelectorAll(':scope > exclude[domain="database"]') ?? [])].map((rule) =>
      rule.getAttribute('path'),
    );

  it('keeps the people store out of the cloud backup on Android 12 and newer', () => {
    const rules = rulesOf('dataExtractionRules');
    expect(excluded(rules.querySelector('data-extraction-rules > cloud-backup'))).toContain(STORE_FILE);
    expect(excluded(rules.querySelector('data-extraction-rules > cloud-backup'))).toContain(
      `${STORE_FILE}-journal`,
    );
  });

  it('keeps it out of the backup on Android 11 and older', () => {
    const rules = rulesOf('fullBackupContent').querySelector('full-backup-content');
    expect(excluded(rules)).toEqual(
      expect.arrayContaining([STORE_FILE, `${STORE_FILE}-journal`, `${STORE_FILE}-wal`]),
    );
  });
});

describe('the iOS project', () => {
  const plist = xmlOf('ios/App/App/Info.plist');

  it('is Korean at heart', () => {
    expect(plistValue(plist, 'CFBundleDevelopmentRegion')).toBe('ko');
    expect(plistValue(plist, 'CFBundleLocalizations')).toEqual(['ko']);
    const project = textOf('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toMatch(/\bdevelopmentRegion = ko;/);
    expect(
      /\bknownRegions = \(([^)]*)\);/
        .exec(project)?.[1]
        .split(',')
        .map((region) => region.trim())
        .filter(Boolean),
    ).toEqual(['ko', 'Base']);
  });

  it('stands upright only, as the web app manifest says', () => {
    expect(plistValue(plist, 'UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(plistValue(plist, 'UISupportedInterfaceOrientations~ipad')).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    // An iPad app without every orientation must give up split view, or the store refuses it.
    expect(plistValue(plist, 'UIRequiresFullScreen')).toBe('true');
  });
});
