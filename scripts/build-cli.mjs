// Bundles the saju command into dist/ so that `node bin/saju.mjs` runs on any Node without a TypeScript loader.
import { existsSync } from 'node:fs';
import { build } from 'esbuild';

const entry = new URL('../src/cli/main.ts', import.meta.url).pathname;
if (existsSync(entry)) {
  await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outfile: new URL('../dist/cli/saju.mjs', import.meta.url).pathname,
    logLevel: 'warning',
  });
}
