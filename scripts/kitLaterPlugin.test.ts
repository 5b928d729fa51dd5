import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kitLater, LATER_KIT } from './kitLaterPlugin';

const WRAPPERS_ID = '/app/node_modules/@ionic/react/dist/index.js';
const HEADER = '@ionic/core/components/ion-header.js';
const ITEM = '@ionic/core/components/ion-item.js';
// The two ways the kit's wrapper module imports a component: class and definition, or the class alone.
const WRAPPERS_CODE = `import { IonHeader as IonHeader$1, defineCustomElement as defineCustomElement$m } from '${HEADER}';
import { IonItem as IonItem$1 } from '${ITEM}';`;

type Hook = (this: unknown, ...args: unknown[]) => unknown;

/** The plugin with the wrapper module transformed, as the build does before resolving its imports. */
function plugin() {
  const built = kitLater([HEADER, ITEM]);
  (built.transform as Hook).call({}, WRAPPERS_CODE, WRAPPERS_ID);
  return {
    resolve: (source: string, importer: string) => (built.resolveId as Hook).call({}, source, importer, {}),
    load: (id: string) => (built.load as Hook).call({}, id) as string,
  };
}

/** Runs a stand-in module against a registry holding `defined`; its exports. */
function run(code: string, defined: Record<string, unknown>) {
  const exports: Record<string, unknown> = {};
  const registry = { get: (tag: string) => defined[tag] };
  class Element {}
  new Function('exports', 'customElements', 'HTMLElement', code.replaceAll('export const ', 'exports.'))(
    exports,
    registry,
    Element,
  );
  return { exports, Element };
}

describe("the build's stand-ins for the kit components the first screen does not draw", () => {
  it('replaces the listed components only where the wrapper module imports them', () => {
    const { resolve } = plugin();
    expect(resolve(HEADER, WRAPPERS_ID)).toBe(`\0kit-later:${HEADER}`);
    expect(resolve(HEADER, '/app/src/templates/laterKit.ts')).toBeNull();
    expect(resolve('@ionic/core/components/ion-button.js', WRAPPERS_ID)).toBeNull();
  });

  it("gives a wrapper the defined element's members once it is defined, and its name from the start", () => {
    const { resolve, load } = plugin();
    const code = load(resolve(HEADER, WRAPPERS_ID) as string);
    class IonHeader {}
    const before = run(code, {});
    const stand = before.exports.IonHeader as { name: string; prototype: object };
    expect(stand.name).toBe('IonHeader');
    expect(stand.prototype).toBe(before.Element.prototype);
    const after = run(code, { 'ion-header': IonHeader });
    expect((after.exports.IonHeader as { prototype: object }).prototype).toBe(IonHeader.prototype);
    expect(typeof after.exports.defineCustomElement).toBe('function');
  });

  it('leaves the class undefined where the wrapper takes the class alone, so that it defines nothing itself', () => {
    const { resolve, load } = plugin();
    const { exports } = run(load(resolve(ITEM, WRAPPERS_ID) as string), {});
    expect('IonItem' in exports).toBe(true);
    expect(exports.IonItem).toBeUndefined();
  });
});

/** Every source file of the app but the tests, with its text. */
function sources(folder = 'src'): { file: string; text: string }[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ file: path, text: readFileSync(path, 'utf8') }];
  });
}

/** The element name of a kit wrapper: `IonTabBar` → `ion-tab-bar`. */
const tagOfWrapper = (name: string) =>
  name.replace(/[A-Z]/g, (letter, at) => (at ? '-' : '') + letter.toLowerCase());

/** The put-off element names, and the file (of src/templates/) that defines each. */
const definedBy = new Map(
  LATER_KIT.map((module) => {
    const tag = module.slice(module.lastIndexOf('/') + 1).replace(/\.js$/, '');
    return [tag, tag === 'ion-modal' ? 'laterModal' : 'laterKit'];
  }),
);

describe('the files that draw a kit component the first screen does not', () => {
  it('each imports the file that defines it beforehand', () => {
    const missing = sources().flatMap(({ file, text }) => {
      const wrappers = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'@ionic\/react'/g)].flatMap(
        ([, names]) => names.split(',').map((name) => name.trim()),
      );
      return wrappers
        .map((name) => definedBy.get(tagOfWrapper(name)))
        .filter(
          (definer) =>
            definer !== undefined && !new RegExp(`^import '(\\./|\\.\\./)+${definer}';$`, 'm').test(text),
        )
        .map((definer) => `${file} without ${definer}`);
    });
    expect(missing).toEqual([]);
  });

  it('are defined there, every one but the tab the tab frame only looks for', () => {
    const defined = (definer: string) => readFileSync(join('src/templates', `${definer}.ts`), 'utf8');
    const undefinedTags = [...definedBy]
      .filter(([tag, definer]) => tag !== 'ion-tab' && !defined(definer).includes(`/${tag}.js'`))
      .map(([tag]) => tag);
    expect(undefinedTags).toEqual([]);
  });
});
