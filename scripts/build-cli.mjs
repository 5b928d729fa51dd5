// Bundles the saju command into build/cli/, outside the app build's dist/ (which every app build empties),
// so that `node bin/saju.mjs` runs on any Node without a TypeScript loader. `npm install` runs it.
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const entry = new URL('../src/cli/main.ts', import.meta.url);

/** Where the bundle goes. */
export const bundle = new URL('../build/cli/saju.mjs', import.meta.url);

/** Builds the bundle; resolves to false when the sources or esbuild are missing (an installed package). */
export async function buildCli() {
  if (!existsSync(entry)) return false;
  const { build } = await import('esbuild').catch(() => ({ build: undefined }));
  if (!build) return false;
  await build({
    entryPoints: [entry.pathname],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outfile: bundle.pathname,
    logLevel: 'warning',
  });
  return true;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await buildCli();
