// Bundles our server into build/server/main.mjs, so that `npm run start:prod` runs it with plain node
// after `npm prune --omit=dev`: no TypeScript loader, no dev dependency. better-sqlite3 (a native
// module) and pg (which looks for optional modules at run time) stay runtime dependencies; everything
// else, our sources with hono among them, is in the bundle. The server finds its content pages, the
// built app and its data by the project folder, so the bundle reads the same files as the sources.
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const root = new URL('../', import.meta.url);
const outdir = new URL('build/server/', root);

rmSync(outdir, { recursive: true, force: true });
await build({
  entryPoints: [fileURLToPath(new URL('server/main.ts', root))],
  absWorkingDir: fileURLToPath(root),
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node22',
  outfile: fileURLToPath(new URL('main.mjs', outdir)),
  external: ['better-sqlite3', 'pg'],
  // Bundled CommonJS modules may call require(); an ES module has none of its own.
  banner: {
    js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
  },
  sourcemap: 'linked',
  logLevel: 'warning',
});
