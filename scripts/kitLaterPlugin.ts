// The kit's React wrappers all live in one module that comes with the first screen, and it brings the
// definition of every component any page uses. For the components the first screen does not show, the
// build gives that module a stand-in without their code; the files that draw them define them from
// their own chunks (src/templates/laterKit.ts and laterModal.ts), so that they are ready when drawn.
import type { Plugin } from 'vite';

/**
 * The kit components the first screen does not draw; src/templates/laterKit.ts and laterModal.ts define
 * them, but for `ion-tab`, which no page draws (the tab frame's wrapper only looks for it among its
 * children). Not `ion-tabs`: the wrapper module puts a plain element of that name in its place unless
 * the component is defined first.
 */
// biome-ignore format: one line per group
export const LATER_KIT = [
  ...['avatar', 'back-button', 'buttons', 'footer', 'header', 'item', 'label', 'list', 'spinner', 'tab',
    'tab-bar', 'tab-button', 'title', 'toolbar', 'modal'].map((name) => `@ionic/core/components/ion-${name}.js`),
  'ionicons/components/ion-icon.js',
];

/** The kit's wrapper module, whose component definitions are put off. */
const WRAPPERS = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
/** The prefix of the put-off definitions' stand-ins. */
const STAND_IN = '\0kit-later:';
/**
 * An import of one name from a module. A wrapper that takes only the component's class (and defines it
 * itself, at once) instead of its definition gets an undefined class, which it skips defining.
 */
const ONE_IMPORT = /import\s*\{\s*(\w+)\s+as\s+[\w$]+\s*\}\s*from\s*'([^']+)'/g;

/**
 * The Vite plugin; `later` names the component modules whose definitions are put off, e.g.
 * `@ionic/core/components/ion-item.js`. They must be components the first screen never draws, and every
 * file that draws one imports the file that defines it.
 */
export function kitLater(later: readonly string[]): Plugin {
  const names = new Set(later);
  // The put-off modules from which the wrappers take the class alone.
  const classOnly = new Set<string>();
  return {
    name: 'kit-later',
    enforce: 'pre',
    transform(code, id) {
      if (!WRAPPERS.test(id)) return null;
      for (const [, imported, source] of code.matchAll(ONE_IMPORT))
        if (imported !== 'defineCustomElement' && names.has(source)) classOnly.add(source);
      return null;
    },
    resolveId(source, importer) {
      if (importer && WRAPPERS.test(importer) && names.has(source)) return STAND_IN + source;
      return null;
    },
    load(id) {
      if (!id.startsWith(STAND_IN)) return null;
      const source = id.slice(STAND_IN.length);
      const tag = JSON.stringify(tagOf(source));
      // The wrapper defines its component as the first screen's code starts: the stand-in does not, so
      // that no component's code is fetched then.
      const define = 'export const defineCustomElement = () => {};';
      // A wrapper reads its class's name when it is made, and its prototype's members when it draws
      // (to tell the element's properties from its attributes): those of the real class once defined.
      const elementClass = classOnly.has(source)
        ? 'undefined'
        : `{
  name: ${JSON.stringify(classNameOf(source))},
  get prototype() {
    return (customElements.get(${tag}) ?? HTMLElement).prototype;
  },
}`;
      return `${define}\nexport const ${classNameOf(source)} = ${elementClass};\n`;
    },
  };
}

/** The element name of a component module: `…/ion-tab-bar.js` → `ion-tab-bar`. */
function tagOf(id: string): string {
  return id.slice(id.lastIndexOf('/') + 1).replace(/\.js$/, '');
}

/** The class a component module exports: `…/ion-tab-bar.js` → `IonTabBar`. */
function classNameOf(id: string): string {
  return tagOf(id).replace(/(?:^|-)([a-z])/g, (_, letter: string) => letter.toUpperCase());
}
