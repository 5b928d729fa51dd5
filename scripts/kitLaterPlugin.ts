// The kit's React wrappers all live in one module that comes with the first screen, and it brings the
// definition of every component any page uses. For the components the first screen does not show, the
// build gives that module a definition that loads the component's code only when it is first needed;
// the pages that show them define them beforehand from their own files (src/templates/laterKit.ts), so
// that they are ready when drawn.
import type { Plugin } from 'vite';

/** The kit's wrapper module, whose component definitions are put off. */
const WRAPPERS = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
/** The prefix of the put-off definitions' stand-ins. */
const STAND_IN = '\0kit-later:';

/**
 * The Vite plugin; `later` names the component modules whose definitions are put off, e.g.
 * `@ionic/core/components/ion-item.js`. They must be components the first screen never draws.
 */
export function kitLater(later: readonly string[]): Plugin {
  const names = new Set(later);
  return {
    name: 'kit-later',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && WRAPPERS.test(importer) && names.has(source)) return STAND_IN + source;
      return null;
    },
    load(id) {
      if (!id.startsWith(STAND_IN)) return null;
      const real = JSON.stringify(id.slice(STAND_IN.length));
      // Should a page draw one without defining it first, its code still arrives, a moment late.
      return `export const defineCustomElement = () => {
  if (!customElements.get(${JSON.stringify(tagOf(id))})) void import(${real}).then((m) => m.defineCustomElement());
};`;
    },
  };
}

/** The element name of a component module: `…/ion-tab-bar.js` → `ion-tab-bar`. */
function tagOf(id: string): string {
  return id.slice(id.lastIndexOf('/') + 1).replace(/\.js$/, '');
}
