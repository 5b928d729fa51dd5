/** One directive of the policy: its name and its sources, e.g. `['connect-src', ["'self'"]]`. */
export type CspDirective = readonly [name: string, sources: readonly string[]];

/** Where the app may fetch remote pages and pictures: the origins of our two servers, when set. */
export interface CspHosts {
  /** Origin of the content server, e.g. "https://content.example.kr"; unset means the app's own. */
  content?: string | undefined;
  /** Origin of the report service; unset means the app's own. */
  report?: string | undefined;
}

// Marks where the origins of our two servers go.
const OUR_SERVERS = '<our servers>';

/**
 * The policy of the app, the web build and the phone build alike (both serve the same page; on the
 * phone 'self' is the app's own scheme). Only our own scripts run; the remote pages, already
 * sanitised, reach nothing but our two servers. What is let in, and why:
 * - 'wasm-unsafe-eval': the browser's SQLite is WebAssembly, compiled in its worker.
 * - style 'unsafe-inline': the UI kit's components put their styles in `<style>` elements of their own.
 * - img data: the UI kit draws some icons from data: addresses in its style sheets.
 * A new kind of content (a service worker, a manifest, a share sheet's files) is a line here.
 */
const DIRECTIVES: readonly CspDirective[] = [
  ['default-src', ["'self'"]],
  ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
  ['style-src', ["'self'", "'unsafe-inline'"]],
  ['img-src', ["'self'", 'data:', OUR_SERVERS]],
  ['font-src', ["'self'"]],
  ['connect-src', ["'self'", OUR_SERVERS]],
  ['worker-src', ["'self'"]],
  ['frame-src', ["'none'"]],
  ['object-src', ["'none'"]],
  ['base-uri', ["'self'"]],
  ['form-action', ["'self'"]],
];

/**
 * Directives that only an HTTP header carries (a `<meta>` policy ignores them): no other site may
 * show the web build in a frame.
 */
const HEADER_ONLY_DIRECTIVES: readonly CspDirective[] = [['frame-ancestors', ["'none'"]]];

/**
 * The file in which a build leaves the header form of its policy for our server, which sends it with
 * the build's pages. Its name starts with a dot, so the server never serves it as a file.
 */
export const CSP_HEADER_FILE = '.content-security-policy';

/** How the policy reaches the browser: the page's `<meta>` (every build), or the server's header. */
export type CspDelivery = 'meta' | 'header';

/**
 * The Content-Security-Policy text for a build whose servers are `hosts`: as the `content` of the
 * page's `<meta http-equiv="Content-Security-Policy">`, or, with `delivery` 'header', as the value
 * of the header our server sends with the web build's pages, which adds what a `<meta>` cannot say.
 * A host left unset is the app's own ('self').
 */
export function contentSecurityPolicy(hosts: CspHosts, delivery: CspDelivery = 'meta'): string {
  const servers = [...new Set([hosts.content, hosts.report].filter((host): host is string => !!host))];
  const directives = delivery === 'header' ? [...DIRECTIVES, ...HEADER_ONLY_DIRECTIVES] : DIRECTIVES;
  return directives
    .map(([name, sources]) => {
      const list = sources.flatMap((source) => (source === OUR_SERVERS ? servers : [source]));
      return [name, ...list].join(' ');
    })
    .join('; ');
}
