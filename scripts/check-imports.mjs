// Checks the import graph of src/ and server/: no circle, and no import running up a layer. Relative
// imports only (packages lie below everything); type imports count, since they tie modules as closely.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOTS = ['src', 'server'];
const EXTENSIONS = ['.ts', '.tsx'];

// Lowest first; a module imports its own layer or those below. The command and the server are tops of
// their own, beside the app shell.
// biome-ignore format: aligned columns
const LAYERS = [
  ['src/services/', 0],
  ['src/analysis/', 1],
  ['src/kit/',      2],
  ['src/controllers/', 3],
  ['src/cli/',      3],
  ['src/templates/', 4],
  ['src/app/',      5],
  ['src/main.tsx',  5],
  ['server/',       5],
];

const layerOf = (file) => LAYERS.find(([prefix]) => file.startsWith(prefix))?.[1];
const isTest = (file) => /\.test\.tsx?$/.test(file);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const IMPORT = /(?:\bfrom|^\s*import|\bimport\s*\()\s*['"](\.{1,2}\/[^'"]+)['"]/gm;

function resolve(from, spec) {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext)]) {
    if (EXTENSIONS.includes(path.extname(candidate)) && isFile(candidate)) return candidate;
  }
  return undefined; // a style sheet or a picture
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

const files = ROOTS.flatMap(sourceFiles);
const graph = new Map(
  files.map((file) => [
    file,
    [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((m) => resolve(file, m[1])).filter(Boolean),
  ]),
);

const faults = [];
for (const [file, targets] of graph) {
  if (isTest(file) || layerOf(file) === undefined) continue;
  for (const target of targets) {
    if ((layerOf(target) ?? 0) > layerOf(file)) faults.push(`up a layer: ${file} -> ${target}`);
  }
}

// Circles: the strongly connected components of more than one module (Tarjan).
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
function visit(file) {
  index.set(file, counter);
  low.set(file, counter++);
  stack.push(file);
  onStack.add(file);
  for (const target of graph.get(file) ?? []) {
    if (!index.has(target)) {
      visit(target);
      low.set(file, Math.min(low.get(file), low.get(target)));
    } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1 || (graph.get(file) ?? []).includes(file)) {
    faults.push(`circle: ${component.sort().join(', ')}`);
  }
}
for (const file of graph.keys()) if (!index.has(file)) visit(file);

if (faults.length > 0) {
  console.error(faults.join('\n'));
  console.error(`${faults.length} import fault(s) in ${files.length} modules.`);
  process.exit(1);
}
console.log(`Imports: ${files.length} modules, no circle, none up a layer.`);
