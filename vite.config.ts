import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

// Ionic's component modules only define elements when a component is used; marked side-effect-free,
// the ones the app never renders fall out of the bundle.
const IONIC_COMPONENTS = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;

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

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && mode === 'production') refuseInsecureHosts(env);
  // Browser tests get a probe page for the store beside the app; a release has the app alone.
  const input: Record<string, string> = { main: 'index.html' };
  if (mode === 'e2e') input.probe = 'e2e/probe.html';
  return {
    plugins: [react()],
    build: {
      target: 'es2022',
      sourcemap: false,
      // Every web view we run in preloads modules natively.
      modulePreload: { polyfill: false },
      // The main chunk carries Ionic and React; the budget is watched by measuring, not by this warning.
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        input,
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
