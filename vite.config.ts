import { constants as zlib } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { kitLater, LATER_KIT } from './scripts/kitLaterPlugin.ts';
import { PHONE_MODE, phoneHostProblems, phoneHostRefusal } from './scripts/phoneBuild.ts';
import { startPage } from './scripts/startPagePlugin.ts';
import { CSP_HEADER_FILE, contentSecurityPolicy } from './src/app/contentSecurityPolicy.ts';
import { checkHost } from './src/services/device/remoteHosts.ts';

// Ionic's component modules only define elements when a component is used; marked side-effect-free,
// the ones the app never renders fall out of the bundle.
const IONIC_COMPONENTS = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;

/** Paths of our two services on the app's own host; the service worker never answers them with the app. */
const SERVICE_PATHS = /^\/(app|duetcard|report|yeok)\//;

/**
 * The installable web app: its manifest, and a service worker that precaches every file of the build
 * (the SQLite engine included) so that after one visit the app starts and compares without a network.
 * A new version waits until the app tells the user and the user lets it take over. The phone build
 * leaves it out: its files are on the device already.
 */
const offlineApp = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  // The precache patterns below take in the icons already.
  includeManifestIcons: false,
  manifest: {
    id: '/',
    name: '사주 궁합',
    short_name: '사주 궁합',
    description: '두 사람의 사주를 기기에서 계산해 궁합을 보여 주는 앱',
    lang: 'ko',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#b83a62',
    background_color: '#fcf9fa',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,png,svg,wasm}'],
    // The SQLite engine (about 0.9 MB) must be among the precached files.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [SERVICE_PATHS],
    cleanupOutdatedCaches: true,
    // The first visit's worker serves that same visit's later chunks; a new version waits to be let in.
    clientsClaim: true,
    skipWaiting: false,
  },
});

/**
 * Brotli and gzip copies of every compressible file at the strongest settings, written once by the
 * build and sent as they are by our server to the browsers that accept them (not the phone's: its
 * web view reads the files from the device).
 */
const precompressed = compression({
  algorithms: [
    defineAlgorithm('brotliCompress', { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
    defineAlgorithm('gzip', { level: 9 }),
  ],
  include: /\.(html|css|js|mjs|json|svg|wasm|txt)$/,
  threshold: 1024,
  skipIfLargerOrEqual: true,
  logLevel: 'silent',
});

/**
 * Refuses a production build whose content or report host is set but not https; the app checks the
 * hosts fully again at start and leaves a refused one unused.
 */
function refuseInsecureHosts(env: Record<string, string>): void {
  for (const key of ['VITE_CONTENT_HOST', 'VITE_REPORT_HOST']) {
    const value = env[key];
    if (value && !value.startsWith('https://'))
      throw new Error(`${key} must be an https:// host, not ${value}`);
  }
}

/**
 * Puts the app's Content-Security-Policy at the top of every page of a build, the phone's included
 * (the development server's inline preamble would not run under it), and leaves its header form,
 * with what a `<meta>` cannot carry, in `CSP_HEADER_FILE` for our server to send (unless `headerFile`
 * is false). Hosts refused by `checkHost` are left out, as the app leaves them unused. On Android WebViews too old for document-start scripts,
 * Capacitor puts its bridge script right after `<head>`, before the policy, where it still runs.
 */
function contentSecurityPolicyMeta(env: Record<string, string>, { headerFile = true } = {}): Plugin {
  const origin = (value: string | undefined) => {
    const verdict = value ? checkHost(value, false) : undefined;
    return verdict?.ok ? verdict.origin : undefined;
  };
  const hosts = { content: origin(env.VITE_CONTENT_HOST), report: origin(env.VITE_REPORT_HOST) };
  const policy = contentSecurityPolicy(hosts);
  return {
    name: 'content-security-policy',
    apply: 'build',
    generateBundle() {
      if (!headerFile) return;
      this.emitFile({
        type: 'asset',
        fileName: CSP_HEADER_FILE,
        source: contentSecurityPolicy(hosts, 'header'),
      });
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * Ends a phone build whose hosts are missing or not https with the reasons, before anything is built:
 * without them the phone's help and report pages would point at the device itself.
 */
function refuseIncompletePhoneHosts(env: Record<string, string>): void {
  const problems = phoneHostProblems(env);
  if (problems.length === 0) return;
  process.stderr.write(`${phoneHostRefusal(problems)}\n`);
  process.exit(1);
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const phone = mode === PHONE_MODE;
  if (command === 'build' && mode === 'production') refuseInsecureHosts(env);
  if (command === 'build' && phone) refuseIncompletePhoneHosts(env);
  // Browser tests get a probe page for the store beside the app; a release has the app alone.
  const input: Record<string, string> = { main: 'index.html' };
  if (mode === 'e2e') input.probe = 'e2e/probe.html';
  return {
    plugins: [
      kitLater(LATER_KIT),
      react(),
      ...(phone ? [] : [offlineApp]),
      // The phone's web view reads the files from the device, never through our server.
      contentSecurityPolicyMeta(env, { headerFile: !phone }),
      startPage('assets/img/1024.svg'),
      ...(phone ? [] : [precompressed]),
    ],
    build: {
      target: 'es2022',
      sourcemap: false,
      // Every web view we run in preloads modules natively.
      modulePreload: { polyfill: false },
      // The main chunk carries Ionic and React; the budget is watched by measuring, not by this warning.
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        input,
        // The compression and offline plugins take most of a build by their nature; saying so on every
        // build reads like a fault to whoever starts the app.
        checks: { bundlerTimings: false },
        treeshake: {
          moduleSideEffects: [
            { test: /\.css$/, sideEffects: true },
            { test: IONIC_COMPONENTS, sideEffects: false },
          ],
          // Ionic's React wrappers build components with these at module level; none has another effect.
          manualPureFunctions: ['createReactComponent', 'createForwardRef'],
        },
      },
    },
    worker: { format: 'es' },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
