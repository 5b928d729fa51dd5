// Bundles the saju command into its own package, packages/saju/, as one file without dependencies: the
// package's command when it is packed and installed anywhere, and what `node bin/saju.mjs` runs in a
// checkout, on any Node without a TypeScript loader. `npm install` and packing the package run it.
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = new URL('../', import.meta.url);
const entry = new URL('src/cli/main.ts', root);

/** Where the bundle goes. */
export const bundle = new URL('packages/saju/dist/saju.mjs', root);

// Beside a bundle: the source files it was made from, relative to the project's root.
const inputsOf = (at) => new URL('inputs.json', at);

/** Builds the bundle; resolves to false when the sources or esbuild are missing (an installed package). */
export async function buildCli() {
  if (!existsSync(entry)) return false;
  const { build } = await import('esbuild').catch(() => ({ build: undefined }));
  if (!build) return false;
  const { metafile, outputFiles } = await build({
    entryPoints: [fileURLToPath(entry)],
    absWorkingDir: fileURLToPath(root),
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    outfile: fileURLToPath(bundle),
    // The package's command is this file itself.
    banner: { js: '#!/usr/bin/env node' },
    charset: 'utf8',
    logLevel: 'warning',
    metafile: true,
    write: false,
  });
  mkdirSync(new URL('.', bundle), { recursive: true });
  // Written aside and renamed into place, so that a command started meanwhile never reads half a bundle.
  const aside = `${fileURLToPath(bundle)}.${process.pid}`;
  writeFileSync(aside, outputFiles[0].contents, { mode: 0o755 });
  writeFileSync(
    inputsOf(bundle),
    JSON.stringify(Object.keys(metafile.inputs).filter((p) => !p.startsWith('node_modules/'))),
  );
  renameSync(aside, bundle);
  return true;
}

/**
 * True when the bundle (by default the command's own) is missing or older than one of the sources it was
 * made from (after a pull or an edit), so that the command never runs code its sources no longer say.
 */
export function cliIsStale(at = bundle) {
  if (!existsSync(at)) return true;
  let sources;
  try {
    sources = JSON.parse(readFileSync(inputsOf(at), 'utf8'));
  } catch {
    return true;
  }
  const built = statSync(at).mtimeMs;
  return sources.some((path) => {
    const source = new URL(path, root);
    return !existsSync(source) || statSync(source).mtimeMs > built;
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await buildCli();
